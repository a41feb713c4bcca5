import { settings } from '../lib/settings';
import { debugLog } from '../platform/log';
import { getItem } from '../platform/storage';

/** The HTTP answer as the area modules receive it: `data` is the parsed JSON body. */
export type ApiAnswer<T = unknown> = { status: number; data: T };

/**
 * How a call failed: no answer at all, an HTTP status outside 200–299 (401 apart), a token
 * the backend no longer accepts, an answer the app cannot use, or an action the backend
 * refused in its `status` field.
 */
export type ApiErrorKind = 'network' | 'http' | 'unauthorized' | 'bad-data' | 'refused';

export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  readonly httpStatus?: number;
  /** The answer's `message` of a refusal, when it is a text. */
  readonly serverMessage?: string;

  constructor(
    kind: ApiErrorKind,
    message: string,
    details: { httpStatus?: number; serverMessage?: string } = {},
  ) {
    super(message);
    this.name = 'ApiError';
    this.kind = kind;
    this.httpStatus = details.httpStatus;
    this.serverMessage = details.serverMessage;
  }
}

export function isApiError(e: unknown, kind?: ApiErrorKind): e is ApiError {
  return e instanceof ApiError && (kind === undefined || e.kind === kind);
}

type Body = Record<string, unknown> | string | undefined;

/**
 * Joins a path prefix and an identifier from an answer. The identifier is one percent-encoded
 * segment, so it cannot change which path is asked for.
 */
export function pathWithId(prefix: string, id: unknown): string {
  const segment = encodeURIComponent(String(id ?? ''));
  // URL parsing resolves "." and ".." even as a segment of their own.
  if (!segment || segment === '.' || segment === '..') {
    throw new ApiError('bad-data', `Not a usable identifier: ${JSON.stringify(id)}`);
  }
  return `${prefix}${segment}`;
}

type UnauthorizedListener = (token: string) => void;
const unauthorizedListeners = new Set<UnauthorizedListener>();

/**
 * Tells `listener` about every call whose token the backend refused with HTTP 401. It hears
 * of it in a later task, so the caller's own failure handling has run by then.
 */
export function onUnauthorized(listener: UnauthorizedListener): () => void {
  unauthorizedListeners.add(listener);
  return () => {
    unauthorizedListeners.delete(listener);
  };
}

async function send<T>(
  path: string,
  headers: Record<string, string>,
  body: Body,
  token: string | null,
): Promise<ApiAnswer<T>> {
  const init: RequestInit = { method: 'POST', headers: { ...headers } };
  if (typeof body === 'string') {
    (init.headers as Record<string, string>)['Content-Type'] = 'text/plain';
    init.body = body;
  } else if (body !== undefined) {
    (init.headers as Record<string, string>)['Content-Type'] = 'application/json';
    init.body = JSON.stringify(body);
  }
  let res: Response;
  try {
    res = await fetch(settings.apiBaseUrl + path, init);
  } catch (e) {
    throw new ApiError(
      'network',
      `Network request failed: ${e instanceof Error ? e.message : String(e)}`,
    );
  }
  if (res.status === 401) {
    if (token !== null) {
      const sent = token;
      setTimeout(() => unauthorizedListeners.forEach((l) => l(sent)), 0);
    }
    throw new ApiError('unauthorized', 'Request failed with status code 401', { httpStatus: 401 });
  }
  if (res.status < 200 || res.status > 299) {
    throw new ApiError('http', `Request failed with status code ${res.status}`, {
      httpStatus: res.status,
    });
  }
  let data: T;
  try {
    data = (await res.json()) as T;
  } catch {
    throw new ApiError('bad-data', 'The answer was not valid JSON', { httpStatus: res.status });
  }
  return { status: res.status, data };
}

/** Bearer token read from the device store at the moment of every call. */
export async function postData<T = unknown>(path: string, body?: Body): Promise<ApiAnswer<T>> {
  const token = await getItem('userToken');
  return send<T>(path, { Authorization: `Bearer ${token ?? ''}` }, body, token ?? '');
}

/** No authorisation; only for requests made before a token exists. */
export async function postData_noauth<T = unknown>(
  path: string,
  body: Record<string, unknown>,
): Promise<ApiAnswer<T>> {
  debugLog('Request URL:', settings.apiBaseUrl + path);
  return send<T>(path, {}, body, null);
}

/** Bearer token handed in by the caller; always a JSON body. */
export async function postDataWithToken<T = unknown>(
  path: string,
  token: string | null | undefined,
  body: Record<string, unknown> = {},
): Promise<ApiAnswer<T>> {
  return send<T>(path, { authorization: `Bearer ${token ?? ''}` }, body, token ?? '');
}

export const Apiconnect = { postData, postData_noauth, postDataWithToken };
export default Apiconnect;
