// The web build is redone when a source is newer than it; a folder of app code left off the
// list would let a stale bundle be served after an edit there.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
/** Top-level folders whose code never goes into the app's bundle. */
const NOT_THE_APP = new Set(['server', 'scripts', 'e2e', 'test', 'docs', 'data', 'node_modules']);

const holdsCode = (dir: string): boolean =>
  fs
    .readdirSync(dir, { withFileTypes: true })
    .some((e) =>
      e.isDirectory() ? holdsCode(path.join(dir, e.name)) : /\.(ts|tsx|js|mjs)$/.test(e.name),
    );

test('every folder of app code is a source of the web build', () => {
  const sources: string[] = JSON.parse(
    execFileSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        "import { SOURCES } from './scripts/lib/web-build.mjs'; console.log(JSON.stringify(SOURCES));",
      ],
      { cwd: ROOT, encoding: 'utf8' },
    ),
  );
  const appFolders = fs
    .readdirSync(ROOT, { withFileTypes: true })
    .filter((e) => e.isDirectory() && !/^(\.|dist)/.test(e.name) && !NOT_THE_APP.has(e.name))
    .map((e) => e.name)
    .filter((name) => holdsCode(path.join(ROOT, name)));
  expect(appFolders.filter((name) => !sources.includes(name))).toEqual([]);
  expect(appFolders).toEqual(expect.arrayContaining(['app', 'state', 'screens']));
});
