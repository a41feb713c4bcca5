// What the password page checks before it sends anything, and how it reads the answer.

export type Notice = { title: string; message: string; button?: string };

/** The alert that stops the change before it is sent, or null when it may be sent. */
export function changepassProblem(old: string, next: string, repeat: string): Notice | null {
  if (old === '' || next === '' || repeat === '')
    return { title: 'Error', message: 'Please fill in all fields.' };
  // Exact, character by character: a difference in case is a mismatch.
  if (repeat !== next) return { title: 'Error!', message: 'Password mismatch', button: 'Ok' };
  return null;
}

/** The password was changed when `status` is 1, as a number or as text. */
export const isChanged = (status: unknown): boolean => status === 1 || status === '1';
