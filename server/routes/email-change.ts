// A new sign-in address takes effect only once a link mailed to it is opened in a browser:
// the address is the only credential, so a borrowed token must not be able to move it.
import crypto from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Deps } from '../lib/deps';
import { emailChangeQueries } from '../repositories/email-change';
import { rateCounter } from '../repositories/limits';
import { lockStudent } from '../repositories/student-lock';
import { escapeHtml } from '../hosts/player';
import { tokenHash } from '../lib/tokens';

const MINUTE = 60_000;
/** Links one student may have mailed in an hour (each goes to an address they typed). */
const LINKS_PER_HOUR = 5;

/** Whether a write failed on a unique index (the e-mail of another student). */
export function isUniqueViolation(e: unknown): boolean {
  const code = (e as { code?: unknown } | null)?.code;
  return code === '23505' || code === 'SQLITE_CONSTRAINT_UNIQUE';
}

export type ChangeAsked =
  { kind: 'sent'; minutes: number } | { kind: 'limited' } | { kind: 'unsent' };

/** Asks for the change: mails the link to the new address and tells the old one. */
export function emailChanges(deps: Deps) {
  const q = emailChangeQueries(deps.db);
  const counter = rateCounter(deps.db);
  const minutes = deps.config.emailChangeMinutes;
  const linkBase = `${deps.config.publicApiUrl}student/confirm-email?token=`;

  return async (
    studentId: number,
    newEmail: string,
    askedBy: string,
    log: { error(o: object, m: string): void },
  ): Promise<ChangeAsked> => {
    const t = deps.now();
    const taken = await counter.take(`email-change:${studentId}`, LINKS_PER_HOUR, 60 * MINUTE, t);
    if (!taken.ok) return { kind: 'limited' };
    const oldEmail = await q.currentEmail(studentId);
    const token = crypto.randomBytes(32).toString('base64url');
    const hash = tokenHash(token);
    await q.putChange({
      student_id: studentId,
      new_email: newEmail,
      token_hash: hash,
      asked_by: askedBy,
      created_at: t,
      expires_at: t + minutes * MINUTE,
    });
    try {
      await deps.outbox.notify(newEmail, {
        subject: 'Confirm your new Tarnivo AI sign-in address',
        text:
          `To sign in to Tarnivo AI with this address from now on, open this link within ` +
          `${minutes} minutes:\n\n${linkBase}${token}\n\nIf you did not ask for it, ignore this mail: nothing changes.`,
      });
    } catch (e) {
      log.error({ err: e }, 'e-mail change link delivery failed');
      await q.dropChange(hash);
      return { kind: 'unsent' };
    }
    // The old address learns of it; if the student did not ask, they still sign in there.
    await deps.outbox
      .notify(oldEmail, {
        subject: 'A change of your Tarnivo AI sign-in address was asked for',
        text:
          `Someone signed in as you asked to move your sign-in address to ${newEmail}. It changes ` +
          `only when the link sent there is opened. If this was not you, sign in and ` +
          `change your password, and tell your school.`,
      })
      .catch((e) => log.error({ err: e }, 'e-mail change notice to the old address failed'));
    return { kind: 'sent', minutes };
  };
}

const page = (reply: FastifyReply, code: number, title: string, text: string) =>
  reply
    .code(code)
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    // The link's token is in the address: it must not travel on as a referrer.
    .header('Referrer-Policy', 'no-referrer')
    .header('Content-Security-Policy', "default-src 'none'; frame-ancestors 'none'")
    .send(
      `<!DOCTYPE html>\n<html lang="en"><head><meta charset="utf-8"><meta name="viewport" ` +
        `content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head>` +
        `<body><main><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></main></body></html>\n`,
    );

/** `student/confirm-email`: the page the mailed link opens. Public: the link is the proof. */
export function registerEmailConfirm(app: FastifyInstance, deps: Deps): void {
  const confirm = (hash: string, t: number) =>
    deps.db.transaction().execute(async (trx) => {
      const tq = emailChangeQueries(trx);
      const change = await tq.change(hash);
      if (!change) return { kind: 'invalid' } as const;
      await lockStudent(trx, change.student_id);
      // Single use, whatever follows.
      await tq.dropChange(hash);
      if (change.expires_at <= t) return { kind: 'invalid' } as const;
      if (await tq.emailTaken(change.new_email, change.student_id)) {
        return { kind: 'taken' } as const;
      }
      await tq.setEmail(change.student_id, change.new_email);
      await tq.revokeOthers(change.student_id, change.asked_by);
      // A code sent to the old address signs in no more.
      await tq.dropCode(change.student_id);
      return { kind: 'changed', email: change.new_email } as const;
    });

  app.get<{ Querystring: { token?: string } }>('/student/confirm-email', async (request, reply) => {
    const token = String(request.query.token ?? '');
    const invalid = () =>
      page(
        reply,
        410,
        'This link no longer works',
        'It was used already, replaced by a newer one, or it has expired. Ask for the change again in the app.',
      );
    if (!/^[A-Za-z0-9_-]{20,100}$/.test(token)) return invalid();
    const hash = tokenHash(token);
    const t = deps.now();
    const outcome = await confirm(hash, t).catch((e: unknown) => {
      // Another student took the address at this very moment.
      if (isUniqueViolation(e)) return { kind: 'taken' } as const;
      throw e;
    });
    if (outcome.kind === 'invalid') return invalid();
    if (outcome.kind === 'taken') {
      return page(
        reply,
        409,
        'This address is taken',
        'Another student signs in with this address now, so yours stays as it was.',
      );
    }
    return page(
      reply,
      200,
      'Your sign-in address is changed',
      `From now on you sign in to Tarnivo AI with ${outcome.email}. Other devices were signed out.`,
    );
  });
}
