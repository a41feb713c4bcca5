export const MIN_PASSWORD_LENGTH = 8;

/**
 * What "Reset Password" says about the two fields, or null when they pass. The length test
 * comes first, so a short password never gets the mismatch text.
 */
export function newPasswordProblem(password: string, confirmation: string): string | null {
  if (password.length < MIN_PASSWORD_LENGTH) return 'Password must be at least 8 characters.';
  if (password !== confirmation) return 'Passwords do not match.';
  return null;
}
