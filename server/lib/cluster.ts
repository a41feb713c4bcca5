// Where this process stands among the API processes of one machine (API_WORKERS), and how
// the workers tell each other things through the primary.
import cluster from 'node:cluster';

/** A message between the workers, through this process. */
export type WorkerMessage =
  | { type: 'listening'; apiUrl: string; videoUrl: string }
  | { type: 'outbox'; email: string; code: string };

/** Whether this process is one of several API workers (and so must not migrate). */
export const isApiWorker = (): boolean => cluster.isWorker;

/** Whether this process checkpoints the SQLite log: one process does, so they do not contend. */
export const checkpointsWal = (): boolean => !cluster.isWorker || cluster.worker?.id === 1;

/** In a worker, tells the others through the primary; elsewhere does nothing. */
export function tellWorkers(message: WorkerMessage): void {
  if (cluster.isWorker) process.send?.(message);
}

/** In a worker, hands every message from the others to `on`; returns the way to stop. */
export function fromWorkers(on: (message: WorkerMessage) => void): () => void {
  if (!cluster.isWorker) return () => {};
  const listener = (m: unknown) => {
    if (m && typeof m === 'object' && 'type' in m) on(m as WorkerMessage);
  };
  process.on('message', listener);
  return () => void process.off('message', listener);
}
