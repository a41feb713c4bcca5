// What the journeys drive: a web export built for the test ports, the backend on a fresh
// data folder, and a static server for the export.
import { randomBytes } from 'node:crypto';
import { createWriteStream, existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ROOT } from '../scripts/lib/paths.mjs';
import { assertPortsFree, startBackend } from '../scripts/lib/processes.mjs';
import { startStaticServer } from '../scripts/lib/static-server.mjs';
import { ensureWebBuild } from '../scripts/lib/web-build.mjs';

const HOST = '127.0.0.1';

/** Test ports, away from those of `npm start` so both can run at once. */
export function e2ePorts(env = process.env) {
  const port = (name, fallback) => Number(env[name] || fallback);
  return {
    web: port('E2E_WEB_PORT', 4600),
    api: port('E2E_API_PORT', 4601),
    video: port('E2E_VIDEO_PORT', 4602),
    player: port('E2E_PLAYER_PORT', 4603),
  };
}

/** One line for a report of something the page's Content-Security-Policy blocked. */
function describeViolation(r) {
  const where = r['source-file'] ? ` at ${r['source-file']}:${r['line-number'] ?? '?'}` : '';
  return `${r['effective-directive'] ?? r['violated-directive']} blocked ${r['blocked-uri'] || 'inline'} on ${r['document-uri']}${where}`;
}

/**
 * Starts everything; resolves with the variables the journeys read (E2E_WEB_URL,
 * E2E_API_URL, E2E_DATA_DIR) and a teardown that stops what was started. The teardown fails
 * when the web app's Content-Security-Policy blocked anything during the run.
 */
export async function startEnvironment(ports = e2ePorts()) {
  const browser = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
  if (!existsSync(browser)) {
    throw new Error(`No Chromium at ${browser}: install Debian's chromium or set CHROMIUM_PATH.`);
  }
  await assertPortsFree(HOST, {
    E2E_WEB_PORT: ports.web,
    E2E_API_PORT: ports.api,
    E2E_VIDEO_PORT: ports.video,
    E2E_PLAYER_PORT: ports.player,
  });

  const webUrl = `http://${HOST}:${ports.web}`;
  const apiUrl = `http://${HOST}:${ports.api}/`;
  const outDir = path.join(ROOT, 'dist-e2e');
  await ensureWebBuild({
    outDir,
    publicEnv: {
      EXPO_PUBLIC_API_BASE_URL: apiUrl,
      EXPO_PUBLIC_VIDEO_DELIVERY_HOST: `http://${HOST}:${ports.video}`,
      EXPO_PUBLIC_VIDEO_PLAYER_HOST: `http://${HOST}:${ports.player}`,
    },
  });

  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'mintaro-e2e-'));
  const outboxKey = randomBytes(18).toString('base64url');
  const artifacts = path.join(ROOT, 'e2e', 'artifacts');
  mkdirSync(artifacts, { recursive: true });
  const logFile = path.join(artifacts, 'backend.log');
  const log = createWriteStream(logFile);

  const stops = [];
  const violations = [];
  const teardown = async () => {
    while (stops.length) await stops.pop()();
    if (violations.length) {
      throw new Error(
        `The web app's Content-Security-Policy blocked:\n${[...new Set(violations)].join('\n')}`,
      );
    }
  };
  stops.push(async () => {
    if (process.env.E2E_KEEP_DATA) console.log(`Journey data kept in ${dataDir}`);
    else rmSync(dataDir, { recursive: true, force: true });
  });
  stops.push(() => new Promise((done) => log.end(done)));

  try {
    const backend = await startBackend({
      env: {
        ...process.env,
        NODE_ENV: 'development',
        HOST,
        API_PORT: String(ports.api),
        VIDEO_PORT: String(ports.video),
        PLAYER_PORT: String(ports.player),
        DATA_DIR: dataDir,
        // The journeys read their own fresh SQLite file, whatever the shell has set.
        DATABASE_URL: '',
        PUBLIC_API_URL: apiUrl,
        CORS_ORIGINS: webUrl,
        SMTP_URL: '',
        // The journeys read each sign-in code at /dev/outbox, with this run's key.
        DEV_OUTBOX: '1',
        DEV_OUTBOX_KEY: outboxKey,
        // Several journeys sign in the same student one after another.
        OTP_RESEND_SECONDS: '0',
      },
      host: HOST,
      ports: { API_PORT: ports.api, VIDEO_PORT: ports.video, PLAYER_PORT: ports.player },
      output: log,
    });
    stops.push(backend.stop);
    const web = await startStaticServer({
      root: outDir,
      host: HOST,
      port: ports.web,
      onCspReport: (r) => {
        violations.push(describeViolation(r));
        log.write(`[csp] ${describeViolation(r)}\n`);
      },
    });
    stops.push(web.close);
  } catch (e) {
    await teardown();
    throw new Error(`${e instanceof Error ? e.message : e} (backend output: ${logFile})`);
  }

  return {
    vars: {
      E2E_WEB_URL: webUrl,
      E2E_API_URL: apiUrl,
      E2E_OUTBOX_KEY: outboxKey,
      E2E_PLAYER_URL: `http://${HOST}:${ports.player}`,
      E2E_DATA_DIR: dataDir,
    },
    logFile,
    teardown,
  };
}
