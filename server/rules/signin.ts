// Decisions of sign-in by code, apart from where their inputs are stored. The client that asked
// for a pending code owns it: only its own wrong tries can withdraw it, and what other clients
// send is counted against them, never against it.

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/** Wrong codes the asking client may type before its code is withdrawn. */
export const OWN_WRONG_LIMIT = 5;
/** Wrong codes in a row from another client before that client is locked out for the student. */
export const OTHER_WRONG_LIMIT = 5;
export const OTHER_LOCK_MS = 15 * MINUTE;
/** The longest wait after withdrawals, however many in a row. */
export const MAX_WAIT_MS = 60 * MINUTE;

export type CodeState = {
  client: string;
  issued_at: number;
  expires_at: number;
  used_at: number | null;
  withdrawn_at: number | null;
  withdrawals: number;
  blocked_until: number;
};

/** A code that can still sign in: not used, not withdrawn, not expired. */
export function isLive(code: CodeState | undefined, t: number): code is CodeState {
  return !!code && code.used_at === null && code.withdrawn_at === null && code.expires_at > t;
}

/** Whether the request comes from the client that asked for the live code. */
export function isOwner(code: CodeState | undefined, client: string, t: number): boolean {
  return isLive(code, t) && code.client !== '' && code.client === client;
}

export type LoginDecision =
  { kind: 'issue' } | { kind: 'pending' } | { kind: 'wait'; until: number };

/**
 * What `student/login` does with the student's code. A live code is replaced only by the
 * client that asked for it, and not within the resend time; after a withdrawal nobody gets
 * a new one before the wait is over.
 */
export function loginDecision(
  code: CodeState | undefined,
  client: string,
  t: number,
  resendMs: number,
): LoginDecision {
  if (code && code.blocked_until > t) return { kind: 'wait', until: code.blocked_until };
  if (isLive(code, t) && (code.client !== client || t - code.issued_at < resendMs)) {
    return { kind: 'pending' };
  }
  return { kind: 'issue' };
}

/**
 * The wait before the next code after the code's withdrawal: a minute, doubled with each
 * withdrawal in a row, never under the resend time nor over an hour. A day without one
 * starts the count again.
 */
export function withdrawal(
  code: Pick<CodeState, 'withdrawals' | 'blocked_until'>,
  t: number,
  resendMs: number,
): { withdrawals: number; blockedUntil: number } {
  const before = code.blocked_until > t - DAY ? code.withdrawals : 0;
  const withdrawals = before + 1;
  const wait = Math.max(
    resendMs,
    Math.min(MAX_WAIT_MS, MINUTE * 2 ** Math.min(withdrawals - 1, 16)),
  );
  return { withdrawals, blockedUntil: t + wait };
}

export type WrongOutcome =
  | { kind: 'left'; left: number }
  | { kind: 'withdrawn'; until: number }
  | { kind: 'locked'; until: number };

/** What a wrong code leads to, from the owner (its tries so far) or another client. */
export function wrongOutcome(
  from: { own: true; tries: number; blockedUntil: number } | { own: false; failures: number },
  t: number,
): WrongOutcome {
  if (from.own) {
    return from.tries >= OWN_WRONG_LIMIT
      ? { kind: 'withdrawn', until: from.blockedUntil }
      : { kind: 'left', left: OWN_WRONG_LIMIT - from.tries };
  }
  return from.failures >= OTHER_WRONG_LIMIT
    ? { kind: 'locked', until: t + OTHER_LOCK_MS }
    : { kind: 'left', left: OTHER_WRONG_LIMIT - from.failures };
}

/** Whole minutes of a wait, at least one. */
export const minutesOf = (ms: number) => Math.max(1, Math.ceil(ms / MINUTE));
