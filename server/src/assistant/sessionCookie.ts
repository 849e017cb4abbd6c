import { randomBytes } from 'node:crypto';

export const SESSION_COOKIE = 'pyxo_assistant';
const SESSION_ID = /^[A-Za-z0-9_-]{43}$/;
const MAX_AGE_S = 7 * 24 * 60 * 60;

/** The session id the request's cookie names, when it is one this server could have issued. */
export function sessionIdOf(cookieHeader: string | undefined): string | undefined {
  for (const pair of (cookieHeader ?? '').split(';')) {
    const [name, ...rest] = pair.split('=');
    const value = rest.join('=').trim();
    if (name.trim() === SESSION_COOKIE && SESSION_ID.test(value)) return value;
  }
  return undefined;
}

export function newSessionId(): string {
  return randomBytes(32).toString('base64url');
}

/**
 * Scoped to the assistant's paths; the app's HTTP client keeps it and sends it back. `secure` when
 * the server is reached over https, so the cookie never travels in the clear.
 */
export function sessionCookie(sessionId: string, secure: boolean): string {
  return `${SESSION_COOKIE}=${sessionId}; Path=/v2; Max-Age=${MAX_AGE_S}; HttpOnly; SameSite=Lax${secure ? '; Secure' : ''}`;
}
