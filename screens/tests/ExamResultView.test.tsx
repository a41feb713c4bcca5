/*
 * Renders the graded-exam view with hand-made results and checks the texts, the score bar and the
 * back button. The first test follows one complete result through the page; the table after it
 * covers scores that are text, low or missing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import ExamResultView from './ExamResultView';
import type { ExamResult } from '../../contracts';

/**
 * Hands back the mock callback, so that a test can press the button and count the calls.
 */
async function renderResult(result: ExamResult) {
  const onGoBack = jest.fn();
  render(<ExamResultView result={result} onGoBack={onGoBack} />);
  // The icon font settles after the first frame.
  await act(async () => undefined);
  return onGoBack;
}
/**
 * A function rather than a constant, because the query can only run once something is rendered.
 */
const scoreBar = () => screen.getByRole('progressbar', { name: 'Score' });

test('shows the counts, the score and its grade, message and suggestion', async () => {
  const onGoBack = await renderResult({
    summary: 'You answered 17 of 20 questions correctly.',
    score_percent: 85,
    total_questions: 20,
    correct_answers: 17,
  });
  expect(screen.getByText('🎉 Exam Completed!')).toBeTruthy();
  expect(screen.getByText('You answered 17 of 20 questions correctly.')).toBeTruthy();
  expect(screen.getByText('🎓 Grade: A (Excellent)')).toBeTruthy();
  expect(screen.getByText('20')).toBeTruthy();
  expect(screen.getByText('17')).toBeTruthy();
  expect(screen.getByText('85%')).toBeTruthy();
  // Only the current value is compared here; the bar's min and max are left unchecked.
  expect(scoreBar()).toHaveAccessibilityValue({ now: 85 });
  expect(screen.getByText('Solid performance. Review weak areas for mastery.')).toBeTruthy();
  expect(screen.getByText('Try challenge mode in Chapter 6!')).toBeTruthy();
  expect(
    screen.getByText('The brain processes visuals 60,000 times faster than text!'),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
  expect(onGoBack).toHaveBeenCalledTimes(1);
});

// Each row gives a name, the result, then the expected grade, score text and bar value. Without a
// score the text is a bare "%", while the bar still reports 0.
test.each<[string, ExamResult, string, string, number]>([
  ['a numeric text', { score_percent: '75' }, 'B (Good)', '75%', 75],
  ['a low score', { score_percent: 20 }, 'E (Needs Improvement)', '20%', 20],
  ['no score at all', {}, 'E (Needs Improvement)', '%', 0],
])('reads %s', async (_, result, grade, score, fill) => {
  await renderResult(result);
  expect(screen.getByText(`🎓 Grade: ${grade}`)).toBeTruthy();
  expect(screen.getByText(score)).toBeTruthy();
  expect(scoreBar()).toHaveAccessibilityValue({ now: fill });
});
