import assert from 'node:assert/strict';
import { it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { journey } from '../src/journey';
import { openSignedIn } from '../src/signedIn';

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'not on screen');
  return { left: found.x, right: found.x + found.width, width: found.width };
}

/** The search box fits between the back button and the screen's right edge, with its clear button. */
async function assertFits(page: Page, width: number, state: string): Promise<void> {
  // The subcategory screen stands over the categories screen, whose header is still in the page.
  const search = await box(page.getByTestId('search-box').last());
  const back = await box(page.getByTestId('grid-back-button'));
  const clear = await box(page.getByRole('button', { name: 'Clear search' }).last());
  const where = `${state} at ${width} px: search ${search.left}–${search.right}, clear ${clear.left}–${clear.right}`;
  assert.ok(search.left >= back.right, where);
  assert.ok(search.right <= width, where);
  assert.ok(clear.left >= search.left && clear.right <= search.right, where);
  assert.equal(await page.evaluate(() => document.documentElement.scrollWidth), width, where);
}

journey('the search box beside the back button', (context) => {
  it('fits on every phone width, collapsed and while typing', async () => {
    const { browser, server } = context();
    const { page, errors } = await openSignedIn(browser, server.origin);
    for (const width of [320, 360, 390, 414, 430]) {
      await page.setViewportSize({ width, height: 844 });
      await page.reload();
      await page.locator('[data-testid="grid-item"]:visible').first().waitFor({ timeout: 30_000 });
      await page.getByTestId('category-Clothing').click({ delay: 900 });
      await page.getByTestId('grid-back-button').waitFor();

      await page.getByRole('button', { name: 'Search' }).last().click();
      await page.getByTestId('search-input').last().fill('le');
      await page.waitForTimeout(400);
      await assertFits(page, width, 'typing');
      if (width === 390) await page.screenshot({ path: 'screenshots/search-box-typing.png' });

      await page.getByTestId('search-input').last().blur();
      await page.waitForTimeout(400);
      await assertFits(page, width, 'collapsed');
      if (width === 390) await page.screenshot({ path: 'screenshots/search-box-collapsed.png' });
      await page.getByTestId('grid-back-button').click();
      await page.getByTestId('grid-back-button').waitFor({ state: 'detached' });
    }
    assert.deepEqual(errors, []);
  });
});
