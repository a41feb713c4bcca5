// The rules a student's names meet. Profile completion and profile editing each have their
// own today (editing counts characters and has no rule for control characters); both are kept
// here as they are, side by side, so that they can be made one.

/** C0 and C1 control characters, NUL among them: no name holds one. */
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

/**
 * What is wrong with a name, as a sentence for the student (answered with `status` 0 in a
 * 2xx answer), or null. `label` starts the sentence ("First name"); max counts UTF-16 units
 * of the trimmed name.
 */
export function nameProblem(
  label: string,
  value: string | null | undefined,
  { required = false, max = 100 }: { required?: boolean; max?: number } = {},
): string | null {
  const name = value?.trim() ?? '';
  if (required && !name) return `${label} is required`;
  if (name.length > max) return `${label} can have at most ${max} characters`;
  if (CONTROL.test(value ?? '')) return `${label} cannot contain control characters`;
  return null;
}

const NAME_MAX = 100;

/**
 * What is wrong with the first and last name of a profile edit (both trimmed), as a sentence
 * for the student, or null. The length counts characters, not UTF-16 units.
 */
export function infoUpdateNameProblem(fname: string, lname: string): string | null {
  if (!fname) return 'First name is required';
  if ([...fname].length > NAME_MAX) return `First name can have at most ${NAME_MAX} characters`;
  if (!lname) return 'Last name is required';
  if ([...lname].length > NAME_MAX) return `Last name can have at most ${NAME_MAX} characters`;
  return null;
}
