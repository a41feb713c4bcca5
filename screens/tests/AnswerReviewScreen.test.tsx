/*
 * Renders the answer review inside a test drawer and checks what a student can read and press. A
 * graded result travels in as a route parameter, and the assertions look for the finished texts
 * and the accessible names of the icons. Results that are incomplete or absent must still give a
 * usable screen with a way back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import AnswerReviewScreen from './AnswerReviewScreen';
import { renderInDrawer } from '../../test/drawerHarness';

/**
 * Home comes first and is where the drawer starts, so Go Back has a screen to return to. The
 * result is typed unknown so that malformed shapes can be passed as well.
 */
async function renderReview(result: unknown) {
  const harness = renderInDrawer([{ name: 'Home' }, { name: 'Tq', component: AnswerReviewScreen }]);
  await harness.navigate('Tq', { result });
  return harness;
}

test('lists each question with the answer given, and the right one only where it differs', async () => {
  await renderReview({
    summary: 'You answered 1 of 3 questions correctly.',
    correct: 1,
    incorrect: 2,
    total: 3,
    questions: [
      { question: 'Capital of India?', given_answer: 'New Delhi', correct_answer: 'New Delhi' },
      { question: 'Largest planet?', given_answer: 'Mars', correct_answer: 'Jupiter' },
      // The same value of another type is another answer.
      { question: 'Sides of a hexagon?', given_answer: '6', correct_answer: 6 },
    ],
  });
  expect(screen.getByText('You answered 1 of 3 questions correctly.')).toBeTruthy();
  expect(screen.getByText('✅ Correct: 1')).toBeTruthy();
  expect(screen.getByText('❌ Incorrect: 2')).toBeTruthy();
  expect(screen.getByText('📊 Total: 3')).toBeTruthy();
  expect(screen.getByText('1. Capital of India?')).toBeTruthy();
  expect(screen.getByText('Your Answer: New Delhi')).toBeTruthy();
  expect(screen.getByText('2. Largest planet?')).toBeTruthy();
  expect(screen.getByText('Correct Answer: Jupiter')).toBeTruthy();
  expect(screen.getByText('Correct Answer: 6')).toBeTruthy();
  expect(screen.queryByText('Correct Answer: New Delhi')).toBeNull();
  // One right and two wrong: the hexagon question counts as wrong although both answers print as
  // 6, because the text '6' is not the number 6.
  expect(screen.getAllByRole('image', { name: 'right' })).toHaveLength(1);
  expect(screen.getAllByRole('image', { name: 'wrong' })).toHaveLength(2);
});

test.each([
  ['no questions list', { summary: 'Done', correct: 0, incorrect: 0, total: 0 }],
  ['a list that is no list', { summary: 'Done', questions: 'none' }],
  ['no result at all', undefined],
])('shows an empty review for %s, and Go Back shows Home', async (_, result) => {
  await renderReview(result);
  expect(screen.getByText('Review Answers')).toBeTruthy();
  expect(screen.queryByText(/^Your Answer:/)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: '🔙 Go Back' }));
  expect(await screen.findByText('Home {}')).toBeTruthy();
});
