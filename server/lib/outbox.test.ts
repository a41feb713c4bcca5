/*
 * Checks where a code ends up: in a mail, in the kept copy, on the printed line, or nowhere with a
 * rejected delivery. A small in-process mail server takes the real SMTP conversation and records
 * the message text, so the mail transport is exercised for real. Each test builds an outbox with
 * its own mix of production, keep and smtpUrl, delivers a code, and compares the three places.
 * Outboxes and servers are closed at the end so no socket or port outlives a test.
 */
import net from 'node:net';

import { createOutbox } from './outbox';

/** A minimal SMTP server that accepts every message and keeps its text. */
function fakeSmtp(): Promise<{ port: number; messages: string[]; close(): Promise<void> }> {
  const messages: string[] = [];
  const server = net.createServer((socket) => {
    // Bytes received but not yet handled; a chunk may hold part of a line or several lines, so
    // both states below take only whole units from it.
    let buffer = '';
    let inData = false;
    socket.write('220 fake ESMTP\r\n');
    socket.on('data', (chunk) => {
      buffer += chunk.toString('latin1');
      for (;;) {
        if (inData) {
          // A line with a single dot ends the message; the 5 skipped below are the characters of
          // this marker.
          const end = buffer.indexOf('\r\n.\r\n');
          // The rest has not arrived yet: keep the buffer and wait for the next chunk.
          if (end < 0) return;
          messages.push(buffer.slice(0, end));
          buffer = buffer.slice(end + 5);
          inData = false;
          socket.write('250 queued\r\n');
          continue;
        }
        const eol = buffer.indexOf('\r\n');
        if (eol < 0) return;
        const line = buffer.slice(0, eol).toUpperCase();
        buffer = buffer.slice(eol + 2);
        if (line.startsWith('EHLO') || line.startsWith('HELO')) socket.write('250 fake\r\n');
        else if (line.startsWith('DATA')) {
          // From here on the input is message text, not commands, until the dot line.
          inData = true;
          socket.write('354 go on\r\n');
        } else if (line.startsWith('QUIT')) socket.end('221 bye\r\n');
        else socket.write('250 ok\r\n');
      }
    });
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      resolve({
        port: (server.address() as net.AddressInfo).port,
        messages,
        // Resolves once the port is given up and open sockets have ended.
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

test('with SMTP set, the code goes out by mail; in production it is neither kept nor printed', async () => {
  const smtp = await fakeSmtp();
  const printed: string[] = [];
  // keep is on here on purpose: production has to override it.
  const outbox = createOutbox({
    production: true,
    keep: true,
    smtpUrl: `smtp://127.0.0.1:${smtp.port}`,
    mailFrom: 'Tarnivo AI <no-reply@tarnivo.example>',
    print: (l) => printed.push(l),
  });
  try {
    await outbox.deliver('aarav.sharma@tarnivo.example', '042917');
    expect(smtp.messages).toHaveLength(1);
    expect(smtp.messages[0]).toMatch(/^To: aarav\.sharma@tarnivo\.example/m);
    expect(smtp.messages[0]).toMatch(/^From: Tarnivo AI <no-reply@tarnivo\.example>/m);
    expect(smtp.messages[0]).toContain('042917');
    expect(outbox.latest('aarav.sharma@tarnivo.example')).toBeUndefined();
    expect(printed).toEqual([]);
  } finally {
    outbox.close();
    await smtp.close();
  }
});

test('in production, a code without a mail server fails the delivery', async () => {
  const printed: string[] = [];
  const outbox = createOutbox({
    production: true,
    keep: true,
    mailFrom: 'no-reply@tarnivo.example',
    print: (l) => printed.push(l),
  });
  // The error names the missing setting, and it comes before anything is kept or printed.
  await expect(outbox.deliver('a@b.example', '123456')).rejects.toThrow(/SMTP_URL/);
  expect(outbox.latest('a@b.example')).toBeUndefined();
  expect(printed).toEqual([]);
  outbox.close();
});

test('a mail server that cannot be reached fails the delivery', async () => {
  const smtp = await fakeSmtp();
  // Closing at once leaves a port number with no listener, so the connection is refused.
  await smtp.close();
  const outbox = createOutbox({
    production: false,
    smtpUrl: `smtp://127.0.0.1:${smtp.port}`,
    mailFrom: 'no-reply@tarnivo.example',
    keep: true,
    print: () => {},
  });
  try {
    await expect(outbox.deliver('a@b.example', '123456')).rejects.toThrow();
    // The code is stored after the send succeeds, so a failed one leaves no copy.
    expect(outbox.latest('a@b.example')).toBeUndefined();
  } finally {
    outbox.close();
  }
});

test('codes are kept and printed only with the development outbox on, and print escaped', async () => {
  const smtp = await fakeSmtp();
  const printed: string[] = [];
  // Mail without the development outbox: the code is sent, yet no copy or printed line remains.
  const mailed = createOutbox({
    production: false,
    smtpUrl: `smtp://127.0.0.1:${smtp.port}`,
    mailFrom: 'no-reply@tarnivo.example',
    keep: false,
    print: (l) => printed.push(l),
  });
  const kept = createOutbox({
    production: false,
    mailFrom: 'no-reply@tarnivo.example',
    keep: true,
    print: (l) => printed.push(l),
  });
  // Neither way out is set, so delivery has to reject instead of losing the code silently.
  const neither = createOutbox({ production: false, mailFrom: 'x@y.example', keep: false });
  try {
    await mailed.deliver('a@b.example', '123456');
    expect(smtp.messages).toHaveLength(1);
    expect(mailed.latest('a@b.example')).toBeUndefined();
    expect(printed).toEqual([]);
    // An address with an escape sequence cannot steer the operator's terminal.
    await kept.deliver('a\u001b]0;owned\u0007@b.example', '654321');
    expect(printed).toEqual(['[outbox] code for a\\u001b]0;owned\\u0007@b.example: 654321']);
    await expect(neither.deliver('a@b.example', '111111')).rejects.toThrow(/DEV_OUTBOX/);
  } finally {
    mailed.close();
    kept.close();
    await smtp.close();
  }
});
