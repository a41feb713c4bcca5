/*
 * Takes a student through two chapter tests and the quick quiz in the browser, and checks the
 * grades shown against what the backend stored. The questions come from the intercepted
 * get/questions answer, and the right options are read straight from the backend's SQLite file, so
 * the test can choose on purpose to be right or wrong. The first exam aims at 4 of 5, the second
 * at 0 of 5. The steps depend on each other: the second exam reuses the question count typed for
 * the first.
 */
import { expect, test, type Page } from '@playwright/test';
import Database from 'better-sqlite3';
import path from 'node:path';

import { gradeFor } from '../screens/tests/gradeTable';
import {
  KABIR,
  answerOf,
  dataDir,
  navigateAsCaller,
  passIntro,
  screenshots,
  signInToFirstSubject,
  webUrl,
  type ChapterRow,
} from './support';

/**
 * The parts of the get/questions answer used here. Neither type says which option is right, which
 * is why rightOptions goes to the database.
 */
type Option = { option_id: number; text: string };
type Question = { question_id: number; question: string; options: Option[] };
type Chapter = ChapterRow;

/**
 * Opened read-only, so the test cannot alter the backend's data, and a missing file throws instead
 * of being created. Each caller closes the connection it opened.
 */
function database() {
  return new Database(path.join(dataDir(), 'mintaro.sqlite'), {
    readonly: true,
    fileMustExist: true,
  });
}

/** The right option of each question, as the backend's bank holds it. */
function rightOptions(questions: Question[]): Map<number, number> {
  const db = database();
  try {
    const right = db.prepare(
      'SELECT id FROM question_options WHERE question_id = ? AND is_correct = 1',
    );
    // get returns undefined when no row matches, so a question without a correct option throws
    // here at .id. If several were marked, only the first row would count.
    return new Map(
      questions.map((q) => [q.question_id, (right.get(q.question_id) as { id: number }).id]),
    );
  } finally {
    db.close();
  }
}

/** What the backend stored when it graded the exam. */
function storedResult(examId: string): { score_percent: number; result: string } | undefined {
  // Gives undefined when no result is stored for the exam; the callers assert that there is one.
  const db = database();
  try {
    return db
      .prepare('SELECT score_percent, result FROM exam_results WHERE exam_id = ?')
      .get(examId) as { score_percent: number; result: string } | undefined;
  } finally {
    db.close();
  }
}

const questionLine = (page: Page, n: number, of: number) =>
  page.getByText(`Question ${n} of ${of}`, { exact: true });

/** From the subject's chapter cards into a chapter's test introduction. */
async function openChapterTest(page: Page, chapters: Chapter[], index: number) {
  // index counts from 0 while the card's title counts from 1: index 0 looks for "Chapter-1 - " and
  // the chapter's name.
  const title = `Chapter-${index + 1} - ${chapters[index].name}`;
  await page.getByRole('button', { name: `Participate In Exam, ${title}`, exact: true }).click();
  await expect(page.getByText('Welcome to MCQ Practice')).toBeVisible();
}

test('chapter test: five questions, one skipped, submitted and graded by the backend', async ({
  page,
  request,
}, testInfo) => {
  const shot = screenshots(testInfo);
  await passIntro(page);
  const { subject, chapters } = await signInToFirstSubject(page, request, KABIR);

  // The introduction starts at 20; the student asks for 5.
  await openChapterTest(page, chapters, 0);
  // A locator is looked up afresh at each use, so this one also serves the second chapter's
  // introduction further down.
  const count = page.getByRole('textbox', { name: 'Total Questions' });
  await expect(count).toHaveValue('20');
  await count.fill('5');
  await shot(page, 'intro');
  // The wait is set up before the click that causes the request; started afterwards, it could miss
  // a quick answer.
  const examAnswer = answerOf<{ data: { exam_id: string; questions: Question[] } }>(
    page,
    'get/questions',
  );
  await page.getByRole('button', { name: 'Start Now' }).click();
  const exam = (await examAnswer).data;
  expect(exam.questions).toHaveLength(5);
  const right = rightOptions(exam.questions);
  const option = (i: number, pick: 'right' | 'wrong') => {
    const q = exam.questions[i];
    // For 'right' this finds the option whose id is the stored one, for 'wrong' the first whose id
    // differs. The radio is then found by its exact text, so texts must differ within a question.
    const o = q.options.find(
      (x) => (x.option_id === right.get(q.question_id)) === (pick === 'right'),
    )!;
    return page.getByRole('radio', { name: o.text, exact: true });
  };

  // Question 1 answered, 2 skipped, 3 answered, then back to 2: still unanswered.
  await expect(questionLine(page, 1, 5)).toBeVisible();
  await option(0, 'right').click();
  await expect(option(0, 'right')).toBeChecked();
  await shot(page, 'question-chosen');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(questionLine(page, 2, 5)).toBeVisible();
  await page.getByRole('button', { name: 'Skip', exact: true }).click();
  await option(2, 'right').click();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(questionLine(page, 2, 5)).toBeVisible();
  // Skipping stored no choice, and the answer given to question 3 does not show up here either.
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(option(2, 'right')).toBeChecked();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await option(3, 'right').click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(questionLine(page, 5, 5)).toBeVisible();
  await option(4, 'right').click();
  await expect(
    page.getByText('⚠️ You won’t be able to change answers after submission.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Skip', exact: true })).toHaveCount(0);
  await shot(page, 'last-question');

  // Submit asks first; the dialog's own Submit sends the answers.
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Submit Confirmation' });
  await expect(dialog.getByText('Are you sure you want to submit your answers?')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeVisible();
  await shot(page, 'confirmation');
  // Set up only now because the first Submit just opens the dialog; the request follows the
  // dialog's own button.
  const gradedAnswer = answerOf<Record<string, unknown>>(page, 'get/exam_answers');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  // Kept whole, since the review below is opened with it as its result.
  const graded = await gradedAnswer;

  // The grade on screen is the one of the result the backend stored: 4 of 5 right.
  const stored = storedResult(exam.exam_id)!;
  expect(stored.score_percent).toBe(80);
  expect(JSON.parse(stored.result)).toMatchObject({ correct_answers: 4, total_questions: 5 });
  await expect(page.getByText('🎉 Exam Completed!')).toBeVisible();
  await expect(page.getByText(`🎓 Grade: ${gradeFor(stored.score_percent).label}`)).toBeVisible();
  // The line above follows gradeFor, so it would still pass if the grade table changed; this fixed
  // text pins 80 percent to grade A.
  await expect(page.getByText('🎓 Grade: A (Excellent)')).toBeVisible();
  await expect(page.getByText('80%', { exact: true })).toBeVisible();
  await shot(page, 'result-grade-a');

  // The review of that result, as a caller that passes it would show it.
  await navigateAsCaller(page, '🎉 Exam Completed!', 'Tq', { result: graded });
  await expect(page.getByText('Review Answers')).toBeVisible();
  // The skipped question counts as incorrect: 4 right and 1 unanswered out of 5.
  await expect(page.getByText('❌ Incorrect: 1')).toBeVisible();
  await expect(page.getByText('Your Answer: Not answered')).toBeVisible();
  await shot(page, 'review');
  await page.getByRole('button', { name: '🔙 Go Back' }).click();

  // Another chapter of the same subject (shown as it was left), answered wrongly: a low grade.
  await page.getByRole('button', { name: subject.name, exact: true }).click();
  await openChapterTest(page, chapters, 1);
  // The field still holds the 5 typed for the first chapter, not the starting 20. The loop below
  // relies on it, as it expects "of 5" on each question.
  await expect(count).toHaveValue('5');
  const secondAnswer = answerOf<{ data: { exam_id: string; questions: Question[] } }>(
    page,
    'get/questions',
  );
  await page.getByRole('button', { name: 'Start Now' }).click();
  const second = (await secondAnswer).data;
  const rightTwo = rightOptions(second.questions);
  for (const [i, q] of second.questions.entries()) {
    const wrong = q.options.find((o) => o.option_id !== rightTwo.get(q.question_id))!;
    await expect(questionLine(page, i + 1, 5)).toBeVisible();
    await page.getByRole('radio', { name: wrong.text, exact: true }).click();
    // i runs from 0 to 4: Next follows the first four questions, and the fifth is left for Submit.
    if (i < 4) await page.getByRole('button', { name: 'Next', exact: true }).click();
  }
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page
    .getByRole('alertdialog', { name: 'Submit Confirmation' })
    .getByRole('button', { name: 'Submit' })
    .click();
  await expect(page.getByText('🎓 Grade: E (Needs Improvement)')).toBeVisible();
  // This submission's answer is not awaited directly; the grade on screen, checked just above,
  // shows that grading is done before the database is read.
  expect(storedResult(second.exam_id)!.score_percent).toBe(0);
  await expect(page.getByText('Start again from Chapter 1 – Basics Matter!')).toBeVisible();
  await shot(page, 'result-low-grade');

  // The quick quiz at its own address: answered through to its thanks.
  await page.goto(`${webUrl()}/Mcq`);
  await expect(page.getByText('Indian Geography Quiz')).toBeVisible();
  for (let i = 1; i <= 5; i++) {
    await expect(questionLine(page, i, 5)).toBeVisible();
    // Any option will do, as the quiz is only followed to its closing page and no score is
    // checked.
    await page.getByRole('radio').first().click();
    if (i === 1) await shot(page, 'quiz-question');
    await page.getByRole('button', { name: i < 5 ? 'Next' : 'Submit', exact: true }).click();
  }
  await expect(page.getByText('Thank You!')).toBeVisible();
  await shot(page, 'quiz-thank-you');
});
