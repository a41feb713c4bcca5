// Stand-in for the video service's player host: /<video id> is a page that plays that video's
// stream from the delivery host. The course screen shows it in a frame, so the page says who
// may frame it and loads nothing but its own script, style and the stream.
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';
import { socketLimits } from '../lib/http';

export type PlayerHostOptions = {
  /** The video delivery host as browsers reach it (scheme, host, port). */
  deliveryUrl: string;
  /** Origins of the app, which frame the player. */
  appOrigins: string[];
  /** Whether the video service has a video of this identifier. */
  isKnown: (id: string) => Promise<boolean>;
  logger?: boolean | { level: string };
  /** Request, connection and keep-alive limits of the other hosts. */
  sockets?: ReturnType<typeof socketLimits>;
};

const VIDEO_ID = /^[A-Za-z0-9_-]{1,100}$/;
const ASSETS_DIR = path.join(__dirname, '..', 'player-assets');

type Asset = { type: string; body: Buffer };

function assets(): Record<string, Asset> {
  const own = (name: string, type: string) => ({
    type,
    body: fs.readFileSync(path.join(ASSETS_DIR, name)),
  });
  return {
    'player.js': own('player.js', 'text/javascript; charset=utf-8'),
    'player.css': own('player.css', 'text/css; charset=utf-8'),
    // Served from our own origin: the page's policy allows no script from anywhere else.
    'hls.min.js': {
      type: 'text/javascript; charset=utf-8',
      body: fs.readFileSync(require.resolve('hls.js/dist/hls.min.js')),
    },
  };
}

export const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** Only plain origins reach the policy, so a setting cannot add a directive to it. */
function plainOrigins(list: string[]): string[] {
  return list.filter((o) => {
    try {
      const url = new URL(o);
      return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === o;
    } catch {
      return false;
    }
  });
}

export function contentSecurityPolicy(deliveryOrigin: string, appOrigins: string[]): string {
  return [
    "default-src 'none'",
    "script-src 'self'",
    "style-src 'self'",
    // hls.js feeds the video from blob: URLs and may run its demuxer in a blob: worker.
    `media-src ${deliveryOrigin} blob:`,
    `connect-src ${deliveryOrigin}`,
    'worker-src blob:',
    "img-src 'self' data:",
    "base-uri 'none'",
    "form-action 'none'",
    // The app's web origins, and the phone's web view, whose page has this host as its base.
    ["frame-ancestors 'self'", ...plainOrigins(appOrigins)].join(' '),
  ].join('; ');
}

const page = (body: string, head = '') => `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Video Player</title>
<link rel="stylesheet" href="/assets/player.css">
${head}</head>
<body>
${body}
</body>
</html>
`;

export function playerPage(manifestUrl: string): string {
  return page(
    `<video id="video" controls playsinline preload="auto" data-src="${escapeHtml(manifestUrl)}"></video>
<p id="message" role="alert" hidden></p>`,
    '<script src="/assets/player.js" defer></script>\n',
  );
}

const MISSING = page('<p id="message" role="alert">This video is not available.</p>');

export function buildPlayerHost(opts: PlayerHostOptions): FastifyInstance {
  const delivery = opts.deliveryUrl.replace(/\/+$/, '');
  const policy = contentSecurityPolicy(new URL(delivery).origin, opts.appOrigins);
  const files = assets();

  const app = Fastify({
    logger: opts.logger ?? false,
    forceCloseConnections: true,
    ...opts.sockets,
  });
  app.addHook('onSend', async (_request, reply) => {
    reply
      .header('Content-Security-Policy', policy)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Referrer-Policy', 'no-referrer');
  });

  const missing = (reply: FastifyReply) =>
    reply
      .code(404)
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-cache')
      .send(MISSING);
  app.setNotFoundHandler((_request, reply) => missing(reply));

  app.get<{ Params: { name: string } }>('/assets/:name', async (request, reply) => {
    const file = Object.hasOwn(files, request.params.name) ? files[request.params.name] : null;
    if (!file) return missing(reply);
    return reply.type(file.type).header('Cache-Control', 'public, max-age=86400').send(file.body);
  });

  app.get<{ Params: { id: string } }>('/:id', async (request, reply) => {
    const { id } = request.params;
    if (!VIDEO_ID.test(id) || !(await opts.isKnown(id))) return missing(reply);
    return reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-cache')
      .send(playerPage(`${delivery}/${id}/manifest/video.m3u8`));
  });

  return app;
}
