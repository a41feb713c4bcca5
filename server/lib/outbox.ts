// Delivery of sign-in codes and account notices. With the development outbox on, the latest
// code and notice per address are kept in memory (read by the browser tests at a loopback-only
// endpoint) and printed on the console; with an SMTP server configured they go out by mail.
import nodemailer from 'nodemailer';

import { fromWorkers, tellWorkers } from './cluster';

export type Notice = { subject: string; text: string };

export type Outbox = {
  /** Sends the code; rejects when it could not be delivered. */
  deliver(email: string, code: string): Promise<void>;
  /** Sends an account notice (a link to confirm, a change to tell); rejects when not sent. */
  notify(email: string, notice: Notice): Promise<void>;
  /** The latest code sent to email (development outbox only), or undefined. */
  latest(email: string): string | undefined;
  /** The latest notice sent to email (development outbox only), or undefined. */
  latestNotice?(email: string): Notice | undefined;
  close(): void;
};

export type OutboxOptions = {
  production: boolean;
  smtpUrl?: string;
  mailFrom: string;
  /** Keeps and prints what is sent, for the development outbox; never in production. */
  keep: boolean;
  print?: (line: string) => void;
};

/** An address as a printable line: control characters shown as escapes, not run by a terminal. */
export const printable = (text: string) =>
  text.replace(/[\p{Cc}\p{Cf}]/gu, (c) => `\\u${c.codePointAt(0)!.toString(16).padStart(4, '0')}`);

export function createOutbox(opts: OutboxOptions): Outbox {
  const keep = opts.keep && !opts.production;
  const codes = new Map<string, string>();
  const notices = new Map<string, Notice>();
  const print = opts.print ?? ((line: string) => console.log(line));
  const transport = opts.smtpUrl ? nodemailer.createTransport(opts.smtpUrl) : undefined;
  // Beside other API processes of this machine, each keeps the codes any of them sent.
  const unsubscribe = !keep
    ? () => {}
    : fromWorkers((m) => {
        if (m.type === 'outbox') codes.set(m.email.toLowerCase(), m.code);
      });

  const send = async (to: string, subject: string, text: string) => {
    // Without mail nor outbox the message would reach no one: that is a failed delivery.
    if (!transport && !keep) {
      throw new Error(
        'No mail server is set (SMTP_URL) and the development outbox is off (DEV_OUTBOX).',
      );
    }
    if (transport) await transport.sendMail({ from: opts.mailFrom, to, subject, text });
  };

  return {
    async deliver(email, code) {
      await send(
        email,
        'Your Tarnivo AI sign-in code',
        `Your sign-in code is ${code}. It is valid for 10 minutes.\n\nIf you did not ask for it, you can ignore this mail.`,
      );
      if (keep) {
        codes.set(email.toLowerCase(), code);
        tellWorkers({ type: 'outbox', email, code });
        print(`[outbox] code for ${printable(email)}: ${code}`);
      }
    },
    async notify(email, notice) {
      await send(email, notice.subject, notice.text);
      if (keep) {
        notices.set(email.toLowerCase(), notice);
        print(`[outbox] mail to ${printable(email)}: ${notice.subject}`);
      }
    },
    latest(email) {
      return keep ? codes.get(email.toLowerCase()) : undefined;
    },
    latestNotice(email) {
      return keep ? notices.get(email.toLowerCase()) : undefined;
    },
    close() {
      unsubscribe();
      transport?.close();
    },
  };
}
