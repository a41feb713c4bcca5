// Moving through a list of options by key, without React: the arrows step, Home and End go to
// its ends, PageUp and PageDown jump a page, and typed letters go to an option that begins so.

/** How many options PageUp and PageDown pass over. */
export const LIST_PAGE = 10;

/** How long a pause ends a typed word and starts a new one. */
export const TYPE_AHEAD_MS = 700;

/** The option a moving key goes to from `active`, or null when the key does not move. */
export function listMove(key: string, active: number, count: number): number | null {
  if (count <= 0) return null;
  const last = count - 1;
  const to = (i: number) => Math.max(0, Math.min(last, i));
  switch (key) {
    case 'ArrowDown':
      return to(active + 1);
    case 'ArrowUp':
      return to(active - 1);
    case 'Home':
      return 0;
    case 'End':
      return last;
    case 'PageDown':
      return to(active + LIST_PAGE);
    case 'PageUp':
      return to(active - LIST_PAGE);
    default:
      return null;
  }
}

/** Whether a key is a letter or digit typed to find an option (not Space, which chooses). */
export function isTypedKey(e: {
  key: string;
  ctrlKey?: boolean;
  metaKey?: boolean;
  altKey?: boolean;
}): boolean {
  return e.key.length === 1 && e.key !== ' ' && !e.ctrlKey && !e.metaKey && !e.altKey;
}

/** What has been typed so far: a pause of TYPE_AHEAD_MS or more starts a new word. */
export function typedSoFar(
  before: { text: string; at: number },
  key: string,
  now: number,
): { text: string; at: number } {
  return { text: (now - before.at < TYPE_AHEAD_MS ? before.text : '') + key, at: now };
}

/**
 * The option that `typed` finds from `active`, or -1 for none. One letter, or the same letter
 * again and again, goes on to the next option that begins with it, round to the top; a word
 * finds the first option from the active one that begins with it.
 */
export function typeAhead(labels: readonly string[], active: number, typed: string): number {
  const count = labels.length;
  const word = typed.toLocaleLowerCase();
  if (count === 0 || word === '') return -1;
  const oneLetter = [...word].every((c) => c === word[0]);
  const prefix = oneLetter ? word[0] : word;
  const start = oneLetter ? active + 1 : active;
  for (let i = 0; i < count; i++) {
    const at = (((start + i) % count) + count) % count;
    if (labels[at].trim().toLocaleLowerCase().startsWith(prefix)) return at;
  }
  return -1;
}
