/*
 * Checks that only an ApiError of kind `network` yields the connection text; HTTP failures and
 * plain errors share the general one.
 */
import { ApiError } from './Apiconnect';
import { failureText } from './failure';

test.each([
  ['no network', new ApiError('network', 'x'), 'No connection. Check your internet and try again.'],
  ['an HTTP failure', new ApiError('http', 'x', { httpStatus: 500 }), 'This could not be loaded.'],
  ['not an API failure', new Error('chunk'), 'This could not be loaded.'],
])('a failed load after %s', (_, error, text) => {
  expect(failureText(error)).toBe(text);
});
