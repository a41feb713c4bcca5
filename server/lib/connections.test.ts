/*
 * Runs the socket caps against a real server on a loopback port, then checks how proxy settings
 * turn into caps. The hooks give each test a fresh server with low caps, so a few sockets reach a
 * limit. Idle sockets fill the places first, and a further request then shows whether there is
 * room. Clients differ by the 127.0.0.x address they bind locally.
 */
import http from 'node:http';
import net from 'node:net';

import { capConnections } from './connections';
import { connectionCaps } from './http';

let server: http.Server;
let port: number;
beforeEach(async () => {
  server = http.createServer((_req, res) => res.end('ok'));
  // Attached before listening, so the very first socket is counted.
  capConnections(server, { perClient: 3, total: 6 });
  await new Promise<void>((go) => server.listen(0, '127.0.0.1', go));
  port = (server.address() as net.AddressInfo).port;
});
afterEach(async () => {
  // close() calls back once every socket has ended, so sockets a failed test left open are cut
  // first.
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
});

/** An idle socket from this loopback address, once connected. */
const idle = (from: string) =>
  new Promise<net.Socket>((resolve) => {
    const s = net.connect({ port, host: '127.0.0.1', localAddress: from }, () => resolve(s));
  });
/** Whether a request from this address gets its answer, or the socket is cut instead. */
const served = (from: string) =>
  new Promise<boolean>((resolve) => {
    // agent: false gives each request its own socket, so a reused one cannot slip past the count.
    http
      .get({ port, host: '127.0.0.1', localAddress: from, path: '/', agent: false }, (res) => {
        // Without reading the body, 'end' would not come and the promise would hang.
        res.resume();
        res.on('end', () => resolve(res.statusCode === 200));
      })
      .on('error', () => resolve(false));
  });

test('one address past its share is cut off; others are served; a closed socket frees its place', async () => {
  const held = [await idle('127.0.0.1'), await idle('127.0.0.1'), await idle('127.0.0.1')];
  expect(await served('127.0.0.1')).toBe(false);
  expect(await served('127.0.0.2')).toBe(true);
  held[0].destroy();
  // The server sees the close after the client does: wait for its count to drop.
  await new Promise<void>((go) => {
    const check = () => server.getConnections((_e, n) => (n < 3 ? go() : setImmediate(check)));
    check();
  });
  expect(await served('127.0.0.1')).toBe(true);
  held.forEach((s) => s.destroy());
});

test('past the total no address is served', async () => {
  const held = [];
  // Two sockets from each of three addresses fill the total of 6 while every address stays under
  // its 3, so only the total can refuse the seventh.
  for (const from of [
    '127.0.0.1',
    '127.0.0.1',
    '127.0.0.2',
    '127.0.0.2',
    '127.0.0.3',
    '127.0.0.3',
  ]) {
    held.push(await idle(from));
  }
  expect(await served('127.0.0.4')).toBe(false);
  held.forEach((s) => s.destroy());
});

test.each([
  ['no proxy', false, '127.0.0.1', 200, false],
  ['a hop count: the proxy caps its clients', 1, '10.0.0.9', 0, false],
  ['a listed proxy', '10.0.0.5,10.1.0.0/16', '10.0.0.5', 200, true],
  ['an address in a listed range', '10.0.0.5,10.1.0.0/16', '::ffff:10.1.2.3', 200, true],
  ['any other address', '10.0.0.5,10.1.0.0/16', '10.2.0.1', 200, false],
] as const)('caps with %s', (_case, trustProxy, address, perClient, exempt) => {
  const caps = connectionCaps({ trustProxy, connectionsPerClient: 200, maxConnections: 9 });
  expect(caps.perClient).toBe(perClient);
  expect(caps.total).toBe(9);
  expect(caps.exempt?.(address) ?? false).toBe(exempt);
});
