/*
 * Pins how the two readings differ: parseInt forgives leading blanks and trailing letters in the
 * stored text, so ' 1' passes there, but a verify answer must be exactly 1 or '1'.
 */
import { answerKycIsComplete, storedKycIsComplete } from './kyc';

describe('kyc_status as the gate reads it', () => {
  test.each([
    [' 1', true],
    ['1abc', true],
    ['1', true],
    ['0', false],
    ['', false],
    [null, false],
    ['01', true],
    ['11', false],
  ])('stored %j -> %s', (text, expected) => {
    expect(storedKycIsComplete(text)).toBe(expected);
  });

  test.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [' 1', false],
    [undefined, false],
  ])('answer %j -> %s', (value, expected) => {
    expect(answerKycIsComplete(value)).toBe(expected);
  });
});
