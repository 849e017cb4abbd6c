import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';

export interface Account {
  username: string;
  email: string;
  password: string;
  /** Year-month-day. */
  dob: string;
}

let counter = 0;

/** A fresh account per call, so journeys never collide on a name. */
export function newAccount(dob = '1990-05-17'): Account {
  counter += 1;
  const tag = `${Date.now().toString(36)}${counter}`;
  return { username: `@user_${tag}`, email: `user.${tag}@example.com`, password: 'correct-horse-9', dob };
}

export interface Session {
  user: { username?: string; email: string; dob?: string; completedTutorial?: boolean };
  token: string;
}

/** The welcome page stays in the tree while faded out, so signed out also means no bottom bar. */
export async function waitForWelcome(page: Page): Promise<void> {
  await page.getByTestId('get-started-button').waitFor({ timeout: 30_000 });
  await page.getByTestId('bottom-bar').waitFor({ state: 'detached', timeout: 30_000 });
}

/** Signed in: the bottom bar shows. The tour's welcome dialog is skipped when it comes up. */
export async function waitForSignedIn(page: Page): Promise<void> {
  await page.getByTestId('bottom-bar-profile').waitFor({ timeout: 30_000 });
  const skip = page.getByTestId('skip-tutorial-btn');
  try {
    await skip.waitFor({ timeout: 2_500 });
    await skip.click();
    await skip.waitFor({ state: 'hidden' });
  } catch {
    // Users who finished the tour see no dialog.
  }
}

export async function signIn(page: Page, identifier: string, password: string): Promise<void> {
  await page.getByTestId('have-account-button').click();
  await page.getByTestId('login-identifier').fill(identifier);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
}

export async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('bottom-bar-profile').click();
  await page.getByTestId('profile-page').waitFor();
}

export async function signOut(page: Page): Promise<void> {
  await openProfile(page);
  await page.getByTestId('logout-button').click();
  await waitForWelcome(page);
}

export interface RegisteredUser extends Session {
  password: string;
}

/**
 * Registers through the server's own API, for journeys whose goal lies after registration: a fresh
 * account unless the fields say otherwise, with its session and password.
 */
export async function registerThroughApi(
  origin: string,
  fields: Partial<Account> = {},
): Promise<RegisteredUser> {
  const account = { ...newAccount(), ...fields };
  const response = await fetch(`${origin}/api/v2/user`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'pyxo-platform': 'android' },
    body: JSON.stringify(account),
  });
  if (!response.ok) throw new Error(`registration failed: ${response.status} ${await response.text()}`);
  return { ...((await response.json()) as Session), password: account.password };
}

/**
 * Leaves the browser as a phone would be after signing in: the user record and the session token
 * in storage. The next load restores the session.
 */
export async function storeSession(page: Page, { user, token }: RegisteredUser): Promise<void> {
  // Written as the next load begins, before the app's first script: written into the running start
  // instead, it could be wiped by that start's restore, which forgets a session it did not find.
  const seeded = `pyxo.e2e.session.${randomUUID()}`;
  await page.addInitScript(
    ([record, sessionToken, flag]) => {
      // Once per tab: later reloads find what the app itself stored or removed since.
      if (window.sessionStorage.getItem(flag)) return;
      window.sessionStorage.setItem(flag, '1');
      window.localStorage.setItem('pyxouser', record);
      window.localStorage.setItem('pyxo.sessionToken', sessionToken);
    },
    [JSON.stringify(user), token, seeded] as const,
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
