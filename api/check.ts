// Turning answers into typed records at the edge, so that screens see only typed data.
import { ApiError } from './Apiconnect';
import type { Identifier } from '../contracts';
import { isRecord } from '../lib/text';

/** The answer body as a record; anything else counts as an empty one. */
export function body(data: unknown): Record<string, unknown> {
  return isRecord(data) ? data : {};
}

/** The records of a list, malformed entries left out; null when `value` is no list at all. */
export function records<T extends object>(value: unknown): T[] | null {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : null;
}

export const isIdentifier = (v: unknown): v is Identifier =>
  typeof v === 'string' || typeof v === 'number';

/**
 * The entries of a list that carry an identifier and a name, so that they can be offered as
 * options; null when `value` is no list.
 */
export function named<T>(
  value: unknown,
  idKey: keyof T & string,
  nameKey: keyof T & string,
): T[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(
    (e): e is T => isRecord(e) && isIdentifier(e[idKey]) && typeof e[nameKey] === 'string',
  );
}

/** Success as most actions state it: the number 1. */
export const statusIsOne = (status: unknown) => status === 1;
/** Success for the endpoints that also accept the text "1". */
export const statusIsOneOrText = (status: unknown) => status === 1 || status === '1';

/** Fails with a refusal, carrying the answer's `message`, unless `accepts` takes its `status`. */
export function requireSuccess(answer: Record<string, unknown>, accepts: (s: unknown) => boolean) {
  if (accepts(answer.status)) return;
  const message = answer.message;
  throw new ApiError('refused', `Refused with status ${JSON.stringify(answer.status)}`, {
    serverMessage: typeof message === 'string' ? message : undefined,
  });
}

/** A value the answer must carry; without it the answer cannot be used. */
export function badData(what: string): ApiError {
  return new ApiError('bad-data', what);
}
