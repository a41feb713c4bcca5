import { settings } from '../app/settings';
import { debugLog } from '../platform/log';
import { getItem } from '../platform/storage';

/** The HTTP answer as screens receive it: `data` is the parsed JSON body. */
export type ApiAnswer<T = unknown> = { status: number; data: T };

/** A call that got no answer, an HTTP status outside 200–299 or a body that is not JSON. */
export class ApiError extends Error {
  constructor(
    message: string,
    readonly httpStatus?: number,
  ) {
    super(message);
    this.name = 'ApiError';
  }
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
    throw new ApiError(`Not a usable identifier: ${JSON.stringify(id)}`);
  }
  return `${prefix}${segment}`;
}

async function send<T>(
  path: string,
  headers: Record<string, string>,
  body: Body,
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
    throw new ApiError(`Network request failed: ${e instanceof Error ? e.message : String(e)}`);
  }
  if (res.status < 200 || res.status > 299) {
    throw new ApiError(`Request failed with status code ${res.status}`, res.status);
  }
  let data: T;
  try {
    data = (await res.json()) as T;
  } catch {
    throw new ApiError('The answer was not valid JSON', res.status);
  }
  return { status: res.status, data };
}

/** Bearer token read from the device store at the moment of every call. */
export async function postData<T = unknown>(path: string, body?: Body): Promise<ApiAnswer<T>> {
  const token = await getItem('userToken');
  return send<T>(path, { Authorization: `Bearer ${token ?? ''}` }, body);
}

/** No authorisation; only for requests made before a token exists. */
export async function postData_noauth<T = unknown>(
  path: string,
  body: Record<string, unknown>,
): Promise<ApiAnswer<T>> {
  debugLog('Request URL:', settings.apiBaseUrl + path);
  return send<T>(path, {}, body);
}

/** Bearer token handed in by the caller; always a JSON body. */
export async function postDataWithToken<T = unknown>(
  path: string,
  token: string | null | undefined,
  body: Record<string, unknown> = {},
): Promise<ApiAnswer<T>> {
  return send<T>(path, { authorization: `Bearer ${token ?? ''}` }, body);
}

export const Apiconnect = { postData, postData_noauth, postDataWithToken };
export default Apiconnect;
