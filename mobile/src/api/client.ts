import { BASE_API_URL, BASE_API_URL_V3 } from './settings';
import { getSessionToken } from './sessionToken';

export const JSON_HEADER = { 'Content-Type': 'application/json' } as const;
export const PLATFORM_HEADER = { 'pyxo-platform': 'android' } as const;

interface RequestOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  headers?: Record<string, string>;
  body?: unknown;
  signal?: AbortSignal;
  version?: 'v2' | 'v3';
}

/** Percent-encodes every value inserted into a path or a query. */
export function encoded(strings: TemplateStringsArray, ...values: string[]): string {
  return strings.reduce(
    (path, piece, i) => path + piece + (i < values.length ? encodeURIComponent(values[i]) : ''),
    '',
  );
}

/**
 * Sends one request to the main API. The session token, when there is one, rides along as a bearer
 * credential: the server refuses user-scoped requests without it.
 */
export function sendRequest(path: string, options: RequestOptions = {}): Promise<Response> {
  const { method = 'GET', headers = {}, body, signal, version = 'v2' } = options;
  const token = getSessionToken();
  return fetch(`${version === 'v3' ? BASE_API_URL_V3 : BASE_API_URL}${path}`, {
    method,
    headers: token ? { ...headers, Authorization: `Bearer ${token}` } : headers,
    body: body === undefined ? undefined : JSON.stringify(body),
    signal,
  });
}

/** The answer's JSON; an answer that is not JSON is a failure. */
export async function requestJson<T>(path: string, options?: RequestOptions): Promise<T> {
  const response = await sendRequest(path, options);
  return (await response.json()) as T;
}

/** Aborts surface as a DOMException on some platforms, which is not an Error instance. */
export function isAbortError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

/**
 * Runs a request whose failures are written to the log and swallowed: the caller sees `undefined`.
 * With `quietWhenCancelled`, a request its caller aborted ends without a log line.
 */
export async function orNothing<T>(
  logText: string,
  run: () => Promise<T>,
  quietWhenCancelled = false,
): Promise<T | undefined> {
  try {
    return await run();
  } catch (error) {
    if (!(quietWhenCancelled && isAbortError(error))) console.log(logText, error);
    return undefined;
  }
}
