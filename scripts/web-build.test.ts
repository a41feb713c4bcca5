// The web build is redone when a source is newer than it; a folder of app code left off the
// list would let a stale bundle be served after an edit there.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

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

describe('the home hint in index.html', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'mintaro-hint-'));
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(js, { recursive: true });
  for (const f of ['navigatorSet-0123abcd.js', 'HomeScreen-4567ef01.js', 'LoginScreen-89ab.js']) {
    fs.writeFileSync(path.join(js, f), '');
  }
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    '<html><head><title>t</title></head><body></body></html>',
  );
  execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { addHomePreloads } from './scripts/lib/web-build.mjs'; addHomePreloads(${JSON.stringify(dir)});`,
    ],
    { cwd: ROOT },
  );
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const script = html.match(/<script>([\s\S]*?)<\/script><\/head>/)![1];
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  type Link = { rel: string; as: string; href: string };
  const link = (file: string): Link => ({
    rel: 'preload',
    as: 'script',
    href: `/_expo/static/js/web/${file}`,
  });

  /**
   * The links the hint adds for this device store and address: at once, and once the main
   * bundle's first module has asked for the rest (twice, as a second ask must add nothing).
   */
  function linksFor(store: Record<string, string>, pathname = '/') {
    const added: Link[] = [];
    const window: { __homeHints?: () => void } = {};
    const sandbox = {
      window,
      localStorage: { getItem: (k: string) => store[k] ?? null },
      location: { pathname },
      document: {
        createElement: () => ({}),
        head: { appendChild: (l: Link) => added.push({ ...l }) },
      },
    };
    vm.runInNewContext(script, sandbox);
    const now = [...added];
    window.__homeHints?.();
    window.__homeHints?.();
    return { now, later: added.slice(now.length) };
  }

  test('asks for the home chunks only for a signed-in student with a complete profile at home', () => {
    // The navigators' file waits for the main bundle, so the two do not share a slow link.
    const hinted = {
      now: [link('HomeScreen-4567ef01.js')],
      later: [link('navigatorSet-0123abcd.js')],
    };
    expect(linksFor({ userToken: 't', kyc_status: '1' })).toEqual(hinted);
    expect(linksFor({ userToken: 't', kyc_status: ' 1x' })).toEqual(hinted);
    for (const [store, at] of [
      [{ kyc_status: '1' }, '/'],
      [{ userToken: '', kyc_status: '1' }, '/'],
      [{ userToken: 't', kyc_status: '0' }, '/'],
      [{ userToken: 't' }, '/'],
      [{ userToken: 't', kyc_status: '1' }, '/Analytics'],
    ] as const) {
      expect(linksFor(store, at)).toEqual({ now: [], later: [] });
    }
  });
});
