// Entry of the reference backend: `tsx server/main.ts` (settings from the environment).
import { loadConfig } from './lib/config';
import { describeDatabase } from './db';
import { startServers } from './hosts/servers';
import { startWorkers } from './hosts/workers';
import { isApiWorker, tellWorkers } from './lib/cluster';

/** API_WORKERS above 1: this process starts the workers and stops them on a signal. */
async function primary(config: ReturnType<typeof loadConfig>) {
  const workers = await startWorkers(config, config.apiWorkers, { onExit: (c) => process.exit(c) });
  console.log(`API          ${workers.apiUrl} (${config.apiWorkers} processes)`);
  console.log(`Video host   ${workers.videoUrl}`);
  console.log(`Database     ${describeDatabase(config)}`);
  console.log(`Data folder  ${config.dataDir}`);
  if (config.devOutbox) {
    console.log(
      `Sign-in codes are printed here and at ${workers.apiUrl}dev/outbox?key=${config.devOutboxKey}&email=<address>`,
    );
  }
  // Set by the first signal, so a second Ctrl+C, or a SIGTERM that comes during the stop, does not
  // start it again.
  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    // The exit follows whether stopping worked or failed, with the shell's code for the signal:
    // 128 plus its number, so 130 for SIGINT (2) and 143 for SIGTERM (15).
    void workers.stop(signal).finally(() => process.exit(signal === 'SIGINT' ? 130 : 143));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

async function main() {
  const config = loadConfig();
  // Without the isApiWorker test, a worker whose settings also say more than one process would
  // start workers of its own instead of serving.
  if (config.apiWorkers > 1 && !isApiWorker()) return primary(config);
  const servers = await startServers(config, {
    logger: { level: process.env.LOG_LEVEL || (config.production ? 'info' : 'warn') },
  });
  // A worker passes its addresses on in a message instead of printing them; the process that
  // started the workers prints them once for the whole group.
  if (isApiWorker()) {
    tellWorkers({ type: 'listening', apiUrl: servers.apiUrl, videoUrl: servers.videoUrl });
  } else {
    console.log(`API          ${servers.apiUrl}`);
    console.log(`Video host   ${servers.videoUrl}`);
    console.log(`Database     ${describeDatabase(config)}`);
    console.log(`Data folder  ${config.dataDir}`);
  }
  if (config.devOutbox && !isApiWorker()) {
    console.log(
      `Sign-in codes are printed here and at ${servers.apiUrl}dev/outbox?key=${config.devOutboxKey}&email=<address>`,
    );
  }

  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    // A close that fails is logged, and the process still ends with the signal's code.
    servers
      .close()
      .catch((e) => console.error('Error while stopping:', e))
      .finally(() => process.exit(signal === 'SIGINT' ? 130 : 143));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A start that fails prints the error's message without its stack and ends with code 1.
main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
