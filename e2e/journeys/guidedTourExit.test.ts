import assert from 'node:assert/strict';
import { it } from 'node:test';
import type { Page } from 'playwright-core';
import { journey } from '../src/journey';
import { openForTour, STEPS_TO_ALIGNMENT, STEPS_TO_BOOKMARK, tooltip, walkTo } from '../src/tour';

async function exitTour(page: Page, opening: string): Promise<void> {
  await page.getByText('Exit', { exact: true }).click();
  await tooltip(page, opening).waitFor({ state: 'hidden' });
}

/** Long enough for any step starter to have scrolled and shown its tooltip. */
const STEP_START_MS = 2000;

journey('leaving the guided tour with "Exit"', (context) => {
  it('shows the alignment step no more once it was left with "Exit"', async () => {
    const { page, errors } = await openForTour(context().browser, context().server.origin);
    const alignment = STEPS_TO_ALIGNMENT.at(-1) ?? '';
    await walkTo(page, STEPS_TO_ALIGNMENT);
    await exitTour(page, alignment);

    for (let opening = 0; opening < 2; opening += 1) {
      await page.getByRole('button', { name: 'Close filters' }).click();
      await page.getByTestId('filter-modal').waitFor({ state: 'hidden' });
      await page.getByRole('button', { name: 'Open filters' }).click();
      await page.getByTestId('filter-modal').waitFor();
      await page.waitForTimeout(STEP_START_MS);
      assert.equal(await tooltip(page, alignment).count(), 0, `opening ${opening + 1}`);
    }
    await page.screenshot({ path: 'screenshots/tour-exit-filters.png' });
    assert.deepEqual(errors, []);
  });

  it('shows the bookmark step no more on pyxos opened after "Exit"', async () => {
    const { page, errors } = await openForTour(context().browser, context().server.origin);
    const bookmark = STEPS_TO_BOOKMARK.at(-1) ?? '';
    await walkTo(page, STEPS_TO_BOOKMARK);
    await exitTour(page, bookmark);

    for (const position of [1, 2]) {
      await page.getByTestId('detail-back-button').click();
      const tile = page.locator('[data-testid="grid-item"]:visible').nth(position);
      await tile.click();
      await page.getByTestId('founding-date').waitFor();
      await page.waitForTimeout(STEP_START_MS);
      assert.equal(await tooltip(page, bookmark).count(), 0, `pyxo ${position + 1}`);
    }
    assert.deepEqual(errors, []);
  });
});
