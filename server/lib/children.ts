// Programs this backend starts for its work (video encoding, speech) end with it, even when it
// is killed outright: on Linux the kernel signals them when their parent goes (setpriv's
// parent-death signal). Elsewhere they run as they are.
import fs from 'node:fs';

const SETPRIV = '/usr/bin/setpriv';
const wrap = process.platform === 'linux' && fs.existsSync(SETPRIV);

/** The program and arguments to spawn so that the child dies with this process. */
export function diesWithUs(program: string, args: string[]): [string, string[]] {
  return wrap ? [SETPRIV, ['--pdeathsig', 'KILL', '--', program, ...args]] : [program, args];
}

/** fork() options that run a Node child the same way. */
export function forkDiesWithUs(): { execPath?: string; execArgv: string[] } {
  return wrap
    ? { execPath: SETPRIV, execArgv: ['--pdeathsig', 'KILL', '--', process.execPath] }
    : { execArgv: [] };
}
