/*
 * Replaces console.log with a silent spy and inspects the arguments debugLog gives it. The table
 * feeds in secrets that are masked by value, by shape or by key name, and the test after it checks
 * that ordinary values pass unchanged. The last test loads a second copy of the logger to see it
 * stay silent.
 */
import { debugLog, registerSecret } from './log';

let out: jest.SpyInstance;
const printed = () => JSON.stringify(out.mock.calls);

beforeEach(() => {
  out = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => out.mockRestore());

describe('the debug log never prints a secret', () => {
  const TOKEN = 'tok-0123456789abcdef';
  // Runs while the tests are being collected, so the token is in the logger's module-level set
  // before the first case. It has 20 characters; registerSecret ignores values shorter than 8.
  registerSecret(TOKEN);

  // In the last row the object under g is reached at depth 7, past the limit of 6, so '[nested]'
  // is printed in its place and h is not read.
  test.each([
    ['a registered token in a sentence', [`stored ${TOKEN} for later`]],
    ['a registered token inside an error', [new Error(`bad token ${TOKEN}`)]],
    ['a bearer header in text', ['header: Bearer other.jwt-value_9']],
    ['a bearer header in lower case', ['bearer other.jwt-value_9']],
    ['a token field', [{ status: 1, token: 'other.jwt-value_9', id: 4 }]],
    ['an authorisation header record', [{ headers: { authorization: 'X other.jwt-value_9' } }]],
    ['a userToken field in a list', [[{ userToken: 'other.jwt-value_9' }]]],
    ['a password field', [{ email: 'a@b.c', user_password: 'other.jwt-value_9' }]],
    [
      'a token deep down',
      [{ a: { b: { c: { d: { e: { f: { g: { h: 'other.jwt-value_9' } } } } } } } }],
    ],
  ])('%s', (_name, parts) => {
    debugLog('Step:', ...parts);
    expect(out).toHaveBeenCalledTimes(1);
    expect(printed()).not.toContain(TOKEN);
    expect(printed()).not.toContain('other.jwt-value_9');
  });

  test('everything else is printed as it is', () => {
    debugLog('Login response:', { status: 0, message: 'User not found', id: 7 });
    expect(out).toHaveBeenCalledWith('Login response:', {
      status: 0,
      message: 'User not found',
      id: 7,
    });
  });
});

test('outside development the log is silent', () => {
  const g = globalThis as { __DEV__?: boolean };
  const dev = g.__DEV__;
  g.__DEV__ = false;
  try {
    // The logger reads __DEV__ once, while loading, so the flag is set first and a fresh copy is
    // then required from an isolated registry.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { debugLog: prodLog } = require('./log') as typeof import('./log');
      prodLog('Login response:', { status: 1 });
    });
  } finally {
    g.__DEV__ = dev;
  }
  expect(out).not.toHaveBeenCalled();
});
