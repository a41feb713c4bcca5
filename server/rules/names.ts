// What a student's name and e-mail address may hold, for every form that sets them.

/**
 * Control characters (C0, DEL, C1) and invisible format characters (zero-width space,
 * direction overrides, …). Zero-width (non-)joiners stay: names in Indic scripts use them.
 */
const HIDDEN = /[\p{Cc}\p{Cf}]/u;
const JOINERS = /[\u200c\u200d]/g;
const LETTER = /\p{L}/u;

export function hasHiddenCharacters(value: string): boolean {
  return HIDDEN.test(value.replace(JOINERS, ''));
}

/**
 * What is wrong with a name, as a sentence for the student (answered with `status` 0 in a
 * 2xx answer), or null. `label` starts the sentence ("First name"); max counts the
 * characters of the trimmed name.
 */
export function nameProblem(
  label: string,
  value: string | null | undefined,
  { required = false, max = 100 }: { required?: boolean; max?: number } = {},
): string | null {
  const name = value?.trim() ?? '';
  if (required && !name) return `${label} is required`;
  if ([...name].length > max) return `${label} can have at most ${max} characters`;
  if (hasHiddenCharacters(value ?? '')) return `${label} cannot contain control characters`;
  // A name of marks, digits or punctuation alone reads as none.
  if (name && !LETTER.test(name)) return `${label} must contain a letter`;
  return null;
}

const EMAIL_MAX = 254;
// As the app's sign-in form has it: one at sign, a full stop after it, no white space.
const EMAIL = /^[^\s@]+@[^\s@.][^\s@]*\.[^\s@]+$/;

/** Whether the trimmed text can be a student's e-mail address. */
export function isEmailAddress(email: string): boolean {
  return email.length <= EMAIL_MAX && EMAIL.test(email) && !HIDDEN.test(email);
}
