// The API host: public sign-in, public pictures, the development outbox, and every other
// endpoint behind the bearer token.
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import crypto from 'node:crypto';
import path from 'node:path';

import type { Db } from '../db';
import type { ServerConfig } from '../lib/config';
import type { Deps } from '../lib/deps';
import { fileIn, sendFile } from '../lib/files';
import { socketLimits, trustedHops } from '../lib/http';
import { createOutbox, type Outbox } from '../lib/outbox';
import { ajvOptions, readDecimalText } from '../lib/schemas';
import { loadOtpSecretFile } from '../lib/secret';
import { cors } from '../plugins/cors';
import { errorAnswers } from '../plugins/errors';
import { noSniff } from '../plugins/headers';
import { tokenCheck } from '../plugins/token-check';
import { registerAccount } from '../routes/account';
import { registerAnalytics } from '../routes/analytics';
import { registerAuth, registerLogout } from '../routes/auth';
import { registerCourses } from '../routes/courses';
import { registerEmailConfirm } from '../routes/email-change';
import { registerLearning } from '../routes/learning';
import { registerProfile } from '../routes/profile';
import { registerTests } from '../routes/tests';
import { registerTutor } from '../routes/tutor';
import { createTutorEngine, type TutorEngine } from '../tutor/engine';
import { createDbJobStore } from '../tutor/job-store';

export const MEDIA_DIR = path.join(__dirname, '..', 'media');
export const BODY_LIMIT = 64 * 1024;

export type ApiOptions = {
  db: Db;
  config: ServerConfig;
  now?: () => number;
  outbox?: Outbox;
  /** Defaults to OTP_SECRET or the secret file (OTP_SECRET_FILE). */
  otpSecret?: string;
  mediaDir?: string;
  logger?: ApiLogger;
  /** The tutor this process runs; made from the settings, on first use, when not given. */
  tutor?: TutorEngine;
};

/** The request log: off, a level, or (in tests) a level and where the lines go. */
export type ApiLogger = boolean | { level: string; stream?: { write(line: string): void } };

const LOOPBACK = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|::1|::ffff:127\.\d{1,3}\.\d{1,3}\.\d{1,3})$/;
/** A Host header that names this machine: localhost, 127.x.x.x or [::1], with any port. */
const LOOPBACK_HOST = /^(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])(:\d{1,5})?$/i;

/** Headers a proxy adds; a proxy on this machine would make every client look local. */
const PROXY_HEADERS = [
  'forwarded',
  'x-forwarded-for',
  'x-forwarded-host',
  'x-forwarded-proto',
  'x-real-ip',
  'via',
];

/**
 * Whether a request to the development outbox comes from this machine itself: its socket is
 * on loopback, no proxy forwarded it, and it names this machine as its host (a page
 * elsewhere could rebind its own name here). A proxy that adds none of those headers still
 * lacks the key this start printed.
 */
function fromThisMachine(request: FastifyRequest, key: string | undefined): boolean {
  const h = request.headers;
  const given = Buffer.from(
    String(h['x-outbox-key'] ?? (request.query as { key?: unknown }).key ?? ''),
  );
  const wanted = Buffer.from(key ?? '');
  return (
    wanted.length > 0 &&
    given.length === wanted.length &&
    crypto.timingSafeEqual(given, wanted) &&
    LOOPBACK.test(request.socket.remoteAddress ?? '') &&
    PROXY_HEADERS.every((name) => h[name] === undefined) &&
    LOOPBACK_HOST.test(h.host ?? '')
  );
}

export function buildApi(opts: ApiOptions): FastifyInstance {
  const { config } = opts;
  const deps: Deps = {
    db: opts.db,
    config,
    now: opts.now ?? Date.now,
    outbox:
      opts.outbox ??
      createOutbox({
        production: config.production,
        smtpUrl: config.smtpUrl,
        mailFrom: config.mailFrom,
        keep: config.devOutbox,
      }),
    otpSecret: opts.otpSecret ?? loadOtpSecretFile(config.otpSecretFile, config.otpSecret),
  };
  const mediaDir = opts.mediaDir ?? MEDIA_DIR;

  const app = Fastify({
    logger: opts.logger ?? false,
    bodyLimit: BODY_LIMIT,
    // Players and browsers keep connections open; stopping should not wait for them.
    forceCloseConnections: true,
    ...socketLimits(config),
    // Behind a proxy the client's address comes from X-Forwarded-For, when it is trusted.
    trustProxy: trustedHops(config.trustProxy),
    // Identifiers come as numbers or as text, so schemas name both types; nothing else is
    // converted but text of decimal digits where a number is wanted (lib/schemas.ts).
    ajv: ajvOptions,
  });
  readDecimalText(app);
  app.decorateRequest('studentId', 0);
  app.decorateRequest('studentClassId', null);
  app.decorateRequest('studentStreamId', null);
  app.decorateRequest('readVersions', null);
  if (!opts.outbox) app.addHook('onClose', async () => deps.outbox.close());
  let ownTutor: TutorEngine | undefined;
  const tutor = () =>
    opts.tutor ??
    (ownTutor ??= createTutorEngine(config.tutor, {
      store: createDbJobStore(opts.db),
      warn: (m) => app.log.warn(m),
    }));
  app.addHook('onClose', async () => ownTutor?.close());

  cors(app, config);

  noSniff(app, (request, reply) => {
    if (request.method === 'POST') reply.header('Cache-Control', 'no-store');
  });

  errorAnswers(app);

  // Public: the sign-in itself, and pictures (image tags send no token).
  app.register(async (open) => {
    registerAuth(open, deps);
    registerEmailConfirm(open, deps);

    open.get<{ Params: { file: string } }>('/media/:file', async (request, reply) => {
      // The shipped pictures, then those of imported packs.
      const file =
        fileIn(mediaDir, request.params.file) ??
        fileIn(path.join(config.contentDir, 'media'), request.params.file);
      if (!file) return reply.code(404).send({ status: 0, message: 'Not found' });
      return sendFile(request, reply, file, 86400);
    });
    open.get('/nopic.jpg', async (request, reply) => {
      const file = fileIn(mediaDir, 'nopic.jpg');
      if (!file) return reply.code(404).send({ status: 0, message: 'Not found' });
      return sendFile(request, reply, file, 86400);
    });

    if (config.devOutbox && !config.production) {
      // The browser tests read sign-in codes here; only from this machine.
      open.get<{ Querystring: { email?: string; key?: string } }>(
        '/dev/outbox',
        async (request, reply) => {
          const email = String(request.query.email ?? '').trim();
          const otp = fromThisMachine(request, config.devOutboxKey)
            ? deps.outbox.latest(email)
            : undefined;
          if (!otp) return reply.code(404).send({ status: 0, message: 'Not found' });
          return { email, otp };
        },
      );
    }
  });

  // Everything else names the student by the bearer token.
  app.register(async (secured) => {
    secured.addHook('onRequest', tokenCheck(deps));
    registerLogout(secured, deps);
    registerProfile(secured, deps);
    registerAccount(secured, deps);
    registerLearning(secured, deps);
    registerCourses(secured, deps);
    registerTests(secured, deps);
    registerAnalytics(secured, deps);
    registerTutor(secured, deps, tutor);
  });

  return app;
}
