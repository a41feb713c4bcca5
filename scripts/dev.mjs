// `npm run dev`: the backend plus the Expo dev server, for running the app on a phone with
// Expo Go or a development build. Ctrl-C or SIGTERM stops both.
import { spawn } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';

import { ROOT } from './lib/paths.mjs';
import { assertPortsFree, stopChild, track } from './lib/processes.mjs';
import { createSession } from './lib/session.mjs';
import { appPublicEnv, outboxUrl, readSettings } from './lib/settings.mjs';

const session = createSession();

/** The machine's IPv4 addresses other than loopback, to suggest in the hints. */
function lanAddresses() {
  return Object.values(os.networkInterfaces())
    .flat()
    .filter((a) => a && a.family === 'IPv4' && !a.internal)
    .map((a) => a.address);
}

function printPhoneHints(s) {
  const lan = lanAddresses()[0] ?? '<this-machine-LAN-address>';
  console.log(
    [
      '',
      '  To use the app on a phone on the same network, the phone must reach the backend at',
      "  this machine's LAN address. Stop this and start again with, for example:",
      '',
      `    HOST=0.0.0.0 CORS_ORIGINS=http://${lan}:8081 \\`,
      `    EXPO_PUBLIC_API_BASE_URL=http://${lan}:${s.apiPort}/ \\`,
      `    EXPO_PUBLIC_VIDEO_DELIVERY_HOST=http://${lan}:${s.videoPort} \\`,
      `    EXPO_PUBLIC_VIDEO_PLAYER_HOST=http://${lan}:${s.playerPort} \\`,
      '    npm run dev',
      '',
      '  HOST=0.0.0.0 opens the backend to your network: use it only on a network you trust.',
      '  Sign-in codes: the backend output, or',
      `  ${outboxUrl(s)} on this machine.`,
      '',
    ].join('\n'),
  );
}

async function main() {
  const s = readSettings();
  const publicEnv = appPublicEnv(s);

  await assertPortsFree(s.host, {
    API_PORT: s.apiPort,
    VIDEO_PORT: s.videoPort,
    PLAYER_PORT: s.playerPort,
  });
  await session.startBackend(s, publicEnv);

  printPhoneHints(s);
  console.log('  The app is built with:');
  for (const [k, v] of Object.entries(publicEnv)) console.log(`    ${k}=${v}`);
  console.log('');

  // Metro's cache does not key on EXPO_PUBLIC_* values, so the dev server starts clean.
  const env = { ...process.env, ...publicEnv, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  const expo = track(
    spawn(
      path.join(ROOT, 'node_modules', '.bin', 'expo'),
      ['start', '--clear', ...process.argv.slice(2)],
      { cwd: ROOT, env, stdio: 'inherit' },
    ),
  );
  session.add(() => stopChild(expo));
  expo.on('exit', (code) => {
    if (session.isStopping()) return;
    session.exit(code ?? 0);
  });
}

main().catch((e) => {
  // A stop cuts the step that was running short; that is no failure to report.
  if (session.isStopping()) return;
  console.error(e instanceof Error ? e.message : e);
  session.exit(1);
});
