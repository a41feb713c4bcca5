// The one conversion the API makes of what it is sent. Ajv's own type coercion is
// off (it takes "0x1", true and [1] for the number 1): text of decimal digits is the only form
// read as a number, and only where the schema wants a number and not text.
import type { FastifyInstance, RouteOptions } from 'fastify';

// The pieces of body schemas are the contracts' (contracts/common.ts); these names stay for
// the code that knew them here.
export {
  MAX_ID,
  IdField as idSchema,
  BoundedInteger as boundedInteger,
  ListLimit as listLimit,
} from '../../contracts/common';

/** Text that may be missing or null, bounded by the body limit only (e.g. a name). */
export const optionalText = { type: ['string', 'null'] } as const;

export { nameProblem } from '../rules/names';

type Schema = { type?: unknown; properties?: Record<string, Schema>; items?: unknown };

const INTEGER_TEXT = /^-?(0|[1-9]\d{0,15})$/;
const NUMBER_TEXT = /^-?(0|[1-9]\d{0,15})(\.\d{1,15})?$/;

/** What a field's schema wants instead of text, or null when it takes text as it is. */
function wanted(schema: Schema): 'integer' | 'number' | 'boolean' | null {
  const types = Array.isArray(schema.type) ? schema.type : [schema.type];
  if (types.includes('string')) return null;
  if (types.includes('integer')) return 'integer';
  if (types.includes('number')) return 'number';
  if (types.includes('boolean')) return 'boolean';
  return null;
}

function convert(schema: Schema, holder: Record<string | number, unknown>, key: string | number) {
  const value = holder[key];
  if (typeof value !== 'string') return decimalTextAsNumbers(schema, value);
  const want = wanted(schema);
  if (want === 'integer' && INTEGER_TEXT.test(value)) holder[key] = Number(value);
  else if (want === 'number' && NUMBER_TEXT.test(value)) holder[key] = Number(value);
  else if (want === 'boolean' && (value === 'true' || value === 'false')) {
    holder[key] = value === 'true';
  }
}

/** Turns text of decimal digits into numbers where the schema wants a number, in place. */
export function decimalTextAsNumbers(schema: unknown, data: unknown): void {
  if (!schema || typeof schema !== 'object' || !data || typeof data !== 'object') return;
  const s = schema as Schema;
  if (Array.isArray(data)) {
    if (s.items && typeof s.items === 'object' && !Array.isArray(s.items)) {
      const list = data as unknown as Record<number, unknown>;
      for (let i = 0; i < data.length; i++) convert(s.items as Schema, list, i);
    }
    return;
  }
  if (!s.properties) return;
  const holder = data as Record<string, unknown>;
  for (const key of Object.keys(s.properties)) {
    if (key in holder) convert(s.properties[key], holder, key);
  }
}

/** Whether any field of the schema wants a number or a flag (so text might need reading). */
function wantsNumbers(schema: unknown): boolean {
  if (!schema || typeof schema !== 'object') return false;
  const s = schema as Schema;
  if (wanted(s)) return true;
  if (s.items && wantsNumbers(s.items)) return true;
  return Object.values(s.properties ?? {}).some(wantsNumbers);
}

const PARTS = ['body', 'querystring', 'params'] as const;

/**
 * Fastify options and a hook for `app`: no coercion by Ajv, and each route whose schema wants
 * a number gets the reading of decimal text before its validation. Register the hook before
 * the routes (it applies to routes added after it, in every plugin below).
 */
export const ajvOptions = {
  customOptions: { coerceTypes: false, allowUnionTypes: true },
} as const;

export function readDecimalText(app: FastifyInstance): void {
  app.addHook('onRoute', (route: RouteOptions) => {
    const schema = route.schema as Record<string, unknown> | undefined;
    const parts = PARTS.filter((p) => wantsNumbers(schema?.[p]));
    if (!parts.length) return;
    const read = (
      request: Record<string, unknown>,
      _reply: unknown,
      done: (err?: Error) => void,
    ) => {
      for (const p of parts) decimalTextAsNumbers(schema![p], request[p]);
      done();
    };
    const before = route.preValidation;
    route.preValidation = [
      read as never,
      ...(before ? (Array.isArray(before) ? before : [before]) : []),
    ];
  });
}
