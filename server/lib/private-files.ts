// The data folder and the files in it are the backend's alone: the database holds the
// students' records and the hashes of their codes and tokens.
import fs from 'node:fs';

/** Makes dir (and its parents) when missing, and leaves it 0700 whether it was there or not. */
export function privateFolder(dir: string): void {
  fs.mkdirSync(dir, { recursive: true, mode: 0o700 });
  fs.chmodSync(dir, 0o700);
}

/** Sets each of the files that exist to 0600; a missing one is skipped. */
export function privateFiles(...files: string[]): void {
  for (const file of files) {
    try {
      fs.chmodSync(file, 0o600);
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== 'ENOENT') throw e;
    }
  }
}

/** Creates file empty with mode 0600 when it is missing, so nothing ever sees it wider. */
export function privateFile(file: string): void {
  fs.closeSync(fs.openSync(file, 'a', 0o600));
  privateFiles(file);
}
