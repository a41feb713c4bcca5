/*
 * Checks which grade row a score selects and how far the score bar fills, for numbers, numeric
 * texts and values that are neither.
 */
import { gradeFor, scoreFill } from './gradeTable';

/**
 * The texts are written out again instead of imported, so a change of wording in the table has to
 * be repeated here.
 */
const CHALLENGE = 'Try challenge mode in Chapter 6!';
const REVISE = 'Revise Chapter 4 for more confidence.';
const BASICS = 'Start again from Chapter 1 – Basics Matter!';
const MASTER = "You're a quiz master! Keep up the momentum! 🧠🔥";
const SOLID = 'Solid performance. Review weak areas for mastery.';
const THERE = "You're getting there. Focus on consistency.";
const WORRY = 'Don’t worry! Every expert was once a beginner. Keep practicing! 📚';

describe('grade table', () => {
  // Scores sit on and just below the row limits. Nothing is rounded up: 89.9 stays below 90 and
  // 69.99 below 70.
  it.each([
    [100, 'A+ (Outstanding)', MASTER, CHALLENGE],
    [90, 'A+ (Outstanding)', MASTER, CHALLENGE],
    [89.9, 'A (Excellent)', SOLID, CHALLENGE],
    [80, 'A (Excellent)', SOLID, CHALLENGE],
    [79, 'B (Good)', SOLID, REVISE],
    [70, 'B (Good)', SOLID, REVISE],
    [69.99, 'C (Average)', THERE, REVISE],
    [60, 'C (Average)', THERE, REVISE],
    [50, 'D (Below Average)', THERE, REVISE],
    [49, 'E (Needs Improvement)', WORRY, BASICS],
    [0, 'E (Needs Improvement)', WORRY, BASICS],
    [-5, 'E (Needs Improvement)', WORRY, BASICS],
  ])('scores %p as %s', (score, label, message, suggestion) => {
    expect(gradeFor(score)).toEqual({ label, message, suggestion });
  });

  it.each([
    ['75', 'B (Good)'],
    [' 90 ', 'A+ (Outstanding)'],
    ['80.0', 'A (Excellent)'],
    // Compared as numbers, not as texts: "9" would sort after "80".
    ['9', 'E (Needs Improvement)'],
    ['100', 'A+ (Outstanding)'],
  ])('reads the text %j as a number: %s', (score, label) => {
    expect(gradeFor(score).label).toBe(label);
  });

  // Plain Number() would turn '' into 0, [90] into 90 and true into 1, so these rows require a
  // check of type and form before any conversion.
  it.each([undefined, null, '', 'abc', '75%', NaN, {}, [90], true])(
    'puts %p, which is not a number, on the last row',
    (score) => {
      expect(gradeFor(score)).toEqual({
        label: 'E (Needs Improvement)',
        message: WORRY,
        suggestion: BASICS,
      });
    },
  );
});

describe('score bar fill', () => {
  // Values outside the range are clamped, 130 to 100 and -10 to 0, and anything unreadable leaves
  // the bar empty.
  it.each([
    [0, 0],
    [42, 42],
    ['64', 64],
    [100, 100],
    [130, 100],
    [-10, 0],
    [undefined, 0],
    ['n/a', 0],
  ])('fills %p as %p per cent', (score, fill) => {
    expect(scoreFill(score)).toBe(fill);
  });
});
