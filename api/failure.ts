import { isApiError } from './Apiconnect';

/** What a failed load says when the screen's own text does not. */
export function failureText(error: unknown): string {
  if (isApiError(error, 'network')) return 'No connection. Check your internet and try again.';
  return 'This could not be loaded.';
}
