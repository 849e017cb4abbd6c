import type { Browser, Page } from 'playwright-core';
import { registerThroughApi, storeSession, type Account, type RegisteredUser } from './account';
import { openApp } from './openApp';

/** A new user who has already been through the tour, registered through the server's API. */
export async function registerTourDone(
  origin: string,
  fields: Partial<Account> = {},
): Promise<RegisteredUser> {
  const account = await registerThroughApi(origin, fields);
  const response = await fetch(`${origin}/api/v2/user`, {
    method: 'PUT',
    headers: {
      'Content-Type': 'application/json',
      'pyxo-platform': 'android',
      Authorization: `Bearer ${account.token}`,
    },
    body: JSON.stringify({ form: { completedTutorial: true }, oldInfo: account.user }),
  });
  if (!response.ok) throw new Error(`finishing the tour failed: ${response.status} ${await response.text()}`);
  return { ...account, user: { ...account.user, completedTutorial: true } };
}

/**
 * A new user who has already been through the tour, with the app open on Explore: the start of
 * every journey about a page rather than about accounts.
 */
export async function openSignedIn(
  browser: Browser,
  origin: string,
  fields: Partial<Account> = {},
): Promise<{ page: Page; errors: string[]; account: RegisteredUser }> {
  const account = await registerTourDone(origin, fields);
  const { page, errors } = await openApp(browser, origin);
  await storeSession(page, account);
  await page.reload();
  await page.getByTestId('bottom-bar-explore').waitFor({ timeout: 30_000 });
  return { page, errors, account };
}

/** The day record the server gives for a date. */
export async function fetchDay(origin: string, date: string): Promise<Record<string, string>> {
  const response = await fetch(`${origin}/api/v2/calendar`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ date, version: 'v7' }),
  });
  return (await response.json()) as Record<string, string>;
}

/** A local calendar date as the app writes it on the wire. */
export function wireDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
