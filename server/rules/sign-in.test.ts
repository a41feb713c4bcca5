/*
 * Runs the sign-in rules over tables of inputs and outcomes, from a code's state to the cost of a
 * wrong one. The current time is passed in as a number, so rows can sit exactly on a boundary
 * without a mocked clock. Counts of attempts are spelled out in the messages, so changing a limit
 * breaks those rows.
 */
import {
  LOCK_MS,
  MAX_WRONG_CODES,
  MAX_WRONG_PER_CODE,
  clientLockMessage,
  codeProblem,
  stillPending,
  wrongCode,
} from './sign-in';

const T = 1_000_000;
const code = (
  over: Partial<{ issued_at: number; expires_at: number; used_at: number | null }>,
) => ({
  issued_at: T - 10_000,
  expires_at: T + 60_000,
  used_at: null,
  ...over,
});

// The second row shows the two checks parting: at exactly 30,000 ms the code is no longer pending,
// yet it can still be entered.
test.each([
  ['fresh', code({}), true, null],
  ['sent longer ago than the resend wait', code({ issued_at: T - 30_000 }), false, null],
  [
    'used',
    code({ used_at: T - 1 }),
    false,
    'This code has already been used. Please ask for a new code.',
  ],
  [
    'expired this very moment',
    code({ expires_at: T }),
    false,
    'This code has expired. Please ask for a new code.',
  ],
])('a code %s: pending %s, problem %j', (_name, c, pending, problem) => {
  expect(stillPending(c, T, 30_000)).toBe(pending);
  expect(codeProblem(c, T)).toBe(problem);
});

// The lock is over at its own timestamp, and the rest rounds up: 60,001 ms reads as 2 minutes.
test.each([
  [T, null],
  [T - 1, null],
  [T + 1, 'Too many wrong codes. Please try after 1 minute.'],
  [T + 60_001, 'Too many wrong codes. Please try after 2 minutes.'],
])('a client locked until %d', (until, message) => {
  expect(clientLockMessage(until, T)).toBe(message);
});

// Both flags can be true together, and then the lock's message wins. Otherwise the smaller
// remainder is shown: 1 failure and 9 tries give min(4, 1) = 1.
test.each([
  [1, 1, { dropCode: false, lockClient: false, message: 'Invalid OTP. 4 attempts left.' }],
  [
    MAX_WRONG_CODES - 1,
    1,
    { dropCode: false, lockClient: false, message: 'Invalid OTP. 1 attempt left.' },
  ],
  // Another client's guesses used up the code's tries before this client's own ran out.
  [
    1,
    MAX_WRONG_PER_CODE - 1,
    { dropCode: false, lockClient: false, message: 'Invalid OTP. 1 attempt left.' },
  ],
  [
    2,
    MAX_WRONG_PER_CODE,
    {
      dropCode: true,
      lockClient: false,
      message: 'Too many wrong tries of this code. Please ask for a new code.',
    },
  ],
  [
    MAX_WRONG_CODES,
    3,
    {
      dropCode: false,
      lockClient: true,
      message: `Too many wrong codes. Please try after ${LOCK_MS / 60_000} minutes.`,
    },
  ],
  [
    MAX_WRONG_CODES,
    MAX_WRONG_PER_CODE,
    {
      dropCode: true,
      lockClient: true,
      message: `Too many wrong codes. Please try after ${LOCK_MS / 60_000} minutes.`,
    },
  ],
])('wrong code number %d of the client, try %d of the code', (failures, tries, outcome) => {
  expect(wrongCode(failures, tries)).toEqual({ failures, ...outcome });
});
