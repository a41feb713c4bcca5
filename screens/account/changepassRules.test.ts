/*
 * Checks which notice, if any, three typed passwords lead to, and which status values count as a
 * changed password.
 */
import { changepassProblem, isChanged } from './changepassRules';

describe('changepassProblem', () => {
  // Notices are compared whole, so title, wording and the button all count; null stands for no
  // objection.
  const fill = { title: 'Error', message: 'Please fill in all fields.' };
  const mismatch = { title: 'Error!', message: 'Password mismatch', button: 'Ok' };
  // An empty repetition also differs from the new password, yet the fill notice is expected. The
  // trailing blank row shows that nothing is trimmed.
  it.each([
    ['nothing typed', '', '', '', fill],
    ['no old password', '', 'new-secret', 'new-secret', fill],
    ['no new password', 'old-secret', '', 'new-secret', fill],
    ['no repetition', 'old-secret', 'new-secret', '', fill],
    ['empty fields come before a mismatch', 'old-secret', 'new-secret', '', fill],
    ['a repetition in another case', 'old-secret', 'new-secret', 'New-secret', mismatch],
    ['a repetition with a trailing blank', 'old-secret', 'new-secret', 'new-secret ', mismatch],
    ['a short new password is left to the backend', 'old-secret', 'abc', 'abc', null],
    ['all filled and equal', 'old-secret', 'new-secret', 'new-secret', null],
  ])('%s', (_, old, next, repeat, notice) => {
    expect(changepassProblem(old, next, repeat)).toEqual(notice);
  });
});

describe('isChanged', () => {
  // A loose comparison with 1 would also accept true and ' 1', so these rows hold the check to the
  // number 1 and the text '1'.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [true, false],
    [' 1', false],
    [undefined, false],
  ])('status %p -> %p', (status, changed) => {
    expect(isChanged(status)).toBe(changed);
  });
});
