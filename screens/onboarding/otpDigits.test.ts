/*
 * Pins down the rules for the code boxes: what one box does with a change, when a whole code is
 * spread over the row, and what number the boxes join into. Each table row is a separate case,
 * named by its first column or its data.
 */
import { digitBoxChange, joinOtp, wholeCode } from './otpDigits';

// Indexes count from 0, though the names count boxes from 1. A null result means the change is
// ignored altogether; a null `focus` means the value is taken but the cursor stays.
describe('digit box change', () => {
  // [box index, text before, text after, expected]
  test.each([
    ['digit in box 1 moves on', 0, '', '7', { value: '7', focus: 1 }],
    ['digit in box 6 stays', 5, '', '7', { value: '7', focus: null }],
    ['a new digit replaces the selected one', 2, '4', '9', { value: '9', focus: 3 }],
    ['clearing box 3 moves back', 2, '4', '', { value: '', focus: 1 }],
    ['clearing box 1 stays', 0, '4', '', { value: '', focus: null }],
    ['a letter leaves the box empty and moves back', 3, '', 'x', { value: '', focus: 2 }],
    ['a letter in box 1 leaves it empty and stays', 0, '', 'x', { value: '', focus: null }],
    ['a digit with other characters keeps the digit', 1, '', ' 5-', { value: '5', focus: 2 }],
    ['two digits are ignored', 1, '', '12', null],
    ['a pasted code is ignored', 0, '', '123456', null],
    ['delete in an empty box does nothing', 4, '', '', null],
  ])('%s', (_name, index, before, after, expected) => {
    expect(digitBoxChange(index, before, after)).toEqual(expected);
  });
});

// The digits stay text, so the leading 0 of 042917 keeps its box.
describe('a whole code at once', () => {
  const empty = ['', '', '', '', '', ''];
  test.each<[string, string[], string, string[] | null]>([
    ['six digits fill an empty row', empty, '042917', ['0', '4', '2', '9', '1', '7']],
    ['five digits are not a code', empty, '04291', null],
    ['a code with a blank is not one', empty, '042 91', null],
    ['a code with a letter is not one', empty, '04291a', null],
    ['a row already begun keeps its digits', ['3', '', '', '', '', ''], '042917', null],
  ])('%s', (_name, slots, text, expected) => {
    expect(wholeCode(slots, text)).toEqual(expected);
  });
});

// The result is a number, so leading zeros vanish (012345 gives 12345) and empty boxes close up
// (4, 2 and 9 give 429).
describe('joining the boxes', () => {
  test.each([
    [['1', '2', '3', '4', '5', '6'], 123456],
    [['0', '1', '2', '3', '4', '5'], 12345],
    [['0', '0', '0', '0', '0', '7'], 7],
    [['4', '', '2', '', '', '9'], 429],
    [['', '', '', '', '', ''], null],
  ])('%j -> %j', (slots, expected) => {
    expect(joinOtp(slots)).toBe(expected);
  });

  // Null keeps the `otp` key in the body; `JSON.stringify` would drop the key if the value were
  // undefined.
  test('no digits go out as JSON null', () => {
    expect(JSON.stringify({ otp: joinOtp(['', '', '', '', '', '']) })).toBe('{"otp":null}');
  });
});
