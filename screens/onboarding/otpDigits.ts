export const OTP_LENGTH = 6;

/** What a box takes after a change, and the box that gets the focus next (null: it stays). */
export type DigitChange = { value: string; focus: number | null };

/**
 * The rule for one single-digit box (index counted from 0). Returns null when the change is
 * ignored: the text did not change at all (delete in an empty box) or more than one digit
 * remains after dropping everything that is not a digit.
 */
export function digitBoxChange(
  index: number,
  previous: string,
  text: string,
  count = OTP_LENGTH,
): DigitChange | null {
  if (text === previous) return null;
  const digits = text.replace(/[^0-9]/g, '');
  if (digits.length > 1) return null;
  if (digits) return { value: digits, focus: index < count - 1 ? index + 1 : null };
  return { value: '', focus: index > 0 ? index - 1 : null };
}

/**
 * A whole code arriving at once (the phone's one-time-code autofill, a paste from the mail):
 * exactly as many digits as there are boxes, into a row that is still empty, fills every box.
 * Anything else returns null and goes by the one-box rule.
 */
export function wholeCode(slots: readonly string[], text: string): string[] | null {
  if (slots.some((d) => d !== '') || text.length !== slots.length || !/^[0-9]+$/.test(text)) {
    return null;
  }
  return [...text];
}

/**
 * The code as the backend takes it: the boxes joined and read as a decimal number, so leading
 * zeros vanish; null (sent as JSON null) when no box holds a digit.
 */
export function joinOtp(slots: readonly string[]): number | null {
  const n = parseInt(slots.join(''), 10);
  return Number.isNaN(n) ? null : n;
}
