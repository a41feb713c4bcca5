import { spawn } from 'node:child_process';
import path from 'node:path';

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/** Resolves once the process is gone; the test's own time limit bounds the wait. */
const gone = (pid: number) =>
  new Promise<void>((resolve) => {
    const timer = setInterval(() => {
      if (!alive(pid)) {
        clearInterval(timer);
        resolve();
      }
    }, 20);
  });

test('a child started through diesWithUs ends when its parent is killed outright', async () => {
  // A parent that starts a long sleep the way the renderer starts its encoder, says its
  // child's pid, and waits.
  const children = path.join(__dirname, 'children.ts');
  const script = `
    const { spawn } = require('node:child_process');
    require('tsx/cjs');
    const { diesWithUs } = require(${JSON.stringify(children)});
    const child = spawn(...diesWithUs('sleep', ['300']), { stdio: 'ignore' });
    child.on('spawn', () => console.log(child.pid));
    setInterval(() => {}, 1000);
  `;
  const parent = spawn(process.execPath, ['-e', script], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const pid = await new Promise<number>((resolve) =>
    parent.stdout.once('data', (d) => resolve(Number(String(d).trim()))),
  );
  expect(alive(pid)).toBe(true);
  parent.kill('SIGKILL');
  await gone(pid);
  expect(alive(pid)).toBe(false);
});
