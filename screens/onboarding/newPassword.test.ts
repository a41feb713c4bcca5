/*
 * Checks the messages for a new password and its confirmation, above all which one wins when both
 * rules are broken.
 */
import { newPasswordProblem } from './newPassword';

const SHORT = 'Password must be at least 8 characters.';
const MISMATCH = 'Passwords do not match.';

describe('new password test', () => {
  // Seven and eight characters sit on either side of the limit. "abcde" with "xyz" breaks both
  // rules and gets the length text.
  test.each([
    ['8 characters, matching', '12345678', '12345678', null],
    ['7 characters, matching', '1234567', '1234567', SHORT],
    ['empty', '', '', SHORT],
    ['5 characters, different confirmation', 'abcde', 'xyz', SHORT],
    ['8 characters, different confirmation', 'abcdefgh', 'abcdefgi', MISMATCH],
    ['8 characters, empty confirmation', 'abcdefgh', '', MISMATCH],
    ['spaces count as characters', '        ', '        ', null],
    ['case matters', 'Password', 'password', MISMATCH],
  ])('%s', (_name, password, confirmation, expected) => {
    expect(newPasswordProblem(password, confirmation)).toBe(expected);
  });
});
