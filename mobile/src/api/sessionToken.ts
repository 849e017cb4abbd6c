import { secureStorage } from './secureStorage';

const SESSION_TOKEN_KEY = 'pyxo.sessionToken';

// Kept in memory as well, so that every request can read it synchronously.
let sessionToken: string | null = null;

export function getSessionToken(): string | null {
  return sessionToken;
}

/** Reads the token saved by an earlier run; call once at start-up before the user is restored. */
export async function restoreSessionToken(): Promise<void> {
  try {
    sessionToken = await secureStorage.getItem(SESSION_TOKEN_KEY);
  } catch (error) {
    console.log('Error restoring session: ', error);
    sessionToken = null;
  }
}

export async function saveSessionToken(token: string): Promise<void> {
  sessionToken = token;
  await secureStorage.setItem(SESSION_TOKEN_KEY, token);
}

export async function clearSessionToken(): Promise<void> {
  sessionToken = null;
  await secureStorage.removeItem(SESSION_TOKEN_KEY);
}
