// How long a signed-in student waits for the home screen: from the page's start to the first
// subject card laid out, in Debian's Chromium with the CPU slowed four times, then again with
// 150 ms added to every request and 1.6 Mbit/s. Against bare apps of the same versions and
// build, served the same way: their first screen drawn (with and without the gesture
// library), and one that, once drawn, makes two requests one after the other, as the home
// screen needs two answers in a row. Interleaved rounds, medians; then where the home
// screen's time went in one run, request by request.
import path from 'node:path';

import { chromium } from 'playwright-core';

import { BARE_FILES, BARE_WITHOUT_GESTURES, bareExport } from './bundle.mjs';
import { startStaticServer } from '../lib/static-server.mjs';
import {
  AARAV,
  HOST,
  benchPorts,
  benchStart,
  call,
  chromiumFlags,
  chromiumPath,
  grouped,
  median,
  outboxUrl,
} from './support.mjs';

const ROUNDS = 5;
const CPU_SLOWDOWN = 4;
// 150 ms each way of a request, 1.6 Mbit/s down and up.
const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 200_000,
  uploadThroughput: 200_000,
};

// The bare app's first screen once drawn asks for two small files, the second after the first.
const BARE_TWO_REQUESTS = {
  ...BARE_WITHOUT_GESTURES,
  'App.js': BARE_WITHOUT_GESTURES['App.js']
    .replace(
      "import { Text, View } from 'react-native';",
      "import { useEffect, useState } from 'react';\nimport { Text, View } from 'react-native';",
    )
    .replace(
      `function Page({ route }) {
  return (
    <View>
      <Text>{route.name}</Text>`,
      `function Page({ route }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    fetch('/one.json')
      .then((r) => r.json())
      .then(() => fetch('/two.json'))
      .then((r) => r.json())
      .then(() => setReady(true));
  }, []);
  return (
    <View>
      <Text>{ready ? 'Ready' : route.name}</Text>`,
    ),
  'public/one.json': '{"n":1}\n',
  'public/two.json': '{"n":2}\n',
};

/**
 * Before the page's scripts: records, on the first animation frame where an element matching
 * `selector` (and, when given, with exactly `text`) has a box, the time since the page began.
 */
function watchFor({ selector, text }) {
  const look = () => {
    for (const el of document.querySelectorAll(selector)) {
      if (text !== undefined && el.textContent !== text) continue;
      const r = el.getBoundingClientRect();
      if (r.width > 0 && r.height > 0) return true;
    }
    return false;
  };
  // Waited for from the page's own world: a polling wait would first compile the driver's
  // helper script there, in the middle of the app's start, which the bare apps never pay for.
  window.__shown = new Promise((resolve) => {
    const tick = () => {
      if (document.readyState !== 'loading' && look())
        resolve((window.__shownAt = performance.now()));
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

async function timeOnce(browser, { url, target, storage, network }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    if (storage) {
      await context.addInitScript((pairs) => {
        for (const [k, v] of pairs) localStorage.setItem(k, v);
      }, Object.entries(storage));
    }
    await context.addInitScript(watchFor, target);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', network);
    }
    await page.goto(url);
    const shown = await page.evaluate(
      (ms) =>
        Promise.race([
          window.__shown,
          new Promise((_, reject) =>
            setTimeout(() => reject(new Error(`nothing shown in ${ms} ms`)), ms),
          ),
        ]),
      120_000,
    );
    const requests = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => ({
        name: e.name,
        start: e.startTime,
        end: e.responseEnd,
      })),
    );
    return { shown, requests };
  } finally {
    await context.close();
  }
}

/** The home screen's requests in the order they went, each with when it went and came back. */
function chain(requests, shown) {
  const label = (url) => {
    const u = new URL(url);
    const file = path.basename(u.pathname);
    if (u.pathname.includes('/_expo/static/js/'))
      return `script ${file.replace(/-[0-9a-f]{32}/, '')}`;
    if (/\.(ttf|otf|woff2?)$/.test(file)) return `font ${file.replace(/\.[0-9a-f]{32}/, '')}`;
    if (/\.(png|jpe?g|webp)$/.test(file)) return null;
    return u.pathname.slice(1);
  };
  const lines = [];
  for (const r of [...requests].sort((a, b) => a.start - b.start)) {
    const name = label(r.name);
    if (name)
      lines.push(`${name.padEnd(44)} ${grouped(r.start).padStart(6)} → ${grouped(r.end)} ms`);
  }
  lines.push(`${'first subject card laid out'.padEnd(44)} ${grouped(shown).padStart(6)} ms`);
  return lines;
}

export async function run({ log }) {
  const ports = benchPorts();
  const bareDirs = {
    'bare, gesture library': await bareExport(log, BARE_FILES),
    bare: await bareExport(log, BARE_WITHOUT_GESTURES),
    'bare, two requests': await bareExport(log, BARE_TWO_REQUESTS),
  };
  const { settings: s, stop } = await benchStart('home', ports);
  const [barePort] = await ports.take(1);
  let browser;
  const servers = [];
  try {
    await call(`${s.apiUrl}student/login`, { json: { uname: AARAV } });
    const { otp } = await call(outboxUrl(s.apiUrl, AARAV), {
      method: 'GET',
    });
    const signIn = await call(`${s.apiUrl}student/verify`, {
      json: { uname: AARAV, otp: Number(otp) },
    });
    const storage = {
      userToken: signIn.token,
      userIdm: String(signIn.id),
      otp_verify_status: String(signIn.otp_verify_status),
      kyc_status: '1',
      isFirstTime: '1',
    };

    // The bare apps one at a time on one port, so each is served from the same origin.
    const bareUrl = `http://${HOST}:${barePort}/`;
    let served = null;
    const serveBare = async (name) => {
      if (served?.name === name) return;
      await served?.server.close();
      served = {
        name,
        server: await startStaticServer({
          root: bareDirs[name],
          host: HOST,
          port: barePort,
          publicEnv: {},
        }),
      };
      servers.push(served.server);
    };

    const cases = [
      [
        'this app',
        'cpu',
        { url: s.webUrl, storage, target: { selector: '[data-testid="subject-card"]' } },
      ],
      ['bare, gesture library', 'cpu', { url: bareUrl, target: { selector: 'div', text: 'One' } }],
      ['bare', 'cpu', { url: bareUrl, target: { selector: 'div', text: 'One' } }],
      [
        'this app',
        'slow',
        {
          url: s.webUrl,
          storage,
          target: { selector: '[data-testid="subject-card"]' },
          network: SLOW_NETWORK,
        },
      ],
      [
        'bare, gesture library',
        'slow',
        { url: bareUrl, target: { selector: 'div', text: 'One' }, network: SLOW_NETWORK },
      ],
      [
        'bare',
        'slow',
        { url: bareUrl, target: { selector: 'div', text: 'One' }, network: SLOW_NETWORK },
      ],
      [
        'bare, two requests',
        'slow',
        { url: bareUrl, target: { selector: 'div', text: 'Ready' }, network: SLOW_NETWORK },
      ],
    ];
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: chromiumFlags().filter((f) => f !== '--headless'),
    });
    const results = new Map(cases.map(([name, net]) => [`${name}|${net}`, []]));
    const last = {};
    for (let round = 0; round < ROUNDS; round++) {
      // Each round in another order, so a drift of the machine falls on all alike.
      const order = round % 2 ? [...cases].reverse() : cases;
      for (const [name, net, opts] of order) {
        if (name !== 'this app') await serveBare(name);
        const r = await timeOnce(browser, opts);
        results.get(`${name}|${net}`).push(r.shown);
        if (name === 'this app') last[net] = r;
      }
    }
    const m = (name, net) => median(results.get(`${name}|${net}`));
    const row = (name, net) =>
      `  ${name.padEnd(24)} ${grouped(m(name, net)).padStart(6)} ms   (rounds: ${results
        .get(`${name}|${net}`)
        .map(grouped)
        .join(', ')})`;
    const ratio = (net, against) =>
      `${(m('this app', net) / m(against, net)).toFixed(2)}× ${against}`;

    log(`signed-in home, first subject card laid out; CPU ×${CPU_SLOWDOWN}, medians of ${ROUNDS}`);
    for (const name of ['this app', 'bare, gesture library', 'bare']) log(row(name, 'cpu'));
    log(`  ratio: ${ratio('cpu', 'bare, gesture library')}; ${ratio('cpu', 'bare')}`);
    log(`the same with ${SLOW_NETWORK.latency} ms per request and 1.6 Mbit/s`);
    for (const name of ['this app', 'bare, gesture library', 'bare', 'bare, two requests'])
      log(row(name, 'slow'));
    log(
      `  ratio: ${ratio('slow', 'bare, gesture library')}; ${ratio('slow', 'bare')}; ` +
        `${ratio('slow', 'bare, two requests')}`,
    );
    for (const net of ['cpu', 'slow']) {
      log(`this app's requests in its last ${net === 'cpu' ? 'CPU ×4' : 'slow-network'} round:`);
      for (const line of chain(last[net].requests, last[net].shown)) log(`  ${line}`);
    }
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    await stop();
  }
}
