// The result view's grade, encouragement and next suggestion for a percentage score. Each row's
// lower bound includes its value; a score that is not a number lands on the last row.

export type Grade = { label: string; message: string; suggestion: string };

const CHALLENGE = 'Try challenge mode in Chapter 6!';
const REVISE = 'Revise Chapter 4 for more confidence.';
const SOLID = 'Solid performance. Review weak areas for mastery.';
const GETTING_THERE = "You're getting there. Focus on consistency.";

const ROWS: readonly (Grade & { from: number })[] = [
  {
    from: 90,
    label: 'A+ (Outstanding)',
    message: "You're a quiz master! Keep up the momentum! 🧠🔥",
    suggestion: CHALLENGE,
  },
  { from: 80, label: 'A (Excellent)', message: SOLID, suggestion: CHALLENGE },
  { from: 70, label: 'B (Good)', message: SOLID, suggestion: REVISE },
  { from: 60, label: 'C (Average)', message: GETTING_THERE, suggestion: REVISE },
  { from: 50, label: 'D (Below Average)', message: GETTING_THERE, suggestion: REVISE },
];

const LAST: Grade = {
  label: 'E (Needs Improvement)',
  message: 'Don’t worry! Every expert was once a beginner. Keep practicing! 📚',
  suggestion: 'Start again from Chapter 1 – Basics Matter!',
};

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?$/i;

/** A score as a number: numbers as they are, decimal text read as its number; otherwise NaN. */
export function scoreValue(score: unknown): number {
  if (typeof score === 'number') return score;
  if (typeof score === 'string' && DECIMAL.test(score.trim())) return Number(score.trim());
  return NaN;
}

export function gradeFor(score: unknown): Grade {
  const value = scoreValue(score);
  const row = ROWS.find((r) => value >= r.from);
  if (!row) return LAST;
  const { label, message, suggestion } = row;
  return { label, message, suggestion };
}

/** How much of the score bar is filled, in per cent of its width. */
export function scoreFill(score: unknown): number {
  const value = scoreValue(score);
  return Number.isNaN(value) ? 0 : Math.min(100, Math.max(0, value));
}
