/*
 * Checks password hashing, the rules for a new password and the lock after repeated wrong
 * attempts. The hashing tests run real scrypt, mostly at a low cost, and pass the stored string
 * back to verification, which takes salt and cost from it. The rule and lock tests are tables of
 * inputs with the expected answer. Lock times are passed in as numbers, so no test waits or
 * depends on the clock.
 */
import {
  DEFAULT_COST,
  LOCK_MS,
  WINDOW_MS,
  changeLock,
  forgetBefore,
  hashPassword,
  lockMessage,
  newPasswordProblem,
  verifyPassword,
} from './passwords';

// Cheap enough for a test run; the cost travels with each hash.
const CHEAP = { ln: 10, r: 8, p: 1 };
const MIN = 60_000;

describe('hashing', () => {
  it('keeps no password text and uses a new salt each time', async () => {
    const a = await hashPassword('correct horse', CHEAP);
    const b = await hashPassword('correct horse', CHEAP);
    expect(a).toMatch(/^scrypt\$ln=10,r=8,p=1\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
    expect(a).not.toContain('correct');
    // The same password gives two different strings because of the salt, yet both must verify.
    expect(a).not.toBe(b);
    await expect(verifyPassword('correct horse', a)).resolves.toBe(true);
    await expect(verifyPassword('correct horse', b)).resolves.toBe(true);
  });

  // Leaves out the cost argument, so hashing and checking both run at the full default cost and
  // take longer than the other tests.
  it('stores the default cost with the hash and checks by the stored cost', async () => {
    const stored = await hashPassword('Tarnivo-2024!');
    expect(stored.startsWith(`scrypt$ln=${DEFAULT_COST.ln},r=8,p=${DEFAULT_COST.p}$`)).toBe(true);
    await expect(verifyPassword('Tarnivo-2024!', stored)).resolves.toBe(true);
  });

  it.each([
    ['another password', 'correct horsf'],
    ['a different case', 'Correct horse'],
    ['a prefix', 'correct hors'],
    ['a trailing blank', 'correct horse '],
    ['empty', ''],
  ])('refuses %s', async (_, attempt) => {
    const stored = await hashPassword('correct horse', CHEAP);
    await expect(verifyPassword(attempt, stored)).resolves.toBe(false);
  });

  // One form has a single code point for the accented letter, the other a plain e and a combining
  // accent; NFC makes them equal before hashing.
  it('takes a composed and a decomposed accent as the same password', async () => {
    const stored = await hashPassword('caf\u00e9-latte', CHEAP);
    await expect(verifyPassword('cafe\u0301-latte', stored)).resolves.toBe(true);
  });

  it.each([
    ['not a hash', 'plain text'],
    ['another scheme', 'bcrypt$ln=10,r=8,p=1$AAAA$BBBB'],
    ['a cost above the bounds', 'scrypt$ln=30,r=8,p=1$' + 'A'.repeat(24) + '$' + 'A'.repeat(44)],
    ['a short key', 'scrypt$ln=10,r=8,p=1$' + 'A'.repeat(24) + '$AAAA'],
  ])('will not read %s', async (_, stored) => {
    // A damaged hash must reject, not resolve to false, or it would look like a wrong password.
    await expect(verifyPassword('x', stored)).rejects.toThrow('cannot be read');
  });
});

describe('new password rules', () => {
  // Each row gives the old password, the new one and the expected message, with null for accepted.
  // Four emoji take eight UTF-16 units, so they would pass if plain string length were used.
  it.each<[string, string, string, RegExp | null]>([
    ['eight characters', 'old-secret', 'abcdefgh', null],
    ['seven characters', 'old-secret', 'abcdefg', /at least 8/],
    ['empty', 'old-secret', '', /at least 8/],
    ['eight emoji count as eight', 'old-secret', '😀'.repeat(8), null],
    [
      'four emoji are eight code units but four characters',
      'old-secret',
      '😀'.repeat(4),
      /at least 8/,
    ],
    ['129 characters', 'old-secret', 'a'.repeat(129), /at most 128/],
    ['the same as the old', 'old-secret', 'old-secret', /differ/],
    ['the old in another case', 'old-secret', 'OLD-SECRET', null],
    ['the old in another Unicode form', 'caf\u00e9-latte', 'cafe\u0301-latte', /differ/],
  ])('%s', (_, old, next, problem) => {
    const said = newPasswordProblem(old, next);
    if (problem) expect(said).toMatch(problem);
    else expect(said).toBeNull();
  });
});

describe('lock after wrong old passwords', () => {
  const t0 = 1_700_000_000_000;
  // Turns minutes into timestamps: at(0, 1) gives t0 and t0 + 60,000.
  const at = (...minutes: number[]) => minutes.map((m) => t0 + m * MIN);

  // Columns are the wrong attempts, the present minute and the expected end of the lock. The
  // window is strict: attempts at 0 and 15 are exactly 15 minutes apart and do not lock. In "the
  // last five decide", 0 to 23 is too wide, but 20 to 24 fits, so the lock ends at 24 + 15 = 39.
  it.each<[string, number[], number, number | null]>([
    ['no attempts', [], 0, null],
    ['four wrong', at(0, 1, 2, 3), 4, null],
    ['five wrong within 15 minutes', at(0, 1, 2, 3, 4), 5, t0 + 4 * MIN + LOCK_MS],
    ['the lock still holds a moment before its end', at(0, 1, 2, 3, 4), 18.99, t0 + 19 * MIN],
    ['and ends 15 minutes after the fifth', at(0, 1, 2, 3, 4), 19, null],
    ['five spread over exactly 15 minutes', at(0, 4, 8, 12, 15), 16, null],
    [
      'five within a moment under 15 minutes',
      [...at(0, 4, 8, 12), t0 + WINDOW_MS - 1],
      16,
      t0 + WINDOW_MS - 1 + LOCK_MS,
    ],
    ['old failures fall out of the window', at(0, 1, 2, 20, 21), 22, null],
    ['the last five decide', at(0, 20, 21, 22, 23, 24), 25, t0 + 39 * MIN],
    ['a new failure after the lock starts over', at(0, 1, 2, 3, 4, 20), 21, null],
    ['order of the stored rows does not matter', at(4, 2, 0, 3, 1), 5, t0 + 19 * MIN],
  ])('%s', (_, wrong, nowMinutes, until) => {
    const lock = changeLock(wrong, t0 + nowMinutes * MIN);
    expect(lock).toEqual(until == null ? { locked: false } : { locked: true, until });
  });

  it('never needs attempts older than the window and the lock together', () => {
    const now = t0 + 60 * MIN;
    const wrong = at(0, 1, 2, 3, 4, 30, 31, 32, 33, 34);
    // At minute 60 the limit is minute 30, so the first five go and the attempt at 30 itself
    // stays. The later five lock until 34 + 15 = 49, which has passed, so both calls answer
    // unlocked.
    const kept = wrong.filter((t) => t >= forgetBefore(now));
    expect(changeLock(kept, now)).toEqual(changeLock(wrong, now));
    expect(now - forgetBefore(now)).toBe(WINDOW_MS + LOCK_MS);
  });

  // Part minutes round up, so 14 minutes and 1 ms reads as 15, and 1 ms as 1, in the singular.
  it.each([
    [15 * MIN, 'Please try after 15 minutes.'],
    [14 * MIN + 1, 'Please try after 15 minutes.'],
    [MIN, 'Please try after 1 minute.'],
    [1, 'Please try after 1 minute.'],
  ])('says how long: %d ms left', (left, text) => {
    expect(lockMessage(t0 + left, t0)).toBe(`Too many wrong passwords. ${text}`);
  });
});
