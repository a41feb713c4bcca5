// The web app as `npm start` serves it, measured by Lighthouse (mobile preset: a mid-range
// phone on a slow 4G link, simulated) in Debian's Chromium: the largest contentful paint and
// what leads to it, median of a few runs each in a fresh browser.

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { benchStart, chromiumFlags, chromiumPath, grouped, median } from './support.mjs';

const RUNS = 5;

/** One Lighthouse run of url in a fresh headless Chromium; the report's figures. */
export async function lighthouseRun(url) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: chromiumFlags(),
    logLevel: 'silent',
  });
  // The launch stays outside the try: if it fails, there is no browser for the finally block to
  // kill.
  try {
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const a = lhr.audits;
    // Each step is optional because the audit may be absent or name no element; the element is
    // then undefined and the caller prints no line for it.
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
  const { settings: s, stop } = await benchStart('web');
  try {
    log(`npm start's server at ${s.webUrl} (ports from BENCH_PORT_BASE)`);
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
    await stop();
  }
}
