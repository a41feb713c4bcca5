/*
 * Renders the test runner inside a drawer with a mocked fetch, then checks both the requests that
 * go out and what stands on the screen, from the loading of the questions to the grade. A test
 * installs its replies with `routes` before `renderRunner`, because navigating to the screen
 * already starts the first load, and then waits for the question counter. The spy in `alert` is
 * shared: it is made anew before each test, and `submitAndConfirm` takes the confirmation's
 * buttons out of its latest call, since no real dialog opens. The array returned by `routes`
 * records the requests for comparison afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import TestRunnerScreen from './TestRunnerScreen';
import type { UserDetails } from '../../contracts';
import { setItem } from '../../platform/storage';
import { renderInDrawer } from '../../test/drawerHarness';
import { deferred, json, mockFetch, type Handler, type SentRequest } from '../../test/fetchMock';

const user = { fname: 'Aarav', stream_id: 2, class_id: 9 };
/**
 * `over` is spread last, so a test can change a single field. `chapter_id` and `question_no` are
 * the two that decide whether the screen loads a new exam.
 */
const params = (over: Record<string, unknown> = {}) => ({
  chapter_id: 70,
  subject_id: 7,
  subject_name: 'Physics',
  question_no: 20,
  subject: { id: 7, name: 'Physics' },
  ...over,
});

/** Questions numbered by id, each with options `<id>a` .. `<id>c` (option ids 10×id + 1..3). */
const question = (id: number | string) => ({
  question_id: id,
  question: `Question ${id}?`,
  options: [1, 2, 3].map((k) => ({
    option_id: Number(id) * 10 + k,
    text: `${id}${'abc'[k - 1]}`,
  })),
});
/**
 * Builds a new reply per call. A fetch body can be read only once, so a route that may be asked
 * repeatedly is given as a function calling this, not as one finished reply.
 */
const examOf = (ids: (number | string)[], exam_id = 'exam-1') =>
  json({ status: 1, data: { exam_id, questions: ids.map(question) } });

/**
 * 67 lies in the row from 60 up to, but not including, 70, which is why the tests expect the grade
 * "C (Average)".
 */
const graded = {
  status: 1,
  summary: 'You answered 2 of 3 questions correctly.',
  score_percent: 67,
  total_questions: 3,
  correct_answers: 2,
};

/**
 * Assigned in `beforeEach` because `restoreAllMocks` takes the spy off again after each test; this
 * also starts the call count at zero.
 */
let alert: jest.SpyInstance;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Must be stored before the screen renders, because the first request already has to carry this
  // token in its authorization header.
  await setItem('userToken', 'stored-token-1');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Defaults describe a run in which everything succeeds; an entry in `over` replaces the route of
 * the same path and leaves the other one as it is.
 */
function routes(over: Record<string, Handler | Response | 'network-error'> = {}) {
  return mockFetch({
    'get/questions': () => examOf([12, 7, 30]),
    'get/exam_answers': () => json(graded),
    ...over,
  });
}

/**
 * Passing `{}` as `userDetails` plays the moment before the user's class and stream are known.
 */
function renderRunner(over: Record<string, unknown> = {}, userDetails: UserDetails = user) {
  const harness = renderInDrawer(
    [
      { name: 'Home' },
      { name: 'CreatorMCQ', component: TestRunnerScreen },
      { name: 'Subjectdetails' },
    ],
    { userDetails },
  );
  // Not awaited: the caller goes on while the questions are still loading, so it can look at the
  // spinner and must wait for the counter before pressing anything.
  harness.navigate('CreatorMCQ', params(over));
  return harness;
}

/**
 * Keeps the order in which the requests were sent, so a test can compare a whole sequence and also
 * detect one request too many.
 */
const bodiesTo = (sent: SentRequest[], path: string) =>
  sent.filter((r) => r.path === path).map((r) => r.body);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (text: string) => fireEvent.press(screen.getByRole('radio', { name: text }));

/** Presses "Submit", then the confirmation's own "Submit"; waits for the request to settle. */
async function submitAndConfirm() {
  press('Submit');
  // The latest call is the dialog just opened. Earlier calls may be older confirmations or error
  // alerts, as when a failed submission is sent again.
  const [title, message, buttons] = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
  expect([title, message]).toEqual([
    'Submit Confirmation',
    'Are you sure you want to submit your answers?',
  ]);
  // The button's handler returns nothing to wait for, as the screen discards the promise of the
  // submission. The async `act` is what lets the mocked reply and the state changes after it run.
  await act(async () => buttons.find((b) => b.text === 'Submit')!.onPress!());
}

test('asks for the questions with the token, class and stream, and the number 20 unchanged', async () => {
  const sent = routes();
  renderRunner();
  expect(screen.getByLabelText('Loading questions')).toBeTruthy();
  expect(await screen.findByText('Question 1 of 3')).toBeTruthy();
  // The headers are matched in part, but the body below is compared as raw text: key order counts,
  // and so does 20 being a number without quotes.
  expect(sent[0]).toMatchObject({
    path: 'get/questions',
    headers: { authorization: 'Bearer stored-token-1', 'Content-Type': 'application/json' },
  });
  // Field order as the backend documents it.
  expect(sent[0].rawBody).toBe(
    '{"stream_id":2,"class_id":9,"subject_id":7,"chapter_id":70,"num_questions":20}',
  );
});

test('leaves class and stream out while the user details have not arrived, and sends typed text as text', async () => {
  const sent = routes();
  renderRunner({ question_no: '10' }, {});
  await screen.findByText('Question 1 of 3');
  // An undefined class or stream disappears when the body is turned into JSON, so exactly three
  // fields remain. The text '10' must not become the number 10 on the way.
  expect(bodiesTo(sent, 'get/questions')).toEqual([
    { subject_id: 7, chapter_id: 70, num_questions: '10' },
  ]);
});

test('walks the questions: Skip and Next advance, Back returns, the last one offers Submit with its warnings', async () => {
  routes();
  renderRunner();
  await screen.findByText('Question 1 of 3');
  expect(screen.getByText('Question 12?')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Back' })).toBeDisabled();
  expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();

  // Skip and Next move by the same handler, so one press of each goes from question 1 to 3. On the
  // last question Skip disappears while Next stays visible but disabled.
  press('Skip');
  expect(screen.getByText('Question 2 of 3')).toBeTruthy();
  press('Next');
  expect(screen.getByText('Question 3 of 3')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  expect(
    screen.getByText('\u26A0\uFE0F Please double-check all answers before submitting.'),
  ).toBeTruthy();
  expect(
    screen.getByText('\u26A0\uFE0F You won’t be able to change answers after submission.'),
  ).toBeTruthy();

  press('Back');
  expect(screen.getByText('Question 2 of 3')).toBeTruthy();
});

test('a test of one question shows Submit at once, with Back and Next disabled and no Skip', async () => {
  // With one question the first index is also the last one, 0, so the limits of both ends apply at
  // the same time. A finished reply is enough here, since the screen loads once.
  routes({ 'get/questions': examOf([5]) });
  renderRunner();
  await screen.findByText('Question 1 of 1');
  expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Back' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
});

test('one choice per question: a new one replaces it, a skipped question comes back unanswered', async () => {
  routes();
  renderRunner();
  await screen.findByText('Question 1 of 3');
  choose('12a');
  choose('12b');
  expect(screen.getByRole('radio', { name: '12b' })).toBeChecked();
  expect(screen.getByRole('radio', { name: '12a' })).not.toBeChecked();

  // Skipping moves on without clearing, so the choice made on question 12 must still be there
  // after Back.
  press('Skip');
  press('Back');
  expect(screen.getByRole('radio', { name: '12b' })).toBeChecked();
  press('Next');
  expect(screen.getByText('Question 7?')).toBeTruthy();
  // Question 7 comes right after an answered one at the same place on the screen; a choice held by
  // position instead of by question would show up here.
  for (const option of ['7a', '7b', '7c']) {
    expect(screen.getByRole('radio', { name: option })).not.toBeChecked();
  }
  choose('7c');
  expect(screen.getByRole('radio', { name: '7c' })).toBeChecked();
});

test('submits the answers in order of question id, skipped ones absent, and shows the result', async () => {
  // Question ids arrive as 12, "7" (a text) and 30; options of 30 as texts.
  const exam = [
    question(12),
    question('7'),
    { ...question(30), options: [{ option_id: 'x', text: '30x' }] },
  ];
  const sent = routes({
    'get/questions': () => json({ data: { exam_id: 'exam-9', questions: exam } }),
  });
  const { navigate } = renderRunner();
  await screen.findByText('Question 1 of 3');
  choose('12a');
  press('Next');
  choose('7b');
  press('Next');
  await submitAndConfirm();

  // Option ids are ten times the question id plus the position: "7b" is 7×10+2 = 72 and "12a" is
  // 12×10+1 = 121. Question 7 comes first although 12 was answered first, its text id "7" is sent
  // as a number, and the unanswered 30 has no entry.
  expect(bodiesTo(sent, 'get/exam_answers')).toEqual([
    {
      exam_id: 'exam-9',
      answers: [
        { question_id: 7, option_id: 72 },
        { question_id: 12, option_id: 121 },
      ],
    },
  ]);
  expect(await screen.findByText('🎉 Exam Completed!')).toBeTruthy();
  expect(screen.getByText('🎓 Grade: C (Average)')).toBeTruthy();
  expect(screen.getByText('67%')).toBeTruthy();

  // Going back shows Home; the same chapter and number again shows the result, unloaded.
  press('Go Back');
  expect(await screen.findByText('Home {}')).toBeTruthy();
  await navigate('CreatorMCQ', params());
  expect(screen.getByText('🎓 Grade: C (Average)')).toBeTruthy();
  // The result is state of the screen, which stays alive behind Home; with chapter and number
  // unchanged there is no second load to clear it.
  expect(bodiesTo(sent, 'get/questions')).toHaveLength(1);
});

// The table gives the title, the option to press (null for none) and the expected answers. The
// question id is sent as the number 4, while the option id 'b' keeps the type it came with.
test.each([
  ['an option id received as text goes back as text', 'B', [{ question_id: 4, option_id: 'b' }]],
  ['nothing answered sends an empty list', null, []],
])('%s', async (_, option, answers) => {
  const sent = routes({
    'get/questions': () =>
      json({
        data: {
          exam_id: 3,
          questions: [{ ...question(4), options: [{ option_id: 'b', text: 'B' }] }],
        },
      }),
  });
  renderRunner();
  await screen.findByText('Question 1 of 1');
  if (option) choose(option);
  await submitAndConfirm();
  expect(bodiesTo(sent, 'get/exam_answers')).toEqual([{ exam_id: 3, answers }]);
});

test('Cancel in the confirmation sends nothing', async () => {
  const sent = routes();
  renderRunner({}, user);
  await screen.findByText('Question 1 of 3');
  press('Next');
  press('Next');
  press('Submit');
  const buttons = alert.mock.calls.at(-1)[2] as AlertButton[];
  expect(buttons.map((b) => [b.text, b.style])).toEqual([
    ['Cancel', 'cancel'],
    ['Submit', undefined],
  ]);
  buttons[0].onPress?.();
  // Lets pending promises run first. Without this, a request started by mistake could be recorded
  // only after the check below and go unnoticed.
  await act(async () => undefined);
  expect(bodiesTo(sent, 'get/exam_answers')).toEqual([]);
  expect(screen.getByText('Question 3 of 3')).toBeTruthy();
});

// A network error and a refusal share the general message. An empty body and an empty record did
// arrive with status 200 but hold no usable result, so they get the message about an invalid
// response.
test.each([
  ['fails', 'network-error' as const, 'Failed to submit answers'],
  [
    'is refused',
    json({ status: 0, message: 'This exam was not found.' }, 404),
    'Failed to submit answers',
  ],
  ['answers with an empty body', new Response('', { status: 200 }), 'Invalid response from server'],
  ['answers with an empty record', json({}), 'Invalid response from server'],
])('a submission that %s keeps every choice and can be sent again', async (_, reply, message) => {
  // Counts the submissions: the first one gets the reply from the table, a later one the good
  // grade. Each finished reply of the table is therefore used once.
  let replies = 0;
  const sent = routes({
    'get/exam_answers': () => (replies++ === 0 ? reply : json(graded)),
  });
  renderRunner();
  await screen.findByText('Question 1 of 3');
  choose('12c');
  press('Next');
  press('Next');
  choose('30a');
  await submitAndConfirm();
  expect(alert).toHaveBeenLastCalledWith('Error', message, [{ text: 'OK' }]);
  expect(screen.getByText('Question 3 of 3')).toBeTruthy();
  expect(screen.getByRole('radio', { name: '30a' })).toBeChecked();

  await submitAndConfirm();
  expect(await screen.findByText('🎉 Exam Completed!')).toBeTruthy();
  // "12c" is 12×10+3 = 123 and "30a" is 30×10+1 = 301. Question 7 was passed over, so it is absent
  // from both submissions, which must be identical.
  const answers = [
    { question_id: 12, option_id: 123 },
    { question_id: 30, option_id: 301 },
  ];
  expect(bodiesTo(sent, 'get/exam_answers')).toEqual([
    { exam_id: 'exam-1', answers },
    { exam_id: 'exam-1', answers },
  ]);
});

test('no questions shows the empty view whose Go Back opens the subject', async () => {
  routes({ 'get/questions': () => json({ status: 1, data: { questions: [], exam_id: null } }) });
  renderRunner();
  expect(await screen.findByText('No questions available.')).toBeTruthy();
  // An empty exam is a successful load, so there is no error for Try again to offer a way out of.
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  press('Go Back');
  expect(await screen.findByText('Subjectdetails {"subject_id":7}')).toBeTruthy();
});

test('a failed load alerts and offers Try again beside Go Back; a later one keeps the exam', async () => {
  // The route reads this at the time of the request, so flipping it changes the outcome of the
  // next load without installing new routes.
  let fail = true;
  const sent = routes({
    'get/questions': () => (fail ? json({}, 500) : examOf([1, 2])),
  });
  const { navigate } = renderRunner();
  expect(await screen.findByText('No questions available.')).toBeTruthy();
  expect(alert).toHaveBeenCalledWith('Error', 'Failed to fetch questions', [{ text: 'OK' }]);
  fail = false;
  press('Try again');
  expect(await screen.findByText('Question 1 of 2')).toBeTruthy();

  // A failure of a later load leaves the questions of the last exam on screen.
  fail = true;
  await navigate('CreatorMCQ', params({ chapter_id: 71 }));
  await act(async () => undefined);
  expect(screen.getByText('Question 1 of 2')).toBeTruthy();
  // Three loads ran: the first failed, the retry succeeded and the one for chapter 71 failed. That
  // makes two alerts and three requests.
  expect(alert).toHaveBeenCalledTimes(2);
  expect(bodiesTo(sent, 'get/questions')).toHaveLength(3);
});

test('the number 20 and the text "20" are different: each change of the key starts a fresh exam', async () => {
  const later = deferred();
  let n = 0;
  // The first load is answered at once, while the second is held back so that its spinner can be
  // observed before `later` is resolved.
  const sent = routes({ 'get/questions': () => (++n === 1 ? examOf([1, 2]) : later.reply) });
  const { navigate } = renderRunner();
  await screen.findByText('Question 1 of 2');
  choose('1a');
  press('Next');

  // The same key again: nothing loads, the screen is as it was left.
  await navigate('Home');
  await navigate('CreatorMCQ', params());
  expect(screen.getByText('Question 2 of 2')).toBeTruthy();
  expect(sent).toHaveLength(1);

  // The text "20": a new load with its spinner, the answers emptied, the first question.
  await navigate('CreatorMCQ', params({ question_no: '20' }));
  expect(screen.getByLabelText('Loading questions')).toBeTruthy();
  await act(async () => later.resolve(examOf([1, 2], 'exam-2')));
  expect(await screen.findByText('Question 1 of 2')).toBeTruthy();
  expect(screen.getByRole('radio', { name: '1a' })).not.toBeChecked();
  // The numbers are compared with their types: the first request must carry 20 and the second
  // '20'.
  const asked = bodiesTo(sent, 'get/questions') as { num_questions: unknown }[];
  expect(asked.map((b) => b.num_questions)).toEqual([20, '20']);
});

test('the spinner shows on every load, and the answer that arrives last wins', async () => {
  const first = deferred();
  const second = deferred();
  const replies = [first, second];
  // Replies are handed out in the order of the requests: chapter 70 waits for `first`, chapter 71
  // for `second`. Resolving them the other way round makes the older load finish last.
  routes({ 'get/questions': () => replies.shift()!.reply });
  const { navigate } = renderRunner();
  await navigate('CreatorMCQ', params({ chapter_id: 71 }));
  expect(screen.getByLabelText('Loading questions')).toBeTruthy();

  await act(async () => second.resolve(examOf([2], 'exam-71')));
  expect(await screen.findByText('Question 2?')).toBeTruthy();
  // The overtaken load of chapter 70 still writes its answer when it comes.
  await act(async () => first.resolve(examOf([1, 3], 'exam-70')));
  expect(await screen.findByText('Question 1?')).toBeTruthy();
  expect(screen.getByText('Question 1 of 2')).toBeTruthy();
});

test('a grade that arrives after a new exam has started is not shown on it', async () => {
  const late = deferred();
  routes({ 'get/exam_answers': () => late.reply });
  const { navigate } = renderRunner();
  await screen.findByText('Question 1 of 3');
  press('Next');
  press('Next');
  await submitAndConfirm();
  // The grade is still on its way here. Starting chapter 71 raises the screen's load count from 1
  // to 2, so the grade, which remembers 1, is dropped when it lands.
  await navigate('CreatorMCQ', params({ chapter_id: 71 }));
  await screen.findByText('Question 1 of 3');
  await act(async () => late.resolve(json(graded)));
  expect(screen.queryByText('🎉 Exam Completed!')).toBeNull();
  expect(screen.getByText('Question 1 of 3')).toBeTruthy();
});
