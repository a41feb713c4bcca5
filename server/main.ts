// Entry of the reference backend: `tsx server/main.ts` (settings from the environment).
import { loadConfig } from './lib/config';
import { describeDatabase } from './db';
import { startServers } from './hosts/servers';

async function main() {
  const config = loadConfig();
  const servers = await startServers(config, {
    logger: { level: process.env.LOG_LEVEL || (config.production ? 'info' : 'warn') },
  });
  console.log(`API          ${servers.apiUrl}`);
  console.log(`Video host   ${servers.videoUrl}`);
  console.log(`Database     ${describeDatabase(config)}`);
  console.log(`Data folder  ${config.dataDir}`);
  if (config.devOutbox) {
    console.log(
      `Sign-in codes are printed here and at ${servers.apiUrl}dev/outbox?key=${config.devOutboxKey}&email=<address>`,
    );
  }

  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    servers
      .close()
      .catch((e) => console.error('Error while stopping:', e))
      .finally(() => process.exit(signal === 'SIGINT' ? 130 : 143));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
