// Builds the web export when it is missing, older than the sources, or built with other
// EXPO_PUBLIC_* values. The values are inlined at build time, so a stale export would
// silently talk to the wrong backend.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { ROOT } from './paths.mjs';
import { track } from './processes.mjs';
import { compressible } from './static-server.mjs';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

// Below this a compressed answer saves less than its headers cost.
const MIN_COMPRESS = 1024;

/** What the web bundle is made from; a change to any of these asks for a new export. */
export const SOURCES = [
  'index.ts',
  'app.json',
  'package.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'app',
  'state',
  'theme',
  'lib',
  'contracts',
  'api',
  'platform',
  'navigation',
  'screens',
  'components',
  'assets',
  'public',
  // What it does to the export after Expo has written it (the splash logo inlined, the hints).
  'scripts/lib/web-build.mjs',
];

const STAMP = '.build-env.json';

function newestMtime(p) {
  let st;
  try {
    st = statSync(p);
  } catch {
    return 0;
  }
  let newest = st.mtimeMs;
  if (st.isDirectory()) {
    for (const name of readdirSync(p)) {
      if (name === 'node_modules' || name.startsWith('.')) continue;
      newest = Math.max(newest, newestMtime(path.join(p, name)));
    }
  }
  return newest;
}

/** Newest modification time over the sources (directories count too, so a deletion shows). */
export function sourcesMtime() {
  return Math.max(...SOURCES.map((s) => newestMtime(path.join(ROOT, s))));
}

function readStamp(outDir) {
  try {
    return JSON.parse(readFileSync(path.join(outDir, STAMP), 'utf8'));
  } catch {
    return null;
  }
}

function sameEnv(a, b) {
  const keys = new Set([...Object.keys(a ?? {}), ...Object.keys(b ?? {})]);
  for (const k of keys) if ((a ?? {})[k] !== (b ?? {})[k]) return false;
  return true;
}

/** Why the export in outDir must be rebuilt for publicEnv, or null when it is current. */
export function rebuildReason(outDir, publicEnv) {
  if (!existsSync(path.join(outDir, 'index.html'))) return 'no web build yet';
  const stamp = readStamp(outDir);
  if (!stamp) return 'the web build has no record of its settings';
  if (!sameEnv(stamp.env, publicEnv)) return 'the EXPO_PUBLIC_* settings changed';
  if (!stamp.compressed) return 'the web build has no compressed copies';
  if (sourcesMtime() > stamp.sourcesMtime) return 'sources changed since the last build';
  return null;
}

/** Every EXPO_PUBLIC_* variable of an environment, sorted by name. */
export function publicEnvOf(env) {
  return Object.fromEntries(
    Object.keys(env)
      .filter((k) => k.startsWith('EXPO_PUBLIC_'))
      .sort()
      .map((k) => [k, env[k]]),
  );
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    return e.isDirectory() ? filesUnder(p) : e.isFile() ? [p] : [];
  });
}

/**
 * Writes `<file>.br` and `<file>.gz` beside every text file and font of the export, at the
 * strongest settings: the server sends them as they are, so the cost is paid once per build.
 */
export async function compressExport(outDir) {
  const files = filesUnder(outDir).filter(
    (f) => compressible(f) && !path.basename(f).startsWith('.') && statSync(f).size >= MIN_COMPRESS,
  );
  await Promise.all(
    files.map(async (file) => {
      const raw = await readFile(file);
      const [br, gz] = await Promise.all([
        brotli(raw, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        }),
        gzip(raw, { level: zlib.constants.Z_BEST_COMPRESSION }),
      ]);
      await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)]);
    }),
  );
  return files.length;
}

/**
 * The page's own splash logo goes into index.html as a data: URL, so it is drawn with the
 * page's first paint, before the scripts replace it, instead of after a request of its own.
 */
export function inlineSplashLogo(outDir) {
  const page = path.join(outDir, 'index.html');
  const logo = path.join(outDir, 'splash-logo.png');
  if (!existsSync(logo)) return;
  const html = readFileSync(page, 'utf8');
  const data = `data:image/png;base64,${readFileSync(logo).toString('base64')}`;
  writeFileSync(page, html.replace('src="/splash-logo.png"', `src="${data}"`));
}

// The signed-in home's own code: without a hint the browser asks for it only once the main
// bundle has run and the gate has read the device store. (The icon font is not hinted: the
// gate asks for it with the home's calls, and fetched beside the main bundle it would slow that
// bundle on a slow link while the first screen does not wait for it.) The navigators' file is
// large: asked for beside the main bundle it shares a slow link with it, so it is asked for
// once the main bundle has arrived and starts to run, which is still well before the gate.
const HOME_CHUNKS = ['HomeScreen'];
const LATE_CHUNKS = ['navigatorSet'];

/**
 * A small script at the top of index.html that, when the device store says a student with a
 * complete profile is signed in (as the gate reads it) and the page is the home address, asks
 * for the home's chunks while the main bundle loads and runs, and leaves `__homeHints` for the
 * main bundle's first module to ask for the later ones. It sends no API request: those still
 * wait for the gate.
 */
export function addHomePreloads(outDir) {
  const page = path.join(outDir, 'index.html');
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(jsDir)) return;
  const names = readdirSync(jsDir);
  const linksOf = (chunks) =>
    chunks
      .map((chunk) => names.find((f) => new RegExp(`^${chunk}-[0-9a-f]+\\.js$`).test(f)))
      .filter(Boolean)
      .map((f) => ({ rel: 'preload', as: 'script', href: `/_expo/static/js/web/${f}` }));
  const links = linksOf(HOME_CHUNKS);
  const late = linksOf(LATE_CHUNKS);
  if (!links.length && !late.length) return;
  const script = `<script>(function(){try{var s=localStorage;if(!s.getItem('userToken')||parseInt(s.getItem('kyc_status')||'',10)!==1||location.pathname!=='/')return;var add=function(a){var l=document.createElement('link');l.rel=a.rel;l.as=a.as;l.href=a.href;document.head.appendChild(l)};${JSON.stringify(
    links,
  )}.forEach(add);window.__homeHints=function(){window.__homeHints=undefined;${JSON.stringify(late)}.forEach(add)}}catch(e){}})()</script>`;
  const html = readFileSync(page, 'utf8');
  writeFileSync(page, html.replace('</head>', `${script}</head>`));
}

/**
 * Ensures outDir holds a web export built with exactly publicEnv.
 * Returns true when it built, false when the existing export was current.
 */
export async function ensureWebBuild({ outDir, publicEnv, log = console.log, force = false }) {
  const reason = force ? 'a build was asked for' : rebuildReason(outDir, publicEnv);
  if (!reason) return false;
  log(`Building the web app into ${path.relative(ROOT, outDir) || outDir} (${reason})...`);
  const mtimeBefore = sourcesMtime();
  rmSync(path.join(outDir, STAMP), { force: true });

  // Metro's cache does not key on EXPO_PUBLIC_* values, so every export starts from a clean
  // cache. Each output folder keeps its own cache so parallel builds do not clear each other's.
  const cacheRoot = path.join(ROOT, 'node_modules', '.cache', 'web-export', path.basename(outDir));
  mkdirSync(cacheRoot, { recursive: true });
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: cacheRoot };
  for (const k of Object.keys(env)) if (k.startsWith('EXPO_PUBLIC_')) delete env[k];
  Object.assign(env, publicEnv);

  const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
  const args = ['export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  const output = [];
  const code = await new Promise((resolve, reject) => {
    const child = track(spawn(expo, args, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] }));
    child.stdout.on('data', (d) => output.push(d));
    child.stderr.on('data', (d) => output.push(d));
    child.on('error', reject);
    child.on('exit', (c, signal) => resolve(signal ? 1 : c));
  });
  if (code !== 0) {
    process.stderr.write(Buffer.concat(output));
    throw new Error(`The web build failed (expo export exited with ${code}).`);
  }
  inlineSplashLogo(outDir);
  addHomePreloads(outDir);
  await compressExport(outDir);
  // The mtime taken before the build, so an edit made while it ran asks for another build.
  writeFileSync(
    path.join(outDir, STAMP),
    JSON.stringify(
      {
        env: publicEnv,
        sourcesMtime: mtimeBefore,
        compressed: true,
        builtAt: new Date().toISOString(),
      },
      null,
      2,
    ),
  );
  log('Web build ready.');
  return true;
}
