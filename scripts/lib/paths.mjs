import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The repository root, whatever folder a script is started from. */
export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/** A path as a person would like to read it: relative inside the repository, else absolute. */
export function shownPath(p) {
  const rel = path.relative(ROOT, p);
  return rel && !rel.startsWith('..') && !path.isAbsolute(rel) ? rel : p;
}
