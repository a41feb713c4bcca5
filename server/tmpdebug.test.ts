/*
 * Measures how long the servers take to close after a growing number of requests. Run n starts its
 * own servers on a new temporary folder, performs the first n steps of one chain, from asking for
 * a sign-in code to fetching a subject's picture, and writes the closing time to standard error.
 */
import { loadConfig } from './config';
import { startServers } from './servers';
import { tempDir, AARAV } from './test/helpers';
const json = { 'Content-Type': 'application/json' };
test.each([1, 2, 3, 4, 5, 6, 7])('dbg %s', async (n) => {
  const s = await startServers(loadConfig({ DATA_DIR: tempDir(), API_PORT: '0', VIDEO_PORT: '0' }));
  const u = s.apiUrl;
  const steps = [
    () => fetch(`${u}student/login`, { method: 'POST', headers: json, body: JSON.stringify({ uname: AARAV }) }).then((r) => r.json()),
    () => fetch(`${u}dev/outbox?email=${AARAV}`).then((r) => r.json()),
    (o: any) => fetch(`${u}student/verify`, { method: 'POST', headers: json, body: JSON.stringify({ uname: AARAV, otp: Number(o.otp) }) }).then((r) => r.json()),
    (v: any) => fetch(`${u}student/info`, { method: 'POST', headers: { Authorization: `Bearer ${v.token}` }, body: v.token }).then((r) => r.json()).then(() => v),
    (v: any) => fetch(`${u}student/info`, { method: 'POST', headers: { authorization: `Bearer ${v.token}` }, body: v.token }).then((r) => r.json()).then(() => v),
    (v: any) => fetch(`${u}student_sub_list`, { method: 'POST', headers: { ...json, authorization: `Bearer ${v.token}` }, body: '{"limit":30}' }).then((r) => r.json()),
    (sub: any) => fetch(sub.subjects[0].thumb).then((r) => r.arrayBuffer()),
  ];
  let x: any;
  // Each step receives the previous answer: for n = 3 the login answer is ignored, the outbox's
  // otp goes into the verify call, and x ends as the verify answer. The two student/info steps
  // pass v on unchanged because the subject list still needs its token.
  for (let i = 0; i < n; i++) x = await steps[i](x);
  const t = Date.now();
  await s.close();
  process.stderr.write(`${n} close ${Date.now() - t}\n`);
}, 100000);
