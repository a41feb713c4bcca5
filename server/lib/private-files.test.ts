import { sql } from 'kysely';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { loadConfig } from './config';
import { DB_FILE, openDatabase } from '../db';
import { SECRET_FILE, loadOtpSecretFile } from './secret';
import { fixture, tempDir } from '../test/helpers';

const mode = (file: string) => fs.statSync(file).mode & 0o777;

let dir: string;
beforeEach(() => {
  dir = tempDir();
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

async function start(dataDir: string) {
  const config = loadConfig({ DATA_DIR: dataDir });
  loadOtpSecretFile(config.otpSecretFile);
  const db = await openDatabase(config, { content: fixture });
  await db
    .insertInto('meta')
    .values({ key: 'written', value: '1' })
    .onConflict((oc) => oc.column('key').doUpdateSet({ value: '2' }))
    .execute();
  return db;
}

test.each([
  ['a new data folder', false],
  ['an existing data folder and files left open to everyone', true],
])('%s: the folder is 0700 and every file in it 0600, at each start', async (_case, existing) => {
  const data = path.join(dir, 'data');
  if (existing) {
    await (await start(data)).destroy();
    fs.chmodSync(data, 0o755);
    for (const f of fs.readdirSync(data)) fs.chmodSync(path.join(data, f), 0o644);
  }
  const db = await start(data);
  try {
    expect(mode(data)).toBe(0o700);
    const files = fs.readdirSync(data).sort();
    expect(files).toEqual(expect.arrayContaining([DB_FILE, `${DB_FILE}-wal`, SECRET_FILE]));
    for (const f of files) expect([f, mode(path.join(data, f))]).toEqual([f, 0o600]);
  } finally {
    await db.destroy();
  }
});

test('SQLite writes with synchronous=FULL, also after a restart', async () => {
  for (let i = 0; i < 2; i++) {
    const db = await start(dir);
    try {
      const r = await sql<{ synchronous: number }>`PRAGMA synchronous`.execute(db);
      expect(r.rows[0].synchronous).toBe(2);
    } finally {
      await db.destroy();
    }
  }
});

test('in production the code key is kept outside the data folder unless set', () => {
  const prod = { NODE_ENV: 'production', SMTP_URL: 'smtp://mail.example', DATA_DIR: dir };
  const file = loadConfig(prod).otpSecretFile;
  expect(file.startsWith(path.resolve(dir))).toBe(false);
  expect(file).toBe(path.join(os.homedir(), '.config', 'mintaro', SECRET_FILE));
  expect(loadConfig({ ...prod, OTP_SECRET_FILE: '/run/keys/otp' }).otpSecretFile).toBe(
    '/run/keys/otp',
  );
  expect(loadConfig({ DATA_DIR: dir }).otpSecretFile).toBe(path.join(dir, SECRET_FILE));
});

test('a key file made elsewhere gets a 0700 folder and is 0600', () => {
  const file = path.join(dir, 'keys', 'otp-secret');
  const secret = loadOtpSecretFile(file);
  expect(secret).toMatch(/^[0-9a-f]{64}$/);
  expect(mode(path.dirname(file))).toBe(0o700);
  expect(mode(file)).toBe(0o600);
  expect(loadOtpSecretFile(file)).toBe(secret);
});
