// Sign-in decisions: how long codes and tokens live, what a typed code reads as, and what a
// code's state and a wrong code lead to. The route holds the student's row while it asks.

const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const CODE_LIFETIME_MS = 10 * MINUTE;
export const TOKEN_LIFETIME_MS = 30 * 24 * 60 * MINUTE;
/** Wrong codes in a row from one client before that client is locked out for the student. */
export const MAX_WRONG_CODES = 5;
/** Wrong tries against one code, from all clients together, before the code is withdrawn. */
export const MAX_WRONG_PER_CODE = 10;
export const LOCK_MS = 15 * MINUTE;
export const DISABLED_MESSAGE = 'This account has been turned off by your school.';

/**
 * The code as typed: the app sends it as a JSON number, so leading zeros are gone
 * ("012345" arrives as 12345). Text of digits is taken too. Null when it cannot be a code.
 */
export function normaliseCode(otp: unknown): string | null {
  if (typeof otp === 'number') {
    return Number.isInteger(otp) && otp >= 0 && otp < 1_000_000
      ? String(otp).padStart(6, '0')
      : null;
  }
  if (typeof otp === 'string' && /^\d{1,6}$/.test(otp.trim())) {
    return otp.trim().padStart(6, '0');
  }
  return null;
}

export function plural(n: number, one: string): string {
  return `${n} ${one}${n === 1 ? '' : 's'}`;
}

/** Whole minutes of a wait, at least one. */
export const minutes = (ms: number) => Math.max(1, Math.ceil(ms / MINUTE));

type PendingCode = { issued_at: number; expires_at: number; used_at: number | null };

/**
 * Whether a code sent moments ago still stands, so that a second press of "send" (e.g. back
 * from the code screen) points to it instead of replacing it. A used or expired code does not.
 */
export function stillPending(code: PendingCode, now: number, resendMs: number): boolean {
  return code.used_at === null && code.expires_at > now && now - code.issued_at < resendMs;
}

/** Why the student's code cannot be checked at all, or null. */
export function codeProblem(code: PendingCode, now: number): string | null {
  if (code.used_at !== null) return 'This code has already been used. Please ask for a new code.';
  if (code.expires_at <= now) return 'This code has expired. Please ask for a new code.';
  return null;
}

/** The refusal of a client locked out by its wrong codes, or null once the lock is over. */
export function clientLockMessage(lockedUntil: number, now: number): string | null {
  if (lockedUntil <= now) return null;
  return `Too many wrong codes. Please try after ${plural(minutes(lockedUntil - now), 'minute')}.`;
}

/**
 * What a wrong code leads to: `failures` is the client's wrong codes in a row with this one,
 * `tries` the wrong tries against this code from all clients. Guesses from many clients
 * together still end the code; the client is locked after too many of its own.
 */
export function wrongCode(
  failures: number,
  tries: number,
): { failures: number; dropCode: boolean; lockClient: boolean; message: string } {
  const dropCode = tries >= MAX_WRONG_PER_CODE;
  if (failures >= MAX_WRONG_CODES) {
    return {
      failures,
      dropCode,
      lockClient: true,
      message: `Too many wrong codes. Please try after ${LOCK_MS / MINUTE} minutes.`,
    };
  }
  if (dropCode) {
    return {
      failures,
      dropCode,
      lockClient: false,
      message: 'Too many wrong tries of this code. Please ask for a new code.',
    };
  }
  const left = Math.min(MAX_WRONG_CODES - failures, MAX_WRONG_PER_CODE - tries);
  return {
    failures,
    dropCode,
    lockClient: false,
    message: `Invalid OTP. ${plural(left, 'attempt')} left.`,
  };
}
