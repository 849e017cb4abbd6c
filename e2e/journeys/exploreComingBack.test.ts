import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { it } from 'node:test';
import type { Page } from 'playwright-core';
import { openProfile, signIn, signOut, waitForSignedIn } from '../src/account';
import { eventually } from '../src/eventually';
import { journey } from '../src/journey';
import { openSignedIn } from '../src/signedIn';

interface SentQuery {
  categoryArr?: string[];
  category?: string;
  subcategoryArr?: string[] | null;
}

/** The filters of every catalogue query the app sends, in order. */
function recordQueries(page: Page): SentQuery[] {
  const sent: SentQuery[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/api/v2/data')) {
      sent.push((JSON.parse(request.postData() ?? '{}') as { filters: SentQuery }).filters);
    }
  });
  return sent;
}

const lastQuery = async (sent: SentQuery[], isDone: (query: SentQuery | undefined) => boolean) =>
  eventually(async () => sent.at(-1), isDone, 10_000);

const FOOTWEAR_AND_CLOTHING = {
  astrologyArr: [
    'Rat',
    'Ox',
    'Tiger',
    'Cat',
    'Dragon',
    'Snake',
    'Horse',
    'Goat',
    'Monkey',
    'Rooster',
    'Dog',
    'Pig',
  ],
  categoryArr: ['Footwear', 'Clothing'],
  numerologyArr: [],
  popular: 'T',
  westernArr: [],
};

const tiles = (page: Page) => page.locator('[data-testid="grid-item"]:visible');

async function isSelected(page: Page, testId: string): Promise<boolean> {
  return (await page.getByTestId(testId).getAttribute('aria-selected')) === 'true';
}

async function selectFootwearAndClothing(page: Page, sent: SentQuery[]): Promise<void> {
  await tiles(page).first().waitFor({ timeout: 30_000 });
  await page.getByTestId('category-Footwear').click();
  await page.getByTestId('category-Clothing').click();
  await lastQuery(sent, (query) => query?.categoryArr?.length === 2);
  await tiles(page).first().waitFor({ timeout: 30_000 });
}

journey('coming back to Explore', (context) => {
  it('shows the grid of the shown filters after a pyxo opened from a saved list', async () => {
    const { browser, server } = context();
    const { page, errors, account } = await openSignedIn(browser, server.origin);
    // A pyxo of the grid the user will look at, so that the list opens it from those results.
    const shown = await fetch(`${server.origin}/api/v2/data`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'pyxo-platform': 'android' },
      body: JSON.stringify({ filters: FOOTWEAR_AND_CLOTHING }),
    });
    const [pyxo] = (await shown.json()) as { name: string; astrology: string; yearFounded: string }[];
    assert.ok(pyxo, 'no pyxo in Footwear and Clothing');
    const response = await fetch(`${server.origin}/api/v2/lists`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${account.token}`,
        'pyxo-platform': 'android',
      },
      body: JSON.stringify({
        id: randomUUID(),
        title: 'Brands',
        items: [{ name: pyxo.name, astrology: pyxo.astrology, yearFounded: pyxo.yearFounded }],
        email: account.user.email,
      }),
    });
    assert.ok(response.ok);
    // Lists are fetched at start-up: start again to have the new one.
    await page.reload();
    await page.getByTestId('bottom-bar-explore').waitFor({ timeout: 30_000 });
    const sent = recordQueries(page);
    await selectFootwearAndClothing(page, sent);

    await openProfile(page);
    await page.getByTestId('profile-link-PROFILE_LIST_PAGE').click();
    await page.getByRole('button', { name: 'Brands', exact: true }).click();
    await page.getByRole('button', { name: pyxo.name, exact: true }).click();
    await page.getByTestId('detail-back-button').click();
    await page.getByTestId('category-bar').waitFor();

    assert.equal(await isSelected(page, 'category-Footwear'), false);
    assert.equal(await isSelected(page, 'category-Clothing'), false);
    await lastQuery(sent, (query) => query?.categoryArr?.length === 0);
    await tiles(page).first().waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'screenshots/explore-back-from-list.png' });
    assert.deepEqual(errors, []);
  });

  it('shows the whole catalogue again to a user who signs out and back in', async () => {
    const { browser, server } = context();
    const { page, errors, account } = await openSignedIn(browser, server.origin);
    const sent = recordQueries(page);
    await selectFootwearAndClothing(page, sent);

    await signOut(page);
    await signIn(page, account.user.email, account.password);
    await waitForSignedIn(page);
    await page.getByTestId('category-bar').waitFor();
    assert.equal(await isSelected(page, 'category-Footwear'), false);
    await lastQuery(sent, (query) => query?.categoryArr?.length === 0);
    assert.deepEqual(errors, []);
  });

  it('opens a fresh subcategory screen after the last one was left for another page', async () => {
    const { browser, server } = context();
    const { page, errors } = await openSignedIn(browser, server.origin);
    const sent = recordQueries(page);
    await tiles(page).first().waitFor({ timeout: 30_000 });

    await page.getByTestId('category-Clothing').click({ delay: 900 });
    await page.getByTestId('subcategory-bar').getByRole('button', { name: 'Denim' }).click();
    await lastQuery(sent, (query) => query?.subcategoryArr?.[0] === 'Denim');
    await page.getByRole('button', { name: 'Search' }).first().click();
    await page.getByTestId('search-input').fill('le');

    await page.getByTestId('bottom-bar-calendar').click();
    await page.getByTestId('bottom-bar-explore').click();
    await page.getByTestId('category-Footwear').click({ delay: 900 });
    await page.getByTestId('grid-back-button').waitFor();

    const query = await lastQuery(sent, (last) => last?.category === 'Footwear');
    assert.equal(query?.subcategoryArr ?? null, null);
    await tiles(page).first().waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('search-input').count(), 0);
    const subcategories = page.getByTestId('subcategory-bar').getByRole('button');
    await subcategories.nth(1).waitFor();
    for (const chip of await subcategories.all()) {
      if ((await chip.getAttribute('aria-label')) === 'Popular') continue;
      assert.notEqual(await chip.getAttribute('aria-selected'), 'true');
    }
    await page.screenshot({ path: 'screenshots/explore-fresh-subcategories.png' });
    assert.deepEqual(errors, []);
  });
});
