// Starting and stopping the services the scripts run: the backend as a child process,
// port checks, and a single place that stops everything on exit, Ctrl-C or SIGTERM.
import { execFileSync, spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { ROOT } from './paths.mjs';

/** True when something accepts connections on host:port. */
export function portAnswers(host, port) {
  return new Promise((resolve) => {
    const socket = net.connect({ host: connectHost(host), port });
    socket.setTimeout(1000);
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('timeout', () => {
      socket.destroy();
      resolve(false);
    });
    socket.once('error', () => resolve(false));
  });
}

/** A wildcard bind address is reached through loopback. */
export function connectHost(host) {
  if (!host || host === '0.0.0.0') return '127.0.0.1';
  if (host === '::') return '::1';
  return host;
}

/** Throws a clear error when any of the ports is already taken. */
export async function assertPortsFree(host, ports) {
  for (const [name, port] of Object.entries(ports)) {
    if (await portAnswers(host, port)) {
      throw new Error(
        `Port ${port} (${name}) on ${connectHost(host)} is already in use. ` +
          `Stop what runs there or choose another port with ${name}=<port>.`,
      );
    }
  }
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

// Every child a script starts, until it exits, so a stop reaches also those that are still
// starting (a web build, a backend not yet answering).
const children = new Set();

/** Records a child process so that `stopChildren` and a forced stop reach it. */
export function track(child) {
  children.add(child);
  child.once('exit', () => children.delete(child));
  return child;
}

/** Stops every tracked child that is still running. */
export function stopChildren() {
  return Promise.all([...children].map((c) => stopChild(c)));
}

/**
 * Starts the backend (API and video hosts) with the given environment and waits until both
 * ports answer. `output` receives its console output ('inherit' or a writable stream).
 */
export async function startBackend({ env, host, ports, output = 'inherit', timeoutMs = 90_000 }) {
  const stdio =
    output === 'inherit' ? ['ignore', 'inherit', 'inherit'] : ['ignore', 'pipe', 'pipe'];
  const child = track(
    spawn(process.execPath, ['--import', 'tsx', path.join('server', 'main.ts')], {
      cwd: ROOT,
      env,
      stdio,
    }),
  );
  if (output !== 'inherit') {
    child.stdout.pipe(output, { end: false });
    child.stderr.pipe(output, { end: false });
  }
  let exited = null;
  child.on('exit', (code, signal) => {
    exited = { code, signal };
  });

  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (exited) {
      throw new Error(
        `The backend stopped while starting (exit ${exited.code ?? exited.signal}). See its output above.`,
      );
    }
    const up = await Promise.all(Object.values(ports).map((p) => portAnswers(host, p)));
    if (up.every(Boolean)) break;
    if (Date.now() > deadline) {
      child.kill('SIGTERM');
      throw new Error(`The backend did not open ports ${Object.values(ports).join(', ')} in time.`);
    }
    await sleep(250);
  }
  return { child, stop: () => stopChild(child) };
}

/** Pids of every process below `pid`, from `ps` (Linux and macOS alike). */
function descendants(pid) {
  let table;
  try {
    table = execFileSync('ps', ['-A', '-o', 'pid=,ppid='], { encoding: 'utf8' });
  } catch {
    return [];
  }
  const kids = new Map();
  for (const line of table.trim().split('\n')) {
    const [p, parent] = line.trim().split(/\s+/).map(Number);
    if (!kids.has(parent)) kids.set(parent, []);
    kids.get(parent).push(p);
  }
  const found = [];
  const queue = [pid];
  while (queue.length) {
    for (const k of kids.get(queue.shift()) ?? []) {
      found.push(k);
      queue.push(k);
    }
  }
  return found;
}

/**
 * Asks a child to stop, and kills it when it has not gone after graceMs. What it started
 * itself and left behind (Expo's dev server leaves a download helper) is asked to stop too.
 */
export function stopChild(child, graceMs = 5000) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  const below = descendants(child.pid);
  return new Promise((resolve) => {
    const timer = setTimeout(() => child.kill('SIGKILL'), graceMs);
    child.once('exit', () => {
      clearTimeout(timer);
      for (const pid of below) {
        try {
          process.kill(pid, 'SIGTERM');
        } catch {
          // Gone already.
        }
      }
      resolve();
    });
    child.kill('SIGTERM');
  });
}

// npm passes SIGINT and SIGTERM on to the script, so one Ctrl-C in a terminal (which signals
// the whole process group) arrives twice in quick succession.
const REPEAT_MS = 1000;

/**
 * Runs `stopAll` once on SIGINT/SIGTERM and exits with the conventional code for the signal.
 * A second signal a while later kills what is left and exits at once.
 */
export function onShutdown(stopAll) {
  let firstAt = 0;
  const handler = (signal) => {
    if (firstAt) {
      if (Date.now() - firstAt < REPEAT_MS) return;
      for (const c of children) c.kill('SIGKILL');
      process.exit(130);
    }
    firstAt = Date.now();
    console.log(`\nStopping (${signal})...`);
    Promise.resolve()
      .then(stopAll)
      .catch((e) => console.error(e))
      .finally(() => process.exit(signal === 'SIGINT' ? 130 : 143));
  };
  process.on('SIGINT', handler);
  process.on('SIGTERM', handler);
}
