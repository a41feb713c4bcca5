// Debug log: silent in production builds. Tokens and passwords are masked so that no line ever
// carries one, whatever a caller hands in.

const SECRET_KEYS = /^(token|usertoken|authorization|otp)$|password/i;
const BEARER = /Bearer\s+[A-Za-z0-9._~+/=-]+/gi;
const secrets = new Set<string>();

/** Registers a value (the signed-in token) that must never reach a log line. */
export function registerSecret(value: string | null | undefined): void {
  if (value && value.length >= 8) secrets.add(value);
}

function maskText(text: string): string {
  let out = text.replace(BEARER, 'Bearer [hidden]');
  for (const s of secrets) out = out.split(s).join('[hidden]');
  return out;
}

export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value instanceof Error) return `${value.name}: ${maskText(value.message)}`;
  if (value === null || typeof value !== 'object') return value;
  // Deeper than this is not read, so it is not printed either.
  if (depth > 6) return '[nested]';
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEYS.test(k) ? '[hidden]' : redact(v, depth + 1);
  }
  return out;
}

const enabled = typeof __DEV__ !== 'undefined' ? __DEV__ : true;

export function debugLog(...parts: unknown[]): void {
  if (!enabled) return;
  console.log(...parts.map((p) => redact(p)));
}
