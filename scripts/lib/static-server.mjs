// A small static file server for the web export: right content types, the single-page
// fallback to index.html, and nothing outside the export folder (no traversal, no dotfiles).
import { Buffer } from 'node:buffer';
import { createReadStream, realpathSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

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
    return { file, size: st.size };
  } catch {
    return null;
  }
}

function send(res, status, text) {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(text);
}

/** Creates (does not start) the server for the export folder `root`. */
export function createStaticServer(rootDir) {
  const root = realpathSync(path.resolve(rootDir));
  return http.createServer((req, res) => {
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
    res.writeHead(200, {
      'Content-Type': contentType(found.file),
      'Content-Length': found.size,
      'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    const stream = createReadStream(found.file);
    stream.on('error', () => res.destroy());
    stream.pipe(res);
  });
}

/** Starts serving rootDir on host:port; resolves with the server and a close function. */
export function startStaticServer({ root, host, port }) {
  const server = createStaticServer(root);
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
