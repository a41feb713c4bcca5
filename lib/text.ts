// Small helpers for texts and answer values that several layers share.

/** A plain object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The first half of a UTF-16 surrogate pair. */
export function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/**
 * A text longer than `limit` UTF-16 code units shows its first `limit` units and "...".
 * A cut that would split a surrogate pair drops the dangling half instead of showing it broken.
 */
export function shorten(text: string | null | undefined, limit: number): string {
  const whole = text ?? '';
  if (whole.length <= limit) return whole;
  let head = whole.slice(0, limit);
  if (isHighSurrogate(head.charCodeAt(head.length - 1))) head = head.slice(0, -1);
  return `${head}...`;
}
