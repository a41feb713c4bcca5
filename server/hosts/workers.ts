// Several API processes on one machine (API_WORKERS): this process prepares the database once
// (migrations, demo data, the code key), then forks the workers, which share the ports. Each
// worker is a whole backend; what must hold across them lives in the database, as it does
// across nodes. The workers pass the development outbox's codes to each other, so any of them
// answers /dev/outbox.
import cluster, { type Worker } from 'node:cluster';

import { openDatabase } from '../db';
import { DEMO_PACK } from '../lib/packs/folders';
import type { WorkerMessage } from '../lib/cluster';
import type { ServerConfig } from '../lib/config';
import { privateFolder } from '../lib/private-files';
import { loadOtpSecretFile } from '../lib/secret';

/**
 * Prepares the data, forks `count` workers and waits until each listens; resolves with the
 * URLs they serve and a stop that ends them all. A worker that dies stops the rest, so a
 * process manager sees the backend end and can start it again.
 */
export async function startWorkers(
  config: ServerConfig,
  count: number,
  opts: { onExit: (code: number) => void },
): Promise<{ apiUrl: string; videoUrl: string; stop: (signal: NodeJS.Signals) => Promise<void> }> {
  privateFolder(config.dataDir);
  loadOtpSecretFile(config.otpSecretFile, config.otpSecret);
  const db = await openDatabase(config, {
    content: { pack: DEMO_PACK },
    contentDir: config.contentDir,
    demoPassword: config.demoPassword,
  });
  await db.destroy();

  const workers: Worker[] = [];
  let stopping = false;
  const exited = new Set<Worker>();
  const allGone = new Promise<void>((resolve) => {
    cluster.on('exit', (worker, code, signal) => {
      exited.add(worker);
      if (!stopping) {
        console.error(`API worker ${worker.id} ended (${signal ?? code}); stopping the others.`);
        void stop('SIGTERM').then(() => opts.onExit(1));
      }
      if (exited.size === workers.length) resolve();
    });
  });
  async function stop(signal: NodeJS.Signals) {
    stopping = true;
    for (const w of workers) if (!exited.has(w)) w.process.kill(signal);
    await allGone;
  }

  cluster.on('message', (from, message: WorkerMessage) => {
    if (message?.type !== 'outbox') return;
    for (const w of workers) if (w !== from && !exited.has(w)) w.send(message);
  });
  const listening = new Promise<{ apiUrl: string; videoUrl: string }>((resolve, reject) => {
    let ready = 0;
    cluster.on('message', (_w, message: WorkerMessage) => {
      if (message?.type === 'listening' && ++ready === count) resolve(message);
    });
    cluster.on('exit', () => {
      if (ready < count) reject(new Error('An API worker ended before it listened.'));
    });
  });
  // The outbox's key too, when this process made one up: every worker must take the same.
  const env = config.devOutboxKey ? { DEV_OUTBOX_KEY: config.devOutboxKey } : {};
  for (let i = 0; i < count; i++) workers.push(cluster.fork(env));
  return { ...(await listening), stop };
}
