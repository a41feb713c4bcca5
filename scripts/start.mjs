// `npm start`: builds the web app when needed, starts the backend (API and video hosts) and
// serves the app, then prints where to open it. Ctrl-C or SIGTERM stops everything it started.
import { assertPortsFree } from './lib/processes.mjs';
import { createSession } from './lib/session.mjs';
import { appPublicEnv, outboxUrl, readSettings } from './lib/settings.mjs';
import { startStaticServer } from './lib/static-server.mjs';
import { ensureWebBuild } from './lib/web-build.mjs';

const session = createSession();

async function main() {
  const s = readSettings();
  const publicEnv = appPublicEnv(s);

  await assertPortsFree(s.host, {
    WEB_PORT: s.webPort,
    API_PORT: s.apiPort,
    VIDEO_PORT: s.videoPort,
    PLAYER_PORT: s.playerPort,
  });
  await ensureWebBuild({ outDir: s.distDir, publicEnv });

  await session.startBackend(s, publicEnv);

  const web = await startStaticServer({ root: s.distDir, host: s.host, port: s.webPort });
  session.add(web.close);

  const outbox = outboxUrl(s, 'aarav.sharma@tarnivo.example');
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

main().catch((e) => {
  // A stop cuts the step that was running short; that is no failure to report.
  if (session.isStopping()) return;
  console.error(e instanceof Error ? e.message : e);
  session.exit(1);
});
