// `npm start` and `npm run dev` stop everything they started on SIGINT or SIGTERM sent to any
// of their processes, and leave their ports free for the next start.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  childrenOf,
  freePorts,
  portAnswers,
  portBindable,
  running,
  waitFor,
} from '../test/processes';

const ROOT = path.resolve(__dirname, '..');
// The first start may have to build the web export.
const START_MS = 300_000;
const STOP_MS = 15_000;

// The journeys' export and settings, so a run of the whole suite builds the app only once.
function buildEnv(): Record<string, string> {
  const port = (name: string, fallback: number) => Number(process.env[name] || fallback);
  return {
    DIST_DIR: 'dist-e2e',
    EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${port('E2E_API_PORT', 4601)}/`,
    EXPO_PUBLIC_VIDEO_DELIVERY_HOST: `http://127.0.0.1:${port('E2E_VIDEO_PORT', 4602)}`,
    EXPO_PUBLIC_VIDEO_PLAYER_HOST: `http://127.0.0.1:${port('E2E_PLAYER_PORT', 4603)}`,
  };
}

let dataDir: string;
let ports: { web: number; api: number; video: number; player: number; metro: number };
let env: NodeJS.ProcessEnv;

beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'mintaro-stop-test-'));
  const [web, api, video, player, metro] = await freePorts(5);
  ports = { web, api, video, player, metro };
  env = { ...process.env };
  for (const k of Object.keys(env)) if (k.startsWith('EXPO_PUBLIC_')) delete env[k];
  // Jest's marks make Expo's dev server refuse to start (it takes itself for a test).
  delete env.JEST_WORKER_ID;
  env.NODE_ENV = 'development';
  // Nor fetch the standalone debugger window, a download helper that outlives a killed server.
  env.EXPO_UNSTABLE_HEADLESS = '1';
  Object.assign(env, buildEnv(), {
    CI: '1',
    DATA_DIR: dataDir,
    WEB_PORT: String(web),
    API_PORT: String(api),
    VIDEO_PORT: String(video),
    PLAYER_PORT: String(player),
  });
});

// Whatever a failed case left running is killed, so the next case can start.
const launched: ChildProcess[] = [];
afterEach(async () => {
  for (const npm of launched.splice(0)) {
    const left = [npm.pid!, ...tree(npm.pid!)].filter(running);
    for (const pid of left) process.kill(pid, 'SIGKILL');
    await waitFor('what a failed case left to be killed', () => !left.some(running), STOP_MS);
  }
});

afterAll(() => {
  fs.rmSync(dataDir, { recursive: true, force: true });
});

/** Every process below pid, depth first. */
function tree(pid: number): number[] {
  return childrenOf(pid).flatMap((c) => [c, ...tree(c)]);
}

type Command = 'start' | 'dev';

/** Runs `npm <command>` until its services answer; returns it with its output so far. */
async function launch(command: Command) {
  const args =
    command === 'start' ? ['start'] : ['run', 'dev', '--', '--port', String(ports.metro)];
  const npm = spawn('npm', args, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
  launched.push(npm);
  let output = '';
  npm.stdout!.on('data', (d) => (output += d));
  npm.stderr!.on('data', (d) => (output += d));
  const listening =
    command === 'start'
      ? [ports.web, ports.api, ports.video]
      : [ports.api, ports.video, ports.metro];
  try {
    await waitFor(
      `npm ${command} to answer on ${listening.join(', ')}`,
      async () => {
        if (npm.exitCode !== null) throw new Error(`npm ${command} exited ${npm.exitCode}`);
        return (await Promise.all(listening.map(portAnswers))).every(Boolean);
      },
      START_MS,
    );
  } catch (e) {
    throw new Error(`${(e as Error).message}\n${output}`);
  }
  return { npm, output: () => output };
}

/** The script npm runs, and the services that script started. */
function roles(npm: ChildProcess) {
  const [script] = childrenOf(npm.pid!);
  const kids = childrenOf(script).map((pid) => ({
    pid,
    cmd: fs.readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').join(' '),
  }));
  const pidOf = (re: RegExp) => kids.find((k) => re.test(k.cmd))?.pid;
  return { npm: npm.pid!, script, backend: pidOf(/server\/main\.ts/), expo: pidOf(/expo start/) };
}

test.each<[Command, NodeJS.Signals, 'npm' | 'script' | 'backend' | 'expo']>([
  ['start', 'SIGINT', 'npm'],
  ['start', 'SIGTERM', 'npm'],
  ['start', 'SIGINT', 'script'],
  ['start', 'SIGTERM', 'script'],
  ['start', 'SIGINT', 'backend'],
  ['start', 'SIGTERM', 'backend'],
  ['dev', 'SIGTERM', 'npm'],
  ['dev', 'SIGINT', 'expo'],
])(
  'npm %s: %s to %s stops every process and frees the ports',
  async (command, signal, target) => {
    const { npm, output } = await launch(command);
    const who = roles(npm);
    // npm's child is the script itself: a shell in between would keep npm's signal from it.
    const cmdline = fs.readFileSync(`/proc/${who.script}/cmdline`, 'utf8').split('\0');
    expect(cmdline.slice(0, 2)).toEqual([expect.stringMatching(/node$/), `scripts/${command}.mjs`]);
    expect(who.backend).toBeDefined();
    if (command === 'dev') expect(who.expo).toBeDefined();

    const watched = [who.npm, ...tree(who.npm)];
    process.kill(who[target]!, signal);

    const used = Object.values(ports);
    await waitFor(
      `every process of npm ${command} to stop and its ports to be free`,
      async () =>
        watched.every((pid) => !running(pid)) &&
        (await Promise.all(used.map(portBindable))).every(Boolean),
      STOP_MS,
    ).catch((e) => {
      for (const pid of watched) if (running(pid)) process.kill(pid, 'SIGKILL');
      throw new Error(`${(e as Error).message}\n${output()}`);
    });
  },
  START_MS + STOP_MS + 10_000,
);
