/*
 * Pins down which addresses the e-mail rule takes and refuses, with one table for each answer.
 */
import { isValidEmail } from './emailRule';

describe('e-mail rule', () => {
  test.each(['a@b.c', 'student@example.com', 'first.last@mail.school.example.org', 'a@b.c.'])(
    'accepts %j',
    (text) => {
      expect(isValidEmail(text)).toBe(true);
    },
  );

  // The second column is only the reason shown in the test name.
  test.each([
    ['', 'empty'],
    ['@b.c', 'nothing before the at sign'],
    ['a@bc', 'no full stop after the at sign'],
    ['a.b@c', 'the full stop stands before the at sign only'],
    ['a@.b', 'full stop right after the at sign'],
    ['a@.b.c', 'full stop right after the at sign, another one later'],
    ['a@b.', 'the only full stop is last'],
    [' a@b.c', 'leading space'],
    ['a@b.c ', 'trailing space'],
    ['a b@c.d', 'inner space'],
    ['a@b .c', 'space after the at sign'],
    ['a\t@b.c', 'tab'],
    ['a@b@c.d', 'two at signs'],
  ])('refuses %j (%s)', (text) => {
    expect(isValidEmail(text)).toBe(false);
  });
});
