// Request counts in fixed windows, kept in the database so that every API node counts the
// same requests: one upsert a request, exact on both engines (the row is locked while counted).
import { isIPv4, isIPv6 } from 'node:net';

import type { Executor } from '../db';
import { prepared } from '../db/prepared';

export type Taken = { ok: boolean; hits: number; retryAfterMs: number };

export function rateCounter(db: Executor) {
  const bump = prepared(db, (key: string, windowStart: number, expiresAt: number) =>
    db
      .insertInto('rate_counts')
      .values({ key, window_start: windowStart, hits: 1, expires_at: expiresAt })
      .onConflict((oc) =>
        oc
          .columns(['key', 'window_start'])
          .doUpdateSet((eb) => ({ hits: eb(eb.ref('rate_counts.hits'), '+', 1) })),
      )
      .returning('hits'),
  );
  return {
    /** Counts one request against key; not ok once more than limit came in this window. */
    async take(key: string, limit: number, windowMs: number, now: number): Promise<Taken> {
      const start = now - (now % windowMs);
      const [row] = await bump(key, start, start + windowMs);
      const hits = Number(row.hits);
      return { ok: hits <= limit, hits, retryAfterMs: start + windowMs - now };
    },
    /** Takes back one request counted at `at` (it turned out not to be one to limit). */
    giveBack: (key: string, windowMs: number, at: number) =>
      db
        .updateTable('rate_counts')
        .set((eb) => ({ hits: eb(eb.ref('hits'), '-', 1) }))
        .where('key', '=', key)
        .where('window_start', '=', at - (at % windowMs))
        .where('hits', '>', 0)
        .execute(),
    /** Forgets windows that have ended. */
    prune: (now: number) => db.deleteFrom('rate_counts').where('expires_at', '<=', now).execute(),
  };
}

/** Expands an IPv6 address into its eight groups of four hex digits. */
function ipv6Groups(ip: string): string[] {
  const [head, tail] = ip.split('::');
  const part = (s: string | undefined) => (s ? s.split(':') : []);
  let groups = part(head);
  let rest = part(tail);
  // An embedded IPv4 tail takes two groups.
  const expand = (list: string[]) => {
    const last = list[list.length - 1];
    if (!last || !isIPv4(last)) return list;
    const [a, b, c, d] = last.split('.').map(Number);
    return [...list.slice(0, -1), ((a << 8) | b).toString(16), ((c << 8) | d).toString(16)];
  };
  if (tail === undefined) groups = expand(groups);
  else rest = expand(rest);
  const fill = tail === undefined ? [] : Array(8 - groups.length - rest.length).fill('0');
  return [...groups, ...fill, ...rest].map((g) => g.padStart(4, '0').toLowerCase());
}

/**
 * The client a request counts against: its IPv4 address, or the /64 network of an IPv6 one
 * (one subscriber is handed a whole /64, so single IPv6 addresses cost an attacker nothing).
 */
export function clientKey(ip: string): string {
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(ip);
  if (mapped) return mapped[1];
  if (isIPv4(ip)) return ip;
  if (isIPv6(ip)) return `${ipv6Groups(ip.split('%')[0]).slice(0, 4).join(':')}::/64`;
  return ip || 'unknown';
}
