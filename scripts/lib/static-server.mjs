// A small static file server for the web export: right content types, the single-page
// fallback to index.html, nothing outside the export folder (no traversal, no dotfiles), the
// build's compressed copies where the browser takes them, long cache lifetimes for hashed
// files, and a Content-Security-Policy that admits the services the app was built for.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { createReadStream, readFileSync, realpathSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { limitSockets, serverOptions, socketSettings } from './connections.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

// Text and fonts shrink to a fraction; pictures and woff fonts are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.wasm',
]);

/** Whether the build keeps compressed copies (`<file>.br`, `<file>.gz`) of this file. */
export function compressible(file) {
  return COMPRESSIBLE.has(path.extname(file).toLowerCase());
}

// The copies, best first, by the name Accept-Encoding uses.
const ENCODINGS = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

/** The codings an Accept-Encoding header admits (q=0 refuses one). */
export function acceptedEncodings(header) {
  const accepted = new Set();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  return accepted;
}

// What the app uses when a setting is missing at build time (lib/settings.ts).
const APP_DEFAULTS = {
  EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:3001/',
  EXPO_PUBLIC_VIDEO_DELIVERY_HOST: 'http://127.0.0.1:3002',
  EXPO_PUBLIC_VIDEO_PLAYER_HOST: 'http://127.0.0.1:3003',
};

function originOf(url) {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The policy for an export built with `publicEnv`: its own files, the API (answers and
 * pictures), the video delivery host (streams) and the player host (embedded course videos).
 * react-native-web writes its styles into <style> elements and style attributes.
 */
export function contentSecurityPolicy(publicEnv = {}, scriptHashes = []) {
  const env = { ...APP_DEFAULTS, ...publicEnv };
  const api = originOf(env.EXPO_PUBLIC_API_BASE_URL);
  const video = originOf(env.EXPO_PUBLIC_VIDEO_DELIVERY_HOST);
  const player = originOf(env.EXPO_PUBLIC_VIDEO_PLAYER_HOST);
  const list = (...items) => [...new Set(items.filter(Boolean))].join(' ');
  return [
    "default-src 'self'",
    ['script-src', "'self'", ...scriptHashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    // A picked photo is previewed from a data: or blob: URL.
    `img-src ${list("'self'", 'data:', 'blob:', api)}`,
    "font-src 'self' data:",
    `connect-src ${list("'self'", api, video)}`,
    // The player streams straight from the host (no blob: sources); answer videos come from the API.
    `media-src ${list("'self'", video, api)}`,
    `frame-src ${list("'self'", player)}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    // No other page may frame the app (and trick a student into clicks on it).
    "frame-ancestors 'none'",
  ].join('; ');
}

/**
 * The policy's hashes of the inline scripts of the export's index.html (the build writes one
 * small script there), so those run and no other inline script does.
 */
export function inlineScriptHashes(root) {
  let html;
  try {
    html = readFileSync(path.join(root, 'index.html'), 'utf8');
  } catch {
    return [];
  }
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
    (m) => `'sha256-${createHash('sha256').update(m[1], 'utf8').digest('base64')}'`,
  );
}

/** The EXPO_PUBLIC_* values an export was built with, from its build record. */
export function exportPublicEnv(root) {
  try {
    return JSON.parse(readFileSync(path.join(root, '.build-env.json'), 'utf8')).env ?? {};
  } catch {
    return {};
  }
}

export function contentType(file) {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Maps a request path to a file under root, or returns null when the path is not allowed
 * (escapes the root, names a dotfile, holds a NUL byte or is badly encoded).
 */
export function resolveUnder(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const segments = decoded.split('/').filter(Boolean);
  if (segments.some((s) => s === '..' || s.startsWith('.'))) return null;
  const file = path.resolve(root, ...segments);
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  return file;
}

function fileAt(root, file) {
  try {
    const st = statSync(file);
    if (st.isDirectory()) return fileAt(root, path.join(file, 'index.html'));
    if (!st.isFile()) return null;
    // A symbolic link inside the export must not lead out of it.
    const real = realpathSync(file);
    if (real !== root && !real.startsWith(root + path.sep)) return null;
    return { file, size: st.size, mtimeMs: st.mtimeMs };
  } catch {
    return null;
  }
}

/** The build's compressed copy of a file that the request admits, if there is a current one. */
function compressedCopy(found, acceptEncoding) {
  if (!compressible(found.file)) return null;
  const accepted = acceptedEncodings(acceptEncoding);
  for (const [encoding, suffix] of ENCODINGS) {
    if (!accepted.has(encoding) && !accepted.has('*')) continue;
    try {
      const st = statSync(found.file + suffix);
      // A copy older than its file belongs to an earlier build.
      if (st.isFile() && st.mtimeMs >= found.mtimeMs) {
        return { file: found.file + suffix, size: st.size, encoding };
      }
    } catch {
      // No copy in this coding.
    }
  }
  return null;
}

/** Where browsers post what the policy blocked, when the server was asked to collect it. */
export const CSP_REPORT_PATH = '/__csp-report';
const REPORT_LIMIT = 16 * 1024;

/** Reads a violation report (at most REPORT_LIMIT bytes of JSON) and hands it on. */
function receiveReport(req, res, onCspReport) {
  let size = 0;
  const chunks = [];
  req.on('data', (d) => {
    size += d.length;
    if (size > REPORT_LIMIT) req.destroy();
    else chunks.push(d);
  });
  req.on('end', () => {
    try {
      const body = JSON.parse(Buffer.concat(chunks).toString('utf8'));
      // The older form wraps one report; the Reporting API sends a list.
      for (const r of Array.isArray(body) ? body : [body])
        onCspReport(r['csp-report'] ?? r.body ?? r);
    } catch {
      // Not a report.
    }
    res.writeHead(204).end();
  });
}

/**
 * Creates (does not start) the server for the export folder `rootDir`. The policy names the
 * services of the build record unless `publicEnv` is given. With `onCspReport`, browsers
 * report what the policy blocked and each report is handed to it (the journeys use it).
 */
export function createStaticServer(
  rootDir,
  { publicEnv, onCspReport, sockets = socketSettings() } = {},
) {
  const root = realpathSync(path.resolve(rootDir));
  let policy = contentSecurityPolicy(publicEnv ?? exportPublicEnv(root), inlineScriptHashes(root));
  if (onCspReport) policy += `; report-uri ${CSP_REPORT_PATH}`;
  const common = { 'X-Content-Type-Options': 'nosniff', 'Content-Security-Policy': policy };

  function send(res, status, text) {
    res.writeHead(status, {
      ...common,
      'Content-Type': 'text/plain; charset=utf-8',
      'Content-Length': Buffer.byteLength(text),
    });
    res.end(text);
  }

  const server = http.createServer(serverOptions(sockets), (req, res) => {
    if (onCspReport && req.method === 'POST' && req.url === CSP_REPORT_PATH) {
      receiveReport(req, res, onCspReport);
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      send(res, 405, 'Method not allowed\n');
      return;
    }
    const urlPath = (req.url ?? '/').split('?')[0].split('#')[0];
    const wanted = resolveUnder(root, urlPath);
    if (!wanted) {
      send(res, 400, 'Bad request\n');
      return;
    }
    let found = fileAt(root, wanted);
    // Routes of the app have no file of their own; a missing file with an extension is a 404,
    // so a lost script never comes back as HTML.
    if (!found && path.extname(wanted) === '') found = fileAt(root, path.join(root, 'index.html'));
    if (!found) {
      send(res, 404, 'Not found\n');
      return;
    }
    const hashed = urlPath.startsWith('/_expo/static/') || /\.[0-9a-f]{16,}\./.test(urlPath);
    const copy = compressedCopy(found, req.headers['accept-encoding']);
    res.writeHead(200, {
      ...common,
      'Content-Type': contentType(found.file),
      'Content-Length': (copy ?? found).size,
      'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      ...(copy ? { 'Content-Encoding': copy.encoding } : {}),
      ...(compressible(found.file) ? { Vary: 'Accept-Encoding' } : {}),
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    const stream = createReadStream((copy ?? found).file);
    stream.on('error', () => res.destroy());
    stream.pipe(res);
  });
  limitSockets(server, sockets);
  return server;
}

/** Starts serving root on host:port; resolves with the server and a close function. */
export function startStaticServer({ root, host, port, publicEnv, onCspReport, sockets }) {
  const server = createStaticServer(root, { publicEnv, onCspReport, sockets });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve({
        server,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
