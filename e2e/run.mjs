// `npm run test:e2e`: starts the services, runs the browser journeys, and stops the services
// again whatever the outcome (also on Ctrl-C).
import { spawn } from 'node:child_process';
import path from 'node:path';

import { startEnvironment } from './environment.mjs';
import { ROOT } from '../scripts/lib/paths.mjs';

async function main() {
  const environment = await startEnvironment();
  let code = 1;
  try {
    code = await new Promise((resolve) => {
      const cli = path.join(ROOT, 'node_modules', '@playwright', 'test', 'cli.js');
      const child = spawn(process.execPath, [cli, 'test', ...process.argv.slice(2)], {
        cwd: ROOT,
        stdio: 'inherit',
        env: { ...process.env, ...environment.vars },
      });
      // Ctrl-C in a terminal reaches the runner by itself (a second one would cut its
      // clean-up short); anything else is passed on. A runner that hangs is killed.
      const giveUp = () => setTimeout(() => child.kill('SIGKILL'), 20_000).unref();
      process.on('SIGINT', giveUp);
      process.on('SIGTERM', () => {
        child.kill('SIGTERM');
        giveUp();
      });
      child.on('exit', (c, signal) => resolve(signal ? 1 : (c ?? 1)));
    });
  } finally {
    await environment.teardown();
  }
  if (code !== 0) console.error(`Backend output of this run: ${environment.logFile}`);
  process.exit(code);
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
