// Group commit: rows handed in during one turn of the event loop, or while a write is under
// way, go together in the next write, so one commit (one sync of the log to disk) acknowledges
// many. Alone, a row waits for nothing but the end of the turn.

type Waiting<T> = { row: T; done: (error?: unknown) => void };

/**
 * Returns `add(row)`, which resolves once the row is committed by `write` (rows of one call
 * go in one statement) and rejects when it could not be. A group that fails is written again
 * row by row, so one bad row fails only its own request.
 */
export function groupWriter<T>(write: (rows: T[]) => Promise<unknown>, maxRows = 500) {
  const queue: Waiting<T>[] = [];
  let running = false;

  async function drain() {
    try {
      while (queue.length) {
        const group = queue.splice(0, maxRows);
        try {
          await write(group.map((w) => w.row));
          for (const w of group) w.done();
        } catch (e) {
          if (group.length === 1) {
            group[0].done(e);
            continue;
          }
          for (const w of group) {
            await write([w.row]).then(
              () => w.done(),
              (err: unknown) => w.done(err),
            );
          }
        }
      }
    } finally {
      running = false;
    }
  }

  return (row: T): Promise<void> =>
    new Promise<void>((resolve, reject) => {
      queue.push({ row, done: (e) => (e === undefined ? resolve() : reject(e)) });
      // Waits for the rest of this turn of the event loop: the requests read in it join.
      if (!running) {
        running = true;
        setImmediate(() => void drain());
      }
    });
}
