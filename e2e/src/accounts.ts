import type { Page } from 'playwright-core';

export interface RegisteredUser {
  user: { username?: string; email: string; dob?: string; completedTutorial?: boolean };
  token: string;
  password: string;
}

let counter = 0;

/** A fresh account made through the API, for journeys whose goal lies past registration. */
export async function registerThroughApi(
  origin: string,
  fields: Partial<{ username: string; email: string; dob: string; password: string }> = {},
): Promise<RegisteredUser> {
  counter += 1;
  const stamp = `${Date.now().toString(36)}${counter}`;
  const body = {
    username: `@tester${stamp}`,
    email: `tester.${stamp}@example.com`,
    dob: '1990-05-15',
    password: 'correct horse battery staple',
    ...fields,
  };
  const response = await fetch(`${origin}/api/v2/user`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'pyxo-platform': 'android' },
    body: JSON.stringify(body),
  });
  const answer = (await response.json()) as { user?: RegisteredUser['user']; token?: string; error?: string };
  if (!response.ok || !answer.user || !answer.token) {
    throw new Error(`Registration failed (${response.status}): ${answer.error ?? 'no user'}`);
  }
  return { user: answer.user, token: answer.token, password: body.password };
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
