// Delivery of sign-in codes. In development the latest code per address is kept in memory
// (read by the browser tests at a loopback-only endpoint) and printed on the console; with an
// SMTP server configured the code also goes out by mail.
import nodemailer from 'nodemailer';

export type Outbox = {
  /** Sends the code; rejects when it could not be delivered. */
  deliver(email: string, code: string): Promise<void>;
  /** The latest code sent to email (development only), or undefined. */
  latest(email: string): string | undefined;
  close(): void;
};

export type OutboxOptions = {
  production: boolean;
  smtpUrl?: string;
  mailFrom: string;
  print?: (line: string) => void;
};

export function createOutbox(opts: OutboxOptions): Outbox {
  const codes = new Map<string, string>();
  const print = opts.print ?? ((line: string) => console.log(line));
  const transport = opts.smtpUrl ? nodemailer.createTransport(opts.smtpUrl) : undefined;

  return {
    async deliver(email, code) {
      // Production keeps no codes, so a code that is not mailed is lost.
      if (!transport && opts.production) {
        throw new Error('No mail server is set (SMTP_URL); the code cannot be sent.');
      }
      if (transport) {
        await transport.sendMail({
          from: opts.mailFrom,
          to: email,
          subject: 'Your Tarnivo AI sign-in code',
          text: `Your sign-in code is ${code}. It is valid for 10 minutes.\n\nIf you did not ask for it, you can ignore this mail.`,
        });
      }
      if (!opts.production) {
        codes.set(email.toLowerCase(), code);
        print(`[outbox] code for ${email}: ${code}`);
      }
    },
    latest(email) {
      return opts.production ? undefined : codes.get(email.toLowerCase());
    },
    close() {
      transport?.close();
    },
  };
}
