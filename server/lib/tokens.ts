// Bearer tokens: as the Authorization header carries them, and as the database keeps them.
import crypto from 'node:crypto';

export function tokenHash(token: string): string {
  // The one-step hash: every protected request makes one, and a Hash object costs twice as much.
  return crypto.hash('sha256', token, 'hex');
}

const BEARER = /^Bearer\s+([A-Za-z0-9_-]{16,200})\s*$/i;

/** The token of an Authorization header, or null when it carries none in the bearer form. */
export function bearerToken(header: unknown): string | null {
  const match = typeof header === 'string' ? BEARER.exec(header) : null;
  return match ? match[1] : null;
}
