/*
 * Pins down the exact message nameProblem gives for a bad name, with null for an acceptable one,
 * and which strings isEmailAddress accepts.
 */
import { isEmailAddress, nameProblem } from './names';

// The limit counts characters, not UTF-16 units: 100 of '𝒜' have a length of 200 and still pass.
// Unwanted characters sit inside the name, where trimming the ends could not remove them. The
// joiner U+200D is allowed, while the zero-width space U+200B is refused.
test.each<[string, string, string | null]>([
  ['a plain name', 'Aarav', null],
  ['a name in Devanagari with a joiner', 'क्\u200dष', null],
  ['a name with a hyphen and an apostrophe', "D'Souza-Iyer", null],
  ['blanks only', '   ', 'Name is required'],
  ['101 characters', 'a'.repeat(101), 'Name can have at most 100 characters'],
  ['100 characters beyond the basic plane', '𝒜'.repeat(100), null],
  ...[
    ['NUL', '\u0000'],
    ['BEL', '\u0007'],
    ['ESC', '\u001b'],
    ['LF', '\n'],
    ['DEL', '\u007f'],
    ['NEL', '\u0085'],
    ['a right-to-left override', '\u202e'],
    ['a zero-width space', '\u200b'],
    ['a byte-order mark', '\ufeff'],
  ].map(([what, c]): [string, string, string] => [
    `${what} inside`,
    `Aa${c}rav`,
    'Name cannot contain control characters',
  ]),
  ['zero-width spaces only', '\u200b\u200b', 'Name cannot contain control characters'],
  ['digits and marks only', '1234 -.', 'Name must contain a letter'],
])('name: %s', (_case, value, problem) => {
  expect(nameProblem('Name', value, { required: true, max: 100 })).toBe(problem);
});

test('an optional name may be left out, but not be made of no letter', () => {
  expect(nameProblem('Middle name', '')).toBeNull();
  expect(nameProblem('Middle name', undefined)).toBeNull();
  // Leaving out the options makes the name optional, yet a value that is given must still hold a
  // letter.
  expect(nameProblem('Middle name', '-')).toBe('Middle name must contain a letter');
});

// The last address has 260 characters and is refused though it has a name, an @ and a domain.
test.each([
  ['aarav.sharma@tarnivo.example', true],
  ['a@b.c', true],
  ['a\u001b[2J@tarnivo.example', false],
  ['a\u0000@tarnivo.example', false],
  ['a\u202e@tarnivo.example', false],
  ['aarav@', false],
  [`${'a'.repeat(250)}@b.example`, false],
])('e-mail %p is an address: %p', (email, ok) => {
  expect(isEmailAddress(email)).toBe(ok);
});
