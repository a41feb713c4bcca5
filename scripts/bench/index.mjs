// `npm run bench`: runs the sections below in this order, each printing its figures from this
// one run on this machine. It measures and asserts nothing; `npm run bench -- api web` runs
// only the sections named.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { onShutdown, stopChildren } from '../lib/processes.mjs';

const SECTIONS = ['api', 'nodes', 'analytics', 'tutor', 'content', 'bundle', 'web', 'home'];

const here = path.dirname(fileURLToPath(import.meta.url));
const wanted = process.argv.slice(2);
const unknown = wanted.filter((w) => !SECTIONS.includes(w));
if (unknown.length) {
  console.error(`No section ${unknown.join(', ')}; the sections are ${SECTIONS.join(', ')}.`);
  process.exit(2);
}

// A section that is stopped halfway leaves nothing running.
onShutdown(stopChildren);

let failed = 0;
const started = Date.now();
for (const name of wanted.length ? wanted : SECTIONS) {
  const file = path.join(here, `${name}.mjs`);
  if (!existsSync(file)) {
    console.log(`\n== ${name}: skipped (no scripts/bench/${name}.mjs yet)`);
    continue;
  }
  console.log(`\n== ${name}`);
  const t0 = Date.now();
  try {
    const section = await import(pathToFileURL(file).href);
    await section.run({ log: (line = '') => console.log(line ? `  ${line}` : '') });
    console.log(`  (${((Date.now() - t0) / 1000).toFixed(0)} s)`);
  } catch (e) {
    failed += 1;
    console.log(`  FAILED: ${e instanceof Error ? e.stack : e}`);
  } finally {
    await stopChildren();
  }
}
console.log(`\nBench done in ${((Date.now() - started) / 1000).toFixed(0)} s.`);
process.exit(failed ? 1 : 0);
