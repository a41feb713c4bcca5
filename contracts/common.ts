// Pieces every area's contract is built from. A contract is the JSON schema of a request
// body and of each answer, read by the backend (to validate bodies and write answers) and,
// as types only, by the app.
import { Type, type Static, type TSchema } from '@sinclair/typebox';

/** Identifiers are INTEGER columns (32 bits on PostgreSQL): anything larger names nothing. */
export const MAX_ID = 2_147_483_647;

/** An identifier as the app holds it from an answer and sends it back: a number or text. */
export type Identifier = string | number;

/**
 * Schemas list their types as `type: [...]`, not `anyOf`: the backend reads text of digits as
 * a number by a field's `type` before validation, and the serialiser writes a list of types
 * without trying each branch.
 */
function types<T>(type: string[], options: object = {}) {
  return Type.Unsafe<T>({ type, ...options });
}

/**
 * An identifier field of a body: a number or text, or null for none. The backend reads text
 * with `toId`; what it cannot read names nothing.
 */
export const IdField = types<Identifier | null>(['integer', 'string', 'null'], {
  maximum: MAX_ID,
  maxLength: 20,
});

/** A whole number from min to max (sent as a number, or as text of decimal digits). */
export function BoundedInteger(min: number, max: number, defaultValue?: number) {
  return Type.Integer({
    minimum: min,
    maximum: max,
    ...(defaultValue === undefined ? {} : { default: defaultValue }),
  });
}

/** A page size of a list the app asks for (`limit`): profile editing asks for 1000 states. */
export const ListLimit = BoundedInteger(1, 1000);

/** Text that may be missing or null (e.g. a name). */
export function OptionalText(options: { maxLength?: number } = {}) {
  return types<string | null>(['string', 'null'], options);
}

/** A body the app may send as an object or as null. */
export function ObjectOrNull<T extends TSchema>(schema: T) {
  return Type.Unsafe<Static<T> | null>({ ...schema, type: ['object', 'null'] });
}

/**
 * An identifier in an answer. The backend sends numbers; the app holds whatever came (a
 * number or text) and sends it back the same way.
 */
export const Id = types<Identifier>(['integer', 'string']);
export const IdOrNull = types<Identifier | null>(['integer', 'string', 'null']);
/** A count in an answer: a number, though the app takes text of digits too. */
export const Count = types<number | string>(['integer', 'string']);

/** A field of an answer that may be null. */
export const IntegerOrNull = types<number | null>(['integer', 'null']);
export const TextOrNull = types<string | null>(['string', 'null']);

/** What every answer carries: 1 when the request did what it asked, 0 when it was refused. */
export const Status = Type.Integer();

/** A refusal, 2xx or not: `status` 0 and a sentence for the student. */
export const RefusalSchema = Type.Object({ status: Status, message: Type.String() });
export type RefusalAnswer = Static<typeof RefusalSchema>;

/**
 * The schema as the serialiser is given it: without `required`. The serialiser writes the
 * required fields of an object before the others, and an answer keeps the order its fields
 * were always sent in; what a field may be is unchanged.
 */
function inOrder<T extends TSchema>(schema: T): T {
  return JSON.parse(
    JSON.stringify(schema, (key, value) =>
      key === 'required' && Array.isArray(value) ? undefined : value,
    ),
  ) as T;
}

/** An endpoint's answers: `ok` for 2xx (refusals among them), a refusal for anything else. */
export function answers<T extends TSchema>(ok: T) {
  const refusal = inOrder(RefusalSchema);
  return { 200: inOrder(ok), '4xx': refusal, '5xx': refusal } as const;
}

/** An answer that says only whether it was done: `{ status, message }`. */
export const Done = Type.Object({ status: Status, message: Type.String() });

/** The body of an endpoint that reads none (the app may send its token text there). */
export const UnreadBody = Type.Unknown();
