// Started detached by startCluster: when the process that started the cluster is gone
// (killed, crashed) without stopping it, stops the server and removes its folder.
// Arguments: <owner pid> <server pid> <cluster folder>. SIGTERM means "stopped properly".
import { rmSync } from 'node:fs';

const [owner, server, root] = process.argv.slice(2);

const alive = (pid) => {
  try {
    process.kill(Number(pid), 0);
    return true;
  } catch (e) {
    return e.code === 'EPERM';
  }
};

process.on('SIGTERM', () => process.exit(0));

const timer = setInterval(() => {
  if (alive(owner)) return;
  clearInterval(timer);
  try {
    // Immediate shutdown: nothing in a throw-away cluster is worth waiting for.
    process.kill(Number(server), 'SIGQUIT');
  } catch {
    // already gone
  }
  const started = Date.now();
  const wait = setInterval(() => {
    if (alive(server) && Date.now() - started < 10_000) return;
    clearInterval(wait);
    if (alive(server)) {
      try {
        process.kill(Number(server), 'SIGKILL');
      } catch {
        // already gone
      }
    }
    rmSync(root, { recursive: true, force: true });
    process.exit(0);
  }, 100);
}, 500);
