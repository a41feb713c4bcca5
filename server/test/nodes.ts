// API nodes as separate processes (`server/main.ts`), for tests that kill one: each binds
// free ports, and the codes it prints are collected as a mailbox would.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import readline from 'node:readline';

const ROOT = path.join(__dirname, '..', '..');

export type ApiNode = {
  name: string;
  /** Base URL of its API, ending in "/". */
  url: string;
  child: ChildProcess;
  /** Everything it printed, for the failure message of a test. */
  output: string[];
  /** Resolves once the process has gone. */
  exited: Promise<void>;
  stop(): Promise<void>;
};

/** Sign-in codes the nodes printed, by address, in the order they were sent. */
export class Mailbox {
  private codes = new Map<string, string[]>();
  private waiters: (() => void)[] = [];

  add(email: string, code: string) {
    const list = this.codes.get(email.toLowerCase()) ?? [];
    list.push(code);
    this.codes.set(email.toLowerCase(), list);
    for (const wake of this.waiters.splice(0)) wake();
  }

  count(email: string): number {
    return this.codes.get(email.toLowerCase())?.length ?? 0;
  }

  /** The latest code sent to email once more than `seen` have come (or null at timeoutMs). */
  async next(email: string, seen: number, timeoutMs = 10_000): Promise<string | null> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const list = this.codes.get(email.toLowerCase()) ?? [];
      if (list.length > seen) return list[list.length - 1];
      const left = deadline - Date.now();
      if (left <= 0) return null;
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, left);
        this.waiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
  }
}

const OUTBOX_LINE = /^\[outbox\] code for (\S+): (\d{6})$/;
const API_LINE = /^API\s+(http:\/\/\S+\/)$/;

/** Starts a node with env on top of the test's environment; resolves once its API answers. */
export function startNode(
  name: string,
  env: Record<string, string>,
  mailbox: Mailbox,
  timeoutMs = 60_000,
): Promise<ApiNode> {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join('server', 'main.ts')], {
    cwd: ROOT,
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      API_PORT: '0',
      VIDEO_PORT: '0',
      PLAYER_PORT: '0',
      NODE_ENV: 'development',
      SMTP_URL: '',
      // The mailbox reads each code from the outbox line the node prints.
      DEV_OUTBOX: '1',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const output: string[] = [];
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`${name} did not start in time:\n${output.join('\n')}`));
    }, timeoutMs);
    const failed = (code: number | null, signal: string | null) => {
      clearTimeout(timer);
      reject(
        new Error(`${name} stopped while starting (${code ?? signal}):\n${output.join('\n')}`),
      );
    };
    child.once('exit', failed);
    readline.createInterface({ input: child.stderr! }).on('line', (line) => output.push(line));
    readline.createInterface({ input: child.stdout! }).on('line', (line) => {
      output.push(line);
      const code = OUTBOX_LINE.exec(line);
      if (code) mailbox.add(code[1], code[2]);
      const api = API_LINE.exec(line);
      if (api) {
        clearTimeout(timer);
        child.off('exit', failed);
        resolve({
          name,
          url: api[1],
          child,
          output,
          exited,
          stop: async () => {
            if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
            await exited;
          },
        });
      }
    });
  });
}
