// Fakes the network at `fetch` and records what the app sent.

export type SentRequest = {
  url: string;
  path: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  rawBody: string | undefined;
};

type Reply = Response | Promise<Response> | 'network-error';
export type Handler = (req: SentRequest) => Reply;

export const BASE = 'http://127.0.0.1:3001/';

export function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}

/** A reply that never arrives until `resolve` is called. */
export function deferred(): { reply: Promise<Response>; resolve: (r: Response) => void } {
  let resolve!: (r: Response) => void;
  const reply = new Promise<Response>((r) => (resolve = r));
  return { reply, resolve };
}

/**
 * Installs a fake `fetch`. `routes` maps a path under the API base URL (e.g. "student/login") to
 * a handler; a path not in the table answers HTTP 404. Returns the list of requests sent.
 */
export function mockFetch(routes: Record<string, Handler | Reply>): SentRequest[] {
  const sent: SentRequest[] = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const path = url.startsWith(BASE) ? url.slice(BASE.length) : url;
    const headers: Record<string, string> = {};
    new Headers(init?.headers).forEach((v, k) => (headers[k] = v));
    // Keep the header names as the app wrote them, too.
    for (const [k, v] of Object.entries((init?.headers as Record<string, string>) ?? {})) {
      headers[k] = v;
    }
    const rawBody = typeof init?.body === 'string' ? init.body : undefined;
    let body: unknown = rawBody;
    if (rawBody !== undefined && /json/i.test(headers['content-type'] ?? '')) {
      body = JSON.parse(rawBody);
    }
    const req: SentRequest = { url, path, method: init?.method ?? 'GET', headers, body, rawBody };
    sent.push(req);
    const route = routes[path];
    const reply = typeof route === 'function' ? route(req) : route;
    if (reply === undefined) return json({ message: 'not found' }, 404);
    if (reply === 'network-error') throw new TypeError('Network request failed');
    return reply;
  }) as jest.Mock;
  return sent;
}
