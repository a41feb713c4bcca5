// A throw-away PostgreSQL cluster for the tests and the benchmark: Debian's server binaries,
// a fresh data folder in the temp folder, a Unix socket only (no TCP), run as an unprivileged
// user, and removed again on stop — or by a watchdog when the process that started it dies.
import { execFileSync, spawn } from 'node:child_process';
import {
  chownSync,
  closeSync,
  existsSync,
  mkdtempSync,
  openSync,
  readFileSync,
  readdirSync,
  rmSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const SUPERUSER = 'mintaro';
const WATCHDOG = fileURLToPath(new URL('./postgres-watchdog.mjs', import.meta.url));

/** Folder of initdb and postgres: PG_BIN, else the newest of Debian's, else the PATH. */
export function findServerBinaries(env = process.env) {
  if (env.PG_BIN) {
    if (existsSync(path.join(env.PG_BIN, 'initdb'))) return env.PG_BIN;
    throw new Error(`PG_BIN is ${env.PG_BIN}, but there is no initdb in it.`);
  }
  const root = '/usr/lib/postgresql';
  const versions = existsSync(root)
    ? readdirSync(root)
        .filter((v) => existsSync(path.join(root, v, 'bin', 'initdb')))
        .sort((a, b) => Number(b) - Number(a))
    : [];
  if (versions.length) return path.join(root, versions[0], 'bin');
  try {
    return path.dirname(
      execFileSync('sh', ['-c', 'command -v initdb'], { encoding: 'utf8' }).trim(),
    );
  } catch {
    throw new Error(
      "No PostgreSQL server binaries found: install Debian's postgresql package " +
        '(.ci/run does) or set PG_BIN to the folder of initdb and postgres.',
    );
  }
}

/**
 * The user the server runs as: PostgreSQL refuses to run as root, so root hands it to the
 * `postgres` user that Debian's package creates; anyone else runs it as themselves.
 */
function serverUser() {
  if (process.getuid?.() !== 0) return null;
  try {
    const id = (flag) => Number(execFileSync('id', [flag, 'postgres'], { encoding: 'utf8' }));
    return { uid: id('-u'), gid: id('-g') };
  } catch {
    throw new Error(
      "Running as root, but there is no 'postgres' user to run the test database as: " +
        "install Debian's postgresql package or run as a normal user.",
    );
  }
}

function run(bin, args, user, cwd) {
  return new Promise((resolve, reject) => {
    const child = spawn(bin, args, { cwd, stdio: ['ignore', 'pipe', 'pipe'], ...user });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve(out) : reject(new Error(`${path.basename(bin)} failed:\n${out}`)),
    );
  });
}

/** Connection URL of `database` on the cluster's socket. */
export function clusterUrl(socketDir, database = 'postgres') {
  return `postgres://${SUPERUSER}@localhost/${database}?host=${encodeURIComponent(socketDir)}`;
}

/**
 * Starts a cluster; resolves once it accepts connections with { url, socketDir, stop }.
 * `url` names the `postgres` database; pass another name to clusterUrl for your own.
 */
export async function startCluster({ timeoutMs = 60_000 } = {}) {
  const bin = findServerBinaries();
  const user = serverUser();
  const root = mkdtempSync(path.join(os.tmpdir(), 'mintaro-pg-'));
  const dataDir = path.join(root, 'data');
  if (user) chownSync(root, user.uid, user.gid);
  const cleanUp = () => rmSync(root, { recursive: true, force: true });

  let server;
  let watchdog;
  try {
    await run(
      path.join(bin, 'initdb'),
      ['-D', dataDir, '-U', SUPERUSER, '--auth=trust', '-E', 'UTF8', '--locale=C', '--no-sync'],
      user ?? {},
      root,
    );
    // The log goes to a file, so the server does not depend on this process's pipes.
    const logFile = path.join(root, 'server.log');
    const logFd = openSync(logFile, 'a');
    // Throw-away data: durability against a crash of the server itself buys nothing here.
    server = spawn(
      path.join(bin, 'postgres'),
      [
        '-D',
        dataDir,
        '-k',
        root,
        '-c',
        'listen_addresses=',
        '-c',
        'fsync=off',
        '-c',
        'full_page_writes=off',
        '-c',
        'max_connections=300',
      ],
      { cwd: root, stdio: ['ignore', logFd, logFd], ...(user ?? {}) },
    );
    closeSync(logFd);
    const log = () => readFileSync(logFile, 'utf8').slice(-5000);
    const exited = new Promise((resolve) => server.once('exit', resolve));

    watchdog = spawn(process.execPath, [WATCHDOG, String(process.pid), String(server.pid), root], {
      detached: true,
      stdio: 'ignore',
    });
    watchdog.unref();

    const deadline = Date.now() + timeoutMs;
    for (;;) {
      if (server.exitCode !== null) throw new Error(`postgres stopped while starting:\n${log()}`);
      if (await accepts(root)) break;
      if (Date.now() > deadline) throw new Error(`postgres did not start in time:\n${log()}`);
      await new Promise((r) => setTimeout(r, 100));
    }

    let stopped;
    const stop = () =>
      (stopped ??= (async () => {
        // Fast shutdown: roll back what is open, then exit.
        if (server.exitCode === null) server.kill('SIGINT');
        await exited;
        try {
          process.kill(watchdog.pid, 'SIGTERM');
        } catch {
          // already gone
        }
        cleanUp();
      })());
    return { url: clusterUrl(root), socketDir: root, stop };
  } catch (e) {
    if (server && server.exitCode === null) server.kill('SIGKILL');
    if (watchdog) {
      try {
        process.kill(watchdog.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
    cleanUp();
    throw e;
  }
}

/** True once the server answers on its socket. */
async function accepts(socketDir) {
  const { default: pg } = await import('pg');
  const client = new pg.Client({ connectionString: clusterUrl(socketDir) });
  client.on('error', () => {});
  try {
    await client.connect();
    await client.query('SELECT 1');
    return true;
  } catch {
    return false;
  } finally {
    await client.end().catch(() => {});
  }
}
