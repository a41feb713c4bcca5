// The web app as `npm start` serves it, measured by Lighthouse (mobile preset: a mid-range
// phone on a slow 4G link, simulated) in Debian's Chromium: the largest contentful paint and
// what leads to it, median of a few runs each in a fresh browser.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { ROOT } from '../lib/paths.mjs';
import { portAnswers, stopChild, track } from '../lib/processes.mjs';
import {
  benchStartEnv,
  chromiumFlags,
  chromiumPath,
  grouped,
  median,
  waitFor,
} from './support.mjs';

const RUNS = 5;
// The first start may build the web app.
const START_MS = 600_000;

/** One Lighthouse run of url in a fresh headless Chromium; the report's figures. */
export async function lighthouseRun(url) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: chromiumFlags(),
    logLevel: 'silent',
  });
  try {
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const a = lhr.audits;
    const element = a['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node;
    return {
      lcp: a['largest-contentful-paint'].numericValue,
      fcp: a['first-contentful-paint'].numericValue,
      tbt: a['total-blocking-time'].numericValue,
      bytes: a['total-byte-weight'].numericValue,
      score: lhr.categories.performance.score,
      element: element?.snippet ?? element?.nodeLabel,
      consoleErrors: a['errors-in-console']?.details?.items?.length ?? 0,
      runtimeError: lhr.runtimeError?.message,
    };
  } finally {
    await chrome.kill();
  }
}

export async function run({ log }) {
  const { env, settings: s } = await benchStartEnv();
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'mintaro-bench-web-'));
  const start = track(
    spawn(process.execPath, [path.join('scripts', 'start.mjs')], {
      cwd: ROOT,
      env: { ...env, DATA_DIR: dataDir },
      stdio: ['ignore', 'pipe', 'pipe'],
    }),
  );
  let output = '';
  start.stdout.on('data', (d) => (output += d));
  start.stderr.on('data', (d) => (output += d));
  try {
    log(`npm start's server at ${s.webUrl} (ports from BENCH_PORT_BASE)`);
    await waitFor(
      `npm start to serve ${s.webUrl}`,
      async () => {
        if (start.exitCode !== null)
          throw new Error(`npm start exited ${start.exitCode}:\n${output}`);
        return portAnswers(s.host, s.webPort);
      },
      START_MS,
    );
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      const r = await lighthouseRun(s.webUrl);
      if (r.runtimeError) throw new Error(`Lighthouse: ${r.runtimeError}`);
      runs.push(r);
      log(
        `run ${i + 1}: LCP ${grouped(r.lcp)} ms, FCP ${grouped(r.fcp)} ms, TBT ${grouped(r.tbt)} ms, ` +
          `${grouped(r.bytes)} B transferred, score ${Math.round(r.score * 100)}, ` +
          `${r.consoleErrors} console errors`,
      );
    }
    const m = (k) => median(runs.map((r) => r[k]));
    log(`LCP median of ${RUNS}: ${grouped(m('lcp'))} ms (good is under 2,500 ms)`);
    log(
      `FCP median ${grouped(m('fcp'))} ms; TBT median ${grouped(m('tbt'))} ms; ${grouped(m('bytes'))} B`,
    );
    const picture = runs[0].element?.match(/url\(&quot;([^&]+)&quot;\)/)?.[1];
    if (picture) log(`LCP element: the picture ${picture}`);
    else if (runs[0].element) log(`LCP element: ${runs[0].element.slice(0, 120)}`);
  } finally {
    await stopChild(start);
    rmSync(dataDir, { recursive: true, force: true });
  }
}
