/*
 * Checks who may get a new code, how the wait grows with repeated withdrawals, and what wrong
 * codes cost a code's owner compared with another client. Times are offsets from one fixed moment
 * handed to the functions, so results are exact.
 */
import { loginDecision, withdrawal, wrongOutcome, type CodeState } from './signin';

const MINUTE = 60_000;
/**
 * More than a day in milliseconds (86,400,000), so a blocked_until of 0 lies long past and T minus
 * 25 hours stays positive.
 */
const T = 1_000_000_000;
/**
 * By default a live code of client "home", already older than the 30-second resend time used
 * below.
 */
const code = (over: Partial<CodeState> = {}): CodeState => ({
  client: 'home',
  issued_at: T - MINUTE,
  expires_at: T + 9 * MINUTE,
  used_at: null,
  withdrawn_at: null,
  withdrawals: 0,
  blocked_until: 0,
  ...over,
});

test.each([
  ['no code yet', undefined, 'home', 'issue'],
  ['the owner, past the resend time', code(), 'home', 'issue'],
  ['the owner, within the resend time', code({ issued_at: T - 1000 }), 'home', 'pending'],
  ['another client, while the code lives', code(), 'stranger', 'pending'],
  ['another client, once the code is used', code({ used_at: T - 1 }), 'stranger', 'issue'],
  ['another client, once it expired', code({ expires_at: T }), 'stranger', 'issue'],
  [
    'anyone during the wait after a withdrawal',
    code({ withdrawn_at: T - 1, blocked_until: T + 1 }),
    'home',
    'wait',
  ],
  [
    'anyone after that wait',
    code({ withdrawn_at: T - 2, blocked_until: T - 1 }),
    'stranger',
    'issue',
  ],
] as const)('login: %s → %s', (_case, c, client, kind) => {
  expect(loginDecision(c, client, T, 30_000).kind).toBe(kind);
});

// Forty earlier withdrawals would double far beyond the cap, so the wait stays at 60 minutes. A
// block that ended 25 hours ago makes the count of 5 start over at 1. The resend time is applied
// last, so 5 minutes beats the first wait of 1.
test.each([
  ['first withdrawal', { withdrawals: 0, blocked_until: 0 }, 0, 1, MINUTE],
  ['second in a row', { withdrawals: 1, blocked_until: T - MINUTE }, 0, 2, 2 * MINUTE],
  ['never past an hour', { withdrawals: 40, blocked_until: T - MINUTE }, 0, 41, 60 * MINUTE],
  [
    'a day later the count starts again',
    { withdrawals: 5, blocked_until: T - 25 * 60 * MINUTE },
    0,
    1,
    MINUTE,
  ],
  ['never under the resend time', { withdrawals: 0, blocked_until: 0 }, 5 * MINUTE, 1, 5 * MINUTE],
])('withdrawal: %s', (_case, before, resendMs, withdrawals, wait) => {
  expect(withdrawal(before, T, resendMs)).toEqual({ withdrawals, blockedUntil: T + wait });
});

test('wrong codes: the owner loses its code at five, another client its access at five', () => {
  expect(wrongOutcome({ own: true, tries: 4, blockedUntil: T + 1 }, T)).toEqual({
    kind: 'left',
    left: 1,
  });
  // The owner's end time is handed in and returned as it is, whereas another client's lock is
  // reckoned from T.
  expect(wrongOutcome({ own: true, tries: 5, blockedUntil: T + 1 }, T)).toEqual({
    kind: 'withdrawn',
    until: T + 1,
  });
  expect(wrongOutcome({ own: false, failures: 4 }, T)).toEqual({ kind: 'left', left: 1 });
  expect(wrongOutcome({ own: false, failures: 5 }, T)).toEqual({
    kind: 'locked',
    until: T + 15 * MINUTE,
  });
});
