import type { Page } from 'playwright-core';
import { newAccount, registerByApi, type Account, type Session } from './account';

export interface RegisteredUser extends Session {
  password: string;
}

/** A fresh account made through the API, with its session. */
export async function registerThroughApi(
  origin: string,
  fields: Partial<Account> = {},
): Promise<RegisteredUser> {
  const account = { ...newAccount(), ...fields };
  return { ...(await registerByApi(origin, account)), password: account.password };
}

/**
 * Leaves the browser as a phone would be after signing in: the user record and the session token
 * in storage. The next load restores the session.
 */
export async function storeSession(page: Page, { user, token }: RegisteredUser): Promise<void> {
  await page.evaluate(
    ([record, sessionToken]) => {
      window.localStorage.setItem('pyxouser', record);
      window.localStorage.setItem('pyxo.sessionToken', sessionToken);
    },
    [JSON.stringify(user), token] as const,
  );
}

/** The user as the server now has it. */
export async function fetchUserRecord(
  origin: string,
  { user, token }: RegisteredUser,
): Promise<RegisteredUser['user']> {
  const response = await fetch(`${origin}/api/v2/user?username=${encodeURIComponent(user.email)}`, {
    headers: { Authorization: `Bearer ${token}`, 'pyxo-platform': 'android' },
  });
  return (await response.json()) as RegisteredUser['user'];
}
