// Student passwords: scrypt hashes with a salt of their own and the cost stored beside them,
// the rules a new password meets, and the lock after too many wrong old passwords.
import crypto from 'node:crypto';

export type ScryptCost = {
  /** log2 of N, the CPU and memory cost. */
  ln: number;
  /** Block size. */
  r: number;
  /** Parallelism. */
  p: number;
};

/** 32 MiB and about 0.2 s a hash: one of OWASP's equivalent scrypt settings. */
export const DEFAULT_COST: ScryptCost = { ln: 15, r: 8, p: 3 };

const SALT_BYTES = 16;
const KEY_BYTES = 32;
// Bounds for a stored cost, so that a damaged row cannot make one check eat the machine.
const LIMITS = { ln: [10, 20], r: [1, 32], p: [1, 16] } as const;

const memoryFor = ({ ln, r, p }: ScryptCost) => 128 * r * (2 ** ln + p + 2);

function derive(password: string, salt: Buffer, cost: ScryptCost): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    crypto.scrypt(
      password.normalize('NFC'),
      salt,
      KEY_BYTES,
      { N: 2 ** cost.ln, r: cost.r, p: cost.p, maxmem: memoryFor(cost) + 1024 * 1024 },
      (err, key) => (err ? reject(err) : resolve(key)),
    );
  });
}

/** A new hash of `password` in the form `scrypt$ln=15,r=8,p=3$<salt>$<key>` (base64). */
export async function hashPassword(password: string, cost = DEFAULT_COST): Promise<string> {
  const salt = crypto.randomBytes(SALT_BYTES);
  const key = await derive(password, salt, cost);
  return `scrypt$ln=${cost.ln},r=${cost.r},p=${cost.p}$${salt.toString('base64')}$${key.toString('base64')}`;
}

function parse(stored: string): { cost: ScryptCost; salt: Buffer; key: Buffer } | null {
  const m = /^scrypt\$ln=(\d+),r=(\d+),p=(\d+)\$([A-Za-z0-9+/]+=*)\$([A-Za-z0-9+/]+=*)$/.exec(
    stored,
  );
  if (!m) return null;
  const cost = { ln: Number(m[1]), r: Number(m[2]), p: Number(m[3]) };
  const inside = (Object.keys(LIMITS) as (keyof ScryptCost)[]).every(
    (k) => cost[k] >= LIMITS[k][0] && cost[k] <= LIMITS[k][1],
  );
  const salt = Buffer.from(m[4], 'base64');
  const key = Buffer.from(m[5], 'base64');
  return inside && salt.length >= SALT_BYTES && key.length === KEY_BYTES
    ? { cost, salt, key }
    : null;
}

/** Whether `password` is the one `stored` was made from; compared in constant time. */
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parsed = parse(stored);
  if (!parsed) throw new Error('The stored password hash cannot be read.');
  const key = await derive(password, parsed.salt, parsed.cost);
  return crypto.timingSafeEqual(key, parsed.key);
}

export const MIN_LENGTH = 8;
export const MAX_LENGTH = 128;

/** Length as a person counts it: one for each character, whatever its UTF-16 size. */
const length = (text: string) => [...text.normalize('NFC')].length;

/** Why `next` cannot replace `old`, or null when it can. */
export function newPasswordProblem(old: string, next: string): string | null {
  if (length(next) < MIN_LENGTH)
    return `The new password must have at least ${MIN_LENGTH} characters.`;
  if (length(next) > MAX_LENGTH)
    return `The new password can have at most ${MAX_LENGTH} characters.`;
  if (next.normalize('NFC') === old.normalize('NFC'))
    return 'The new password must differ from the old one.';
  return null;
}

export const MAX_WRONG = 5;
export const WINDOW_MS = 15 * 60_000;
export const LOCK_MS = 15 * 60_000;

export type Lock = { locked: false } | { locked: true; until: number };

/**
 * Whether the change is locked at `now`, given the times of wrong old passwords: five within
 * 15 minutes lock it for 15 minutes from the fifth. Attempts refused by the lock are not
 * recorded, so once it ends the five that set it are out of the window too.
 */
export function changeLock(wrongAt: readonly number[], now: number): Lock {
  const times = [...wrongAt].sort((a, b) => a - b);
  let until = -Infinity;
  for (let i = MAX_WRONG - 1; i < times.length; i++) {
    if (times[i] - times[i - (MAX_WRONG - 1)] < WINDOW_MS) until = times[i] + LOCK_MS;
  }
  return now < until ? { locked: true, until } : { locked: false };
}

/** Wrong attempts older than this can no longer lead to a lock; they may be deleted. */
export const forgetBefore = (now: number) => now - WINDOW_MS - LOCK_MS;

export function lockMessage(until: number, now: number): string {
  const minutes = Math.max(1, Math.ceil((until - now) / 60_000));
  return `Too many wrong passwords. Please try after ${minutes} minute${minutes === 1 ? '' : 's'}.`;
}
