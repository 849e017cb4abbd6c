import assert from 'node:assert/strict';
import { it } from 'node:test';
import type { Page } from 'playwright-core';
import { journey } from '../src/journey';
import { PHONE_VIEWPORT } from '../src/openApp';
import { openForTour, STEPS_TO_ALIGNMENT, STEPS_TO_GRID_ITEM, tooltip, walkTo } from '../src/tour';

/** The tooltip box lies on screen, and its arrow is a triangle between it and the element. */
async function assertDrawnOnScreen(page: Page, step: string): Promise<void> {
  const box = await page.getByTestId('tour-tooltip').boundingBox();
  assert.ok(box, `${step}: no tooltip`);
  assert.ok(box.y >= 0 && box.y + box.height <= PHONE_VIEWPORT.height, `${step}: box at ${box.y}`);
  const arrow = page.getByTestId('tour-overlay-arrow').locator('path');
  const shape = await arrow.getAttribute('d');
  assert.match(shape ?? '', /^M[\d.]+ [\d.]+L[\d.]+ [\d.]+L[\d.]+ [\d.]+Z$/, `${step}: arrow ${shape}`);
  const [, baseY, , pointY] = (shape ?? '').match(/[\d.]+/g)?.map(Number) ?? [];
  const arrowTop = Math.min(baseY, pointY);
  const arrowBottom = Math.max(baseY, pointY);
  const isClear = arrowBottom <= box.y + 1 || arrowTop >= box.y + box.height - 1;
  assert.ok(
    isClear,
    `${step}: the arrow ${arrowTop}–${arrowBottom} is under the box ${box.y}–${box.y + box.height}`,
  );
}

journey('the tour drawn on screen', (context) => {
  it('keeps every tooltip on screen with its arrow, and a tap on the highlighted pyxo opens it', async () => {
    const { page, errors } = await openForTour(context().browser, context().server.origin);
    await walkTo(page, STEPS_TO_ALIGNMENT);
    await page.waitForTimeout(600);
    await assertDrawnOnScreen(page, 'alignment');
    await page.screenshot({ path: 'screenshots/tour-alignment.png' });

    const gridStep = STEPS_TO_GRID_ITEM.slice(STEPS_TO_ALIGNMENT.length - 1);
    for (const [index, opening] of gridStep.entries()) {
      if (index === gridStep.length - 1) break;
      await page.getByTestId('tutorial-next-button').click();
      await tooltip(page, gridStep[index + 1]).waitFor({ timeout: 15_000 });
      await assertDrawnOnScreen(page, opening);
    }
    await page.screenshot({ path: 'screenshots/tour-grid-item.png' });
    await page.getByTestId('tour-overlay-hole').click();
    await page.getByTestId('founding-date').waitFor();
    await tooltip(page, 'Each pyxo includes its founding date').waitFor({ timeout: 15_000 });
    assert.deepEqual(errors, []);
  });
});
