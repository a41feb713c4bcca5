/*
 * Pins the edges of two helpers: where a text is cut, and which values count as plain objects.
 */
import { isRecord, shorten } from './text';

describe('shortening by UTF-16 code units', () => {
  test.each([
    ['exactly 14 is whole', 14, 'Social Science', 'Social Science'],
    ['15 is cut at 14', 14, 'Social Sciences', 'Social Science...'],
    ['exactly 15 is whole', 15, 'Social Sciences', 'Social Sciences'],
    ['16 is cut at 15', 15, 'Computer Science', 'Computer Scienc...'],
    ['short', 14, 'Maths', 'Maths'],
    ['empty', 14, '', ''],
    ['missing', 14, undefined, ''],
    // 12 letters and a flag of two surrogate pairs: 16 units, cut after the first pair.
    ['surrogate pairs count as two', 14, 'Geographyabc🇮🇳', 'Geographyabc🇮...'],
    ['13 letters and one emoji: 15 units', 14, 'Mathematics I🧮', 'Mathematics I...'],
    ['12 letters and one emoji: 14 units', 14, 'Mathematics 🧮', 'Mathematics 🧮'],
    ['a cut inside a pair drops its first half', 10, 'Analytics😀x', 'Analytics...'],
  ])('%s', (_, limit, text, shown) => {
    // In the last row the cut at 10 leaves nine letters and half an emoji; that half goes too,
    // giving "Analytics...".
    expect(shorten(text, limit)).toBe(shown);
  });
});

// The list and null rows matter most, since typeof reports 'object' for both.
test.each([
  [{}, true],
  [{ a: 1 }, true],
  [[], false],
  [null, false],
  ['x', false],
  [5, false],
  [undefined, false],
])('isRecord(%j) is %s', (value, expected) => {
  expect(isRecord(value)).toBe(expected);
});
