/** The gate's reading of a stored `kyc_status`: a decimal integer from the start of the text. */
export function storedKycIsComplete(text: string | null | undefined): boolean {
  if (text == null) return false;
  return parseInt(text, 10) === 1;
}

/** A verify answer's `kyc_status` counts as complete when it is 1 or "1". */
export function answerKycIsComplete(value: unknown): boolean {
  return value === 1 || value === '1';
}
