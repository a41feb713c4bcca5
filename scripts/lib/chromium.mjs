// Debian's Chromium as the scripts drive it; never a downloaded browser.
import { existsSync } from 'node:fs';

/** Flags that keep Chromium off the network it has no business with. */
export const CHROMIUM_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** Debian's Chromium (or CHROMIUM_PATH). */
export function chromiumPath() {
  const p = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
  if (!existsSync(p))
    throw new Error(`no Chromium at ${p} (install Debian's chromium or set CHROMIUM_PATH)`);
  return p;
}
