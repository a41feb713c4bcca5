// Sets a student's password: `npm run set-password -- <email>`, the password read from the
// terminal without echo (or from the first line of standard input), never from the command
// line, where other users and the shell history would see it.
import readline from 'node:readline';
import { Writable } from 'node:stream';

import { loadConfig } from '../lib/config';
import { openDatabase } from '../db';
import { hashPassword, newPasswordProblem } from '../lib/passwords';
import { DEMO_PACK } from '../lib/packs/folders';
import { accountQueries } from '../repositories/account';

function readSecret(prompt: string): Promise<string> {
  const tty = process.stdin.isTTY;
  let muted = false;
  const output = new Writable({
    write(chunk, _enc, done) {
      if (!muted) process.stdout.write(chunk);
      done();
    },
  });
  const rl = readline.createInterface({ input: process.stdin, output, terminal: tty });
  return new Promise((resolve, reject) => {
    if (tty) process.stdout.write(prompt);
    muted = true;
    rl.once('line', (line) => {
      // Settled first: closing emits 'close' at once.
      resolve(line);
      rl.close();
      if (tty) process.stdout.write('\n');
    });
    rl.once('close', () => reject(new Error('No password was given.')));
  });
}

async function main() {
  const email = process.argv[2]?.trim();
  if (!email) throw new Error('Usage: npm run set-password -- <email of the student>');
  const config = loadConfig();
  const db = await openDatabase(config, {
    content: { pack: DEMO_PACK },
    contentDir: config.contentDir,
    demoPassword: config.demoPassword,
  });
  try {
    const q = accountQueries(db);
    const student = await q.emailOwner(email);
    if (!student) throw new Error(`No student is registered with ${email}.`);
    const password = await readSecret(`New password for ${email}: `);
    // Only the length rule applies: there is no old password to differ from.
    const problem = newPasswordProblem('', password);
    if (problem) throw new Error(problem);
    const hash = await hashPassword(password);
    await q.setPassword(student.id, hash, Date.now());
    await q.clearAttempts(student.id);
    console.log(`The password of ${email} is set.`);
  } finally {
    await db.destroy();
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
