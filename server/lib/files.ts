// Sending committed files (pictures, the sample stream) by plain name from one folder.
import type { FastifyReply, FastifyRequest } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

/** A bare file name: no folder part, no leading dot, nothing that could leave the folder. */
const PLAIN_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]*(\.[A-Za-z0-9_-]+)*$/;

export const CONTENT_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.mp4': 'video/mp4',
  '.vtt': 'text/vtt; charset=utf-8',
};

/** The file's path inside dir when name is a plain name of a known type that exists there. */
export function fileIn(dir: string, name: string): string | null {
  if (!PLAIN_NAME.test(name) || name.length > 200) return null;
  if (!CONTENT_TYPES[path.extname(name).toLowerCase()]) return null;
  const full = path.join(dir, name);
  try {
    return fs.statSync(full).isFile() ? full : null;
  } catch {
    return null;
  }
}

/** Sends a file, honouring a single byte range (players ask for parts of segments). */
export function sendFile(
  request: FastifyRequest,
  reply: FastifyReply,
  file: string,
  cacheSeconds: number,
) {
  const size = fs.statSync(file).size;
  reply
    .type(CONTENT_TYPES[path.extname(file).toLowerCase()])
    .header('Cache-Control', `public, max-age=${cacheSeconds}`)
    .header('Accept-Ranges', 'bytes')
    .header('X-Content-Type-Options', 'nosniff');
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(request.headers.range ?? ''));
  if (range && (range[1] || range[2])) {
    let start = range[1] ? Number(range[1]) : size - Number(range[2]);
    let end = range[1] && range[2] ? Number(range[2]) : size - 1;
    start = Math.max(0, start);
    end = Math.min(end, size - 1);
    if (start > end || start >= size) {
      return reply.code(416).header('Content-Range', `bytes */${size}`).send();
    }
    return reply
      .code(206)
      .header('Content-Range', `bytes ${start}-${end}/${size}`)
      .header('Content-Length', end - start + 1)
      .send(fs.createReadStream(file, { start, end }));
  }
  return reply.header('Content-Length', size).send(fs.createReadStream(file));
}
