import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { it } from 'node:test';
import { isDeepStrictEqual } from 'node:util';
import type { Page } from 'playwright-core';
import {
  newAccount,
  openProfile,
  registerThroughApi,
  type Session,
  signIn,
  waitForSignedIn,
  waitForWelcome,
} from '../src/account';
import { eventually } from '../src/eventually';
import { journey } from '../src/journey';
import { openApp } from '../src/openApp';

interface StoredList {
  id: string;
  title: string;
  items: { name: string; astrology?: string; yearFounded?: string }[];
  email: string;
}

function authHeaders({ token }: Session) {
  return { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, 'pyxo-platform': 'android' };
}

async function storeList(origin: string, session: Session, list: StoredList): Promise<void> {
  const response = await fetch(`${origin}/api/v2/lists`, {
    method: 'POST',
    headers: authHeaders(session),
    body: JSON.stringify(list),
  });
  assert.ok(response.ok, `storing a list failed: ${response.status}`);
}

async function listsOnServer(origin: string, session: Session): Promise<StoredList[]> {
  const address = `${origin}/api/v2/lists?email=${encodeURIComponent(session.user.email)}`;
  return (await (await fetch(address, { headers: authHeaders(session) })).json()) as StoredList[];
}

/** Waits until the server holds what the app sent, in the order it keeps them. */
async function serverListsBecome(
  origin: string,
  session: Session,
  expected: [string, string[]][],
): Promise<void> {
  const titlesAndItems = async () =>
    (await listsOnServer(origin, session)).map((list) => [list.title, list.items.map((item) => item.name)]);
  await eventually(titlesAndItems, (seen) => isDeepStrictEqual(seen, expected), 10_000);
}

/** Drags a row to the left, as a finger would, to reveal its action. */
async function swipeLeft(page: Page, name: string): Promise<void> {
  const box = await page.getByRole('button', { name, exact: true }).boundingBox();
  assert.ok(box, `no row ${name}`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 20 - step * 12, y);
  await page.mouse.up();
}

journey('keeping saved lists', (context) => {
  it('shows the saved lists, renames one, removes a pyxo, deletes a list by swipe and adds a list', async () => {
    const { browser, server } = context();
    const account = newAccount();
    const session = await registerThroughApi(server.origin, account);
    const email = session.user.email;
    await storeList(server.origin, session, {
      id: randomUUID(),
      title: 'Brands',
      items: [
        { name: 'Nike', astrology: 'Dragon', yearFounded: '1964-01-25' },
        { name: 'LEGO', astrology: 'Monkey', yearFounded: '1932-08-10' },
      ],
      email,
    });
    await storeList(server.origin, session, { id: randomUUID(), title: 'Old ideas', items: [], email });

    const { page, errors } = await openApp(browser, server.origin);
    await waitForWelcome(page);
    await signIn(page, account.username, account.password);
    await waitForSignedIn(page);
    await openProfile(page);
    await page.getByTestId('profile-link-PROFILE_LIST_PAGE').click();
    await page.getByRole('button', { name: 'Brands', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Old ideas', exact: true }).waitFor();
    await page.screenshot({ path: 'screenshots/saved-lists-overview.png' });

    await page.getByRole('button', { name: 'Brands', exact: true }).click();
    await page.getByRole('button', { name: 'LEGO', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Edit pyxos' }).click();
    await page.getByRole('button', { name: 'LEGO', exact: true }).click();
    await page.getByRole('button', { name: 'Remove selected pyxos' }).click();
    await page.getByRole('button', { name: 'LEGO', exact: true }).waitFor({ state: 'detached' });
    await page.getByTestId('list-title').click();
    await page.getByTestId('list-title-input').fill('  Favourite brands ');
    await page.keyboard.press('Enter');
    await page.getByTestId('list-title').getByText('Favourite brands', { exact: true }).waitFor();
    await page.screenshot({ path: 'screenshots/saved-lists-list.png' });
    await serverListsBecome(server.origin, session, [
      ['Favourite brands', ['Nike']],
      ['Old ideas', []],
    ]);

    await page.getByRole('button', { name: 'Back to lists' }).click();
    await swipeLeft(page, 'Old ideas');
    await page.getByRole('button', { name: 'Delete Old ideas' }).click();
    await page.getByRole('button', { name: 'Old ideas', exact: true }).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Add new list' }).click();
    await page.getByPlaceholder('New list...').fill('Road trip');
    await page.getByTestId('add-list-button').click();
    await page.getByRole('button', { name: 'Road trip', exact: true }).waitFor();
    await serverListsBecome(server.origin, session, [
      ['Favourite brands', ['Nike']],
      ['Road trip', []],
    ]);
    assert.deepEqual(errors, []);
  });
});
