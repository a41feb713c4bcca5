// What one command (`npm start`, `npm run dev`) started, stopped in reverse order on Ctrl-C
// or SIGTERM, on an error, or when the backend exits by itself.
import { mkdirSync } from 'node:fs';

import { shownPath } from './paths.mjs';
import { onShutdown, startBackend, stopChildren } from './processes.mjs';
import { backendEnv } from './settings.mjs';

export function createSession() {
  const running = [];
  let stopping = null;

  // Once: a signal and the error it causes in a step still starting both end up here.
  function stopAll() {
    stopping ??= (async () => {
      while (running.length) await running.pop()();
      // Children still starting (a build, a backend not yet answering) have no stop of their own.
      await stopChildren();
    })();
    return stopping;
  }
  onShutdown(stopAll);

  /** Ends the command: stops what it started, then exits with `code`. */
  const exit = (code) => stopAll().finally(() => process.exit(code));

  return {
    stopAll,
    exit,
    isStopping: () => stopping !== null,
    add: (stop) => running.push(stop),

    /** Starts the backend with the data folder of `s`; its own exit ends the command. */
    async startBackend(s, publicEnv) {
      mkdirSync(s.dataDir, { recursive: true });
      const where = process.env.DATABASE_URL ? 'PostgreSQL at DATABASE_URL' : shownPath(s.dataDir);
      console.log(`Starting the backend (data in ${where})...`);
      const backend = await startBackend({
        env: backendEnv(s, process.env, publicEnv),
        host: s.host,
        ports: { API_PORT: s.apiPort, VIDEO_PORT: s.videoPort, PLAYER_PORT: s.playerPort },
      });
      running.push(backend.stop);
      backend.child.on('exit', (code, signal) => {
        if (stopping) return;
        console.error(`The backend stopped (exit ${code ?? signal}); stopping.`);
        exit(1);
      });
      return backend;
    },
  };
}
