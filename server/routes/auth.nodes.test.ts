// Two API nodes on one database (on PostgreSQL each with its own connections), asked about
// the same address at the same moment.
import { AARAV, makeApi, post, type TestApi } from '../test/helpers';

let a: TestApi;
let b: TestApi;
afterEach(async () => {
  await b?.close();
  await a?.close();
});

async function twoNodes(configB: Partial<TestApi['config']> = {}) {
  a = await makeApi();
  b = await makeApi({ nodeOf: a, config: configB });
}

const login = (node: TestApi) => post(node.app, 'student/login', { json: { uname: AARAV } });
const verify = async (node: TestApi, otp: number) =>
  (await post(node.app, 'student/verify', { json: { uname: AARAV, otp } })).json() as {
    status: number;
    message: string;
  };
/** Each node in turn, `n` requests in all, sent together. */
const together = <T>(n: number, ask: (node: TestApi) => Promise<T>) =>
  Promise.all(Array.from({ length: n }, (_, i) => ask(i % 2 ? b : a)));

test('a code is accepted once, however many nodes are handed it at once', async () => {
  await twoNodes();
  for (let round = 0; round < 3; round++) {
    await login(a);
    const code = Number(a.outbox.latest(AARAV));
    const answers = await together(6, (node) => verify(node, code));
    expect(answers.filter((r) => r.status === 1)).toHaveLength(1);
    for (const r of answers.filter((r) => r.status !== 1)) {
      expect(r.message).toMatch(/already been used/);
    }
  }
});

test('wrong codes sent at once are all counted: four tries, then the lock', async () => {
  await twoNodes();
  await login(a);
  const right = Number(a.outbox.latest(AARAV));
  const wrong = (right + 1) % 1_000_000;
  const answers = await together(8, (node) => verify(node, wrong));
  const left = answers
    .map((r) => /^Invalid OTP\. (\d) attempts? left\.$/.exec(r.message)?.[1])
    .filter(Boolean)
    .sort();
  expect(left).toEqual(['1', '2', '3', '4']);
  const rest = answers.filter((r) => !r.message.startsWith('Invalid OTP'));
  expect(rest).toHaveLength(4);
  for (const r of rest) expect(r.message).toMatch(/try after/);
  expect((await verify(b, right)).message).toMatch(/try after/);
});

test('logins at once on both nodes send one code, and the others point to it', async () => {
  await twoNodes();
  const answers = (await together(4, login)).map((r) => r.json().message);
  expect(answers.filter((m) => m === 'OTP sent to your email')).toHaveLength(1);
  expect(answers.filter((m) => /moment ago/.test(m))).toHaveLength(3);
  expect([...a.printed, ...b.printed]).toHaveLength(1);
  const sent = a.outbox.latest(AARAV) ?? b.outbox.latest(AARAV);
  expect((await verify(b, Number(sent))).status).toBe(1);
});

test('a node with another OTP_SECRET refuses nothing in the student’s name', async () => {
  await twoNodes({ otpSecret: 'another-key-'.repeat(4) });
  await login(a);
  const code = Number(a.outbox.latest(AARAV));
  for (let i = 0; i < 6; i++) {
    expect(await verify(b, code)).toEqual({
      status: 0,
      message: 'This code can no longer be checked. Please ask for a new code.',
    });
  }
  // None of that counted as a wrong try, and the code still works where it was made.
  expect((await verify(a, code)).status).toBe(1);
  // A code this node cannot check does not hold back a new one from it.
  await login(a);
  expect((await login(b)).json().message).toBe('OTP sent to your email');
  expect((await verify(b, Number(b.outbox.latest(AARAV)))).status).toBe(1);
});
