/*
 * Drives the quiz through a drawer with a Home route, so that leaving and returning can be tested
 * along with answering. The questions come from the real bank: option names are looked up there,
 * while the number of questions in tests 1, 2 and 3 is written into the expectations. What was
 * submitted is read from a spy on the console.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import QuickQuizScreen from './QuickQuizScreen';
import { QUIZ_BANK } from './quizBank';
import { renderInDrawer } from '../../test/drawerHarness';

/**
 * Starts the drawer with Home listed first and then moves to the quiz; the harness is returned for
 * tests that navigate again.
 */
async function renderQuiz(params?: object) {
  const harness = renderInDrawer([{ name: 'Home' }, { name: 'Mcq', component: QuickQuizScreen }]);
  await harness.navigate('Mcq', params);
  return harness;
}

// Submitting writes the answers to the debug log; the tests read it there.
let log: jest.SpyInstance;
// The spy also keeps the output quiet. It is made anew for each test and restored afterwards, so
// no test counts another's submissions.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());
/**
 * Filters on the first argument, so that other console output doesn't disturb the count.
 */
const loggedAnswers = () => log.mock.calls.filter((c) => c[0] === 'Quiz answers:');

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The first argument is the bank's key for a test, the second a position from 0: optionsOf(2,
 * 0)[1] is the second option of the first question in test 2.
 */
const optionsOf = (test: number, q: number) =>
  QUIZ_BANK[test].questions[q].options.map((o) => o.option_name);

test('without parameters shows test 1 under its title, one fifth along', async () => {
  await renderQuiz();
  expect(screen.getByText('Indian Geography Quiz')).toBeTruthy();
  expect(screen.getByText('Question 1 of 5')).toBeTruthy();
  expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 1, max: 5 });
  expect(screen.getByText(QUIZ_BANK[1].questions[0].question)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Back' })).toBeDisabled();
});

// Test 2 has two questions, so a single Next already reaches the last one.
test('the third button waits for an answer, also on the last question, where it submits', async () => {
  await renderQuiz({ testId: 2, testName: 'Physics' });
  expect(screen.getByText('Physics')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  fireEvent.press(screen.getByRole('radio', { name: optionsOf(2, 0)[1] }));
  expect(screen.getByRole('radio', { name: optionsOf(2, 0)[1] })).toBeChecked();
  press('Next');
  expect(screen.getByText('Question 2 of 2')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  fireEvent.press(screen.getByRole('radio', { name: optionsOf(2, 1)[0] }));
  press('Submit');
  expect(screen.getByText('Thank You!')).toBeTruthy();
  expect(loggedAnswers()).toHaveLength(1);
});

test('Skip on the last question submits without an answer; the thanks stay for later visits', async () => {
  const { navigate } = await renderQuiz({ testId: 3 });
  press('Skip');
  expect(screen.getByText('Question 2 of 2')).toBeTruthy();
  press('Skip');
  expect(screen.getByText('Thank You!')).toBeTruthy();
  // Comparing the whole list proves two things: there was one submission, and skipped questions
  // leave no entry.
  expect(loggedAnswers()).toEqual([['Quiz answers:', {}]]);
  expect(
    screen.getByText(
      'You have successfully completed the quiz. Your responses have been recorded.',
    ),
  ).toBeTruthy();
  press('Back to Home');
  expect(await screen.findByText('Home {}')).toBeTruthy();
  // Even another test id finds the thanks, because the submitted state belongs to the screen and
  // not to the parameters.
  await navigate('Mcq', { testId: 1 });
  expect(screen.getByText('Thank You!')).toBeTruthy();
});

// Both pieces of state have to survive the trip to Home: the position, seen at once, and the
// answer, seen after Back.
test('an unfinished quiz resumes where it was left', async () => {
  const { navigate } = await renderQuiz();
  fireEvent.press(screen.getByRole('radio', { name: optionsOf(1, 0)[2] }));
  press('Next');
  await navigate('Home');
  await navigate('Mcq');
  expect(screen.getByText('Question 2 of 5')).toBeTruthy();
  press('Back');
  expect(screen.getByRole('radio', { name: optionsOf(1, 0)[2] })).toBeChecked();
});

test('a test the bank lacks shows that there are no questions', async () => {
  await renderQuiz({ testId: 4 });
  expect(screen.getByText('No questions available')).toBeTruthy();
  press('Back to Home');
  expect(await screen.findByText('Home {}')).toBeTruthy();
});
