// `npm start`: builds the web app when needed, starts the backend (API and video hosts) and
// serves the app, then prints where to open it. Ctrl-C stops everything it started.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { ROOT, shownPath } from './lib/paths.mjs';
import { assertPortsFree, onShutdown, startBackend } from './lib/processes.mjs';
import { appPublicEnv, backendEnv, readSettings } from './lib/settings.mjs';
import { startStaticServer } from './lib/static-server.mjs';
import { ensureWebBuild } from './lib/web-build.mjs';

const running = [];
let stopping = false;

async function stopAll() {
  stopping = true;
  while (running.length) await running.pop()();
}

async function main() {
  const s = readSettings();
  const publicEnv = appPublicEnv(s);
  const distDir = path.join(ROOT, 'dist');
  onShutdown(stopAll);

  await assertPortsFree(s.host, {
    WEB_PORT: s.webPort,
    API_PORT: s.apiPort,
    VIDEO_PORT: s.videoPort,
    PLAYER_PORT: s.playerPort,
  });
  await ensureWebBuild({ outDir: distDir, publicEnv });

  mkdirSync(s.dataDir, { recursive: true });
  console.log(`Starting the backend (data in ${shownPath(s.dataDir)})...`);
  const backend = await startBackend({
    env: backendEnv(s, process.env, publicEnv),
    host: s.host,
    ports: { API_PORT: s.apiPort, VIDEO_PORT: s.videoPort },
  });
  running.push(backend.stop);
  backend.child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`The backend stopped (exit ${code ?? signal}); stopping.`);
    stopAll().finally(() => process.exit(1));
  });

  const web = await startStaticServer({ root: distDir, host: s.host, port: s.webPort });
  running.push(web.close);

  const outbox = `${s.apiUrl}dev/outbox?email=aarav.sharma%40tarnivo.example`;
  console.log(
    [
      '',
      `  Open ${s.webUrl}`,
      '',
      '  Demo students: aarav.sharma@tarnivo.example (profile complete)',
      '                 meera.iyer@tarnivo.example (profile not yet complete)',
      '  The six-digit sign-in code is printed in the backend output above and can be read at',
      `  ${outbox}`,
      '',
      '  Press Ctrl-C to stop.',
      '',
    ].join('\n'),
  );
}

main().catch(async (e) => {
  console.error(e instanceof Error ? e.message : e);
  await stopAll();
  process.exit(1);
});
