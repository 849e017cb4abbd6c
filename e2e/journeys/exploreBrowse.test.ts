import assert from 'node:assert/strict';
import { it } from 'node:test';
import type { Request } from 'playwright-core';
import { eventually } from '../src/eventually';
import { journey } from '../src/journey';
import { openSignedIn } from '../src/signedIn';

journey('browsing the catalogue', (context) => {
  it('finds a pyxo by name, reads its founding date and jumps to the grid of its enemies', async () => {
    const { browser, server } = context();
    // Signed in past the tour, so no dialog is fading out over the page while the journey starts.
    const { page, errors } = await openSignedIn(browser, server.origin);

    const tiles = page.locator('[data-testid="grid-item"]:visible');
    await tiles.first().waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Search' }).first().click();
    // The field appears once the box has opened; filling it waits for that.
    await page.getByTestId('search-input').fill('chelsea');
    const names = await eventually(
      () => tiles.allInnerTexts(),
      (texts) => texts.length === 1,
      15_000,
    );
    assert.deepEqual(names, ['Chelsea FC']);

    await tiles.first().click();
    await page.getByText('March 10, 1905').waitFor();
    assert.ok(await page.getByTestId('podium').isVisible());

    await page.getByTestId('detail-name-row').click();
    await page.getByText('Enemy Signs:').waitFor();
    // Only a query sent after the tap counts: on a loaded machine an earlier one may still be answering.
    const sent: Request[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/v2/data')) sent.push(request);
    });
    await page.getByTestId('info-row-enemy').click();
    await page.getByTestId('category-bar').waitFor();
    assert.equal(await page.getByTestId('detail-name-row').count(), 0);

    // Snake's enemy is the Pig: every tile now shown was founded in a Pig year.
    const [first] = await eventually(
      () => Promise.resolve([...sent]),
      (requests) => requests.length > 0,
      15_000,
    );
    const answer = await first.response();
    assert.ok(answer, 'the catalogue query got an answer');
    const body = JSON.parse(answer.request().postData() ?? '{}') as { filters: { astrologyArr: string[] } };
    assert.deepEqual(body.filters.astrologyArr, ['Pig']);
    const { pyxos: records } = (await answer.json()) as { pyxos: { astrology: string }[] };
    assert.ok(records.length > 0 && records.every((record) => record.astrology === 'Pig'));

    await page.screenshot({ path: 'screenshots/explore-browse.png' });
    assert.deepEqual(errors, []);
  });

  it('narrows a category to its subcategories with a long press', async () => {
    const { browser, server } = context();
    // Signed in past the tour, so no dialog is fading out over the page while the journey starts.
    const { page, errors } = await openSignedIn(browser, server.origin);

    await page.getByTestId('category-Clothing').click({ delay: 900 });
    await page.getByTestId('grid-back-button').waitFor();
    await page.getByTestId('subcategory-bar').getByRole('button').first().waitFor();
    const tiles = page.locator('[data-testid="grid-item"]:visible');
    await tiles.first().waitFor({ timeout: 30_000 });

    await page.getByTestId('grid-back-button').click();
    await page.getByTestId('grid-back-button').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });
});
