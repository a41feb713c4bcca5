// Shared parts of the benchmark sections: free ports, waiting with a bound, medians, and the
// browser the measurements drive.
import { existsSync } from 'node:fs';
import net from 'node:net';

/** Ports nothing listens on now, chosen by the system. */
export async function freePorts(count) {
  const servers = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise((resolve, reject) => {
          const s = net.createServer();
          s.once('error', reject);
          s.listen(0, '127.0.0.1', () => resolve(s));
        }),
    ),
  );
  const ports = servers.map((s) => s.address().port);
  await Promise.all(servers.map((s) => new Promise((r) => s.close(r))));
  return ports;
}

/** Polls `check` until it holds; throws naming `what` after timeoutMs. */
export async function waitFor(what, check, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out after ${timeoutMs} ms: ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

export function median(values) {
  const v = [...values].sort((a, b) => a - b);
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}

/** 1234567 as "1,234,567". */
export const grouped = (n) => Math.round(n).toLocaleString('en-GB');

/** Debian's Chromium (or CHROMIUM_PATH), never a downloaded browser. */
export function chromiumPath() {
  const p = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
  if (!existsSync(p))
    throw new Error(`no Chromium at ${p} (install Debian's chromium or set CHROMIUM_PATH)`);
  return p;
}

/** Flags for a headless Chromium on this machine's closed network. */
export function chromiumFlags() {
  const flags = [
    '--headless',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ];
  // Chromium will not start as root without it; nobody else needs it.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}
