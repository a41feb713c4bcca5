// Starting and stopping the services the scripts run: the backend as a child process,
// port checks, and a single place that stops everything on exit or Ctrl-C.
import { spawn } from 'node:child_process';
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

/**
 * Starts the backend (API and video hosts) with the given environment and waits until both
 * ports answer. `output` receives its console output ('inherit' or a writable stream).
 */
export async function startBackend({ env, host, ports, output = 'inherit', timeoutMs = 90_000 }) {
  const stdio =
    output === 'inherit' ? ['ignore', 'inherit', 'inherit'] : ['ignore', 'pipe', 'pipe'];
  const child = spawn(process.execPath, ['--import', 'tsx', path.join('server', 'main.ts')], {
    cwd: ROOT,
    env,
    stdio,
  });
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

/** Asks a child to stop, and kills it when it has not gone after graceMs. */
export function stopChild(child, graceMs = 5000) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => child.kill('SIGKILL'), graceMs);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

/**
 * Runs `stopAll` once on SIGINT/SIGTERM (a second Ctrl-C exits at once) and exits with the
 * conventional code for the signal.
 */
export function onShutdown(stopAll) {
  let stopping = false;
  const handler = (signal) => {
    if (stopping) process.exit(130);
    stopping = true;
    console.log(`\nStopping (${signal})...`);
    Promise.resolve()
      .then(stopAll)
      .catch((e) => console.error(e))
      .finally(() => process.exit(signal === 'SIGINT' ? 130 : 143));
  };
  process.on('SIGINT', handler);
  process.on('SIGTERM', handler);
}
