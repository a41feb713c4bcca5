// The key of the sign-in code hashes: from OTP_SECRET, else kept in a file of its own
// (OTP_SECRET_FILE; in the data folder during development, outside it in production).
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { privateFiles, privateFolder } from './private-files';

export const SECRET_FILE = 'otp-secret';

/** Reads the key file, creating it (mode 0600, folder 0700) with fresh random bytes when absent. */
export function loadOtpSecretFile(file: string, fromEnv?: string): string {
  if (fromEnv) return fromEnv;
  privateFolder(path.dirname(file));
  try {
    fs.writeFileSync(file, `${crypto.randomBytes(32).toString('hex')}\n`, {
      mode: 0o600,
      flag: 'wx',
    });
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== 'EEXIST') throw e;
  }
  privateFiles(file);
  const secret = fs.readFileSync(file, 'utf8').trim();
  if (secret.length < 32) throw new Error(`${file} holds no usable secret; remove it to renew.`);
  return secret;
}

/** Reads <dataDir>/otp-secret, creating it when absent. */
export function loadOtpSecret(dataDir: string, fromEnv?: string): string {
  return loadOtpSecretFile(path.join(dataDir, SECRET_FILE), fromEnv);
}
