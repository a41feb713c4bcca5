// `npm test`: type check, lint, Jest (all projects) and the browser journeys. Every step
// runs even when an earlier one fails; the summary counts the tests of Jest and the journeys.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ROOT } from './lib/paths.mjs';

const reports = mkdtempSync(path.join(os.tmpdir(), 'mintaro-test-'));
const jestReport = path.join(reports, 'jest.json');
const e2eReport = path.join(reports, 'e2e.json');
const bin = (name) => path.join(ROOT, 'node_modules', '.bin', name);

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** Passed and failed tests from Jest's --json report. */
function jestCounts() {
  const r = readJson(jestReport);
  if (!r) return null;
  return {
    passed: r.numPassedTests,
    failed: r.numFailedTests,
    skipped: r.numPendingTests + (r.numTodoTests ?? 0),
  };
}

/** Passed and failed tests from the journey runner's JSON report. */
function e2eCounts() {
  const r = readJson(e2eReport);
  if (!r?.stats) return null;
  return {
    passed: r.stats.expected + (r.stats.flaky ?? 0),
    failed: r.stats.unexpected,
    skipped: r.stats.skipped ?? 0,
  };
}

const steps = [
  { name: 'Type check', cmd: bin('tsc'), args: ['--noEmit'] },
  { name: 'Lint', cmd: bin('eslint'), args: ['.', '--max-warnings', '0'] },
  {
    name: 'Jest',
    cmd: bin('jest'),
    args: ['--ci', '--json', '--outputFile', jestReport],
    counts: jestCounts,
  },
  {
    name: 'Browser journeys',
    cmd: process.execPath,
    args: [path.join(ROOT, 'e2e', 'run.mjs')],
    env: { E2E_JSON_REPORT: e2eReport },
    counts: e2eCounts,
  },
];

function run(step) {
  return new Promise((resolve) => {
    const child = spawn(step.cmd, step.args, {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, ...step.env },
    });
    child.on('error', (e) => {
      console.error(`${step.name}: could not start (${e.message})`);
      resolve(1);
    });
    child.on('exit', (code, signal) => resolve(signal ? 1 : (code ?? 1)));
  });
}

let interrupted = false;
process.on('SIGINT', () => {
  interrupted = true;
});

const results = [];
for (const step of steps) {
  if (interrupted) break;
  console.log(`\n=== ${step.name}: ${[path.basename(step.cmd), ...step.args].join(' ')}\n`);
  const code = await run(step);
  results.push({ step, code, counts: step.counts?.() ?? null });
}
rmSync(reports, { recursive: true, force: true });

let passed = 0;
let failed = 0;
let skipped = 0;
console.log('\n=== Summary');
for (const { step, code, counts } of results) {
  const ok = code === 0;
  let detail = ok ? 'ok' : `FAILED (exit ${code})`;
  if (counts) {
    detail += `, ${counts.passed} passed, ${counts.failed} failed`;
    if (counts.skipped) detail += `, ${counts.skipped} skipped`;
    passed += counts.passed;
    failed += counts.failed;
    skipped += counts.skipped;
  }
  // A failing step that reports no failed test (a type error, a lint error, a runner that
  // could not start) still counts once, so the closing line never reads as a clean run.
  if (!ok && (!counts || counts.failed === 0)) failed += 1;
  console.log(`  ${step.name.padEnd(18)} ${detail}`);
}
const allOk = !interrupted && results.length === steps.length && results.every((r) => r.code === 0);
if (!allOk && failed === 0) failed = 1;
console.log(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(allOk ? 0 : 1);
