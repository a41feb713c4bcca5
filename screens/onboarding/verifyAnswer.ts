/** The title and text shown when the backend refuses a code. */
export function refusalAlert(message: unknown): { title: string; message: string } {
  const text = typeof message === 'string' && message !== '' ? message : null;
  if (text && /try after/i.test(text)) return { title: 'Login Blocked', message: text };
  return { title: 'Error!', message: text ?? 'Wrong OTP' };
}
