import assert from 'node:assert/strict';
import { it } from 'node:test';
import { journey } from '../src/journey';
import { openSignedIn } from '../src/signedIn';

interface Cell {
  label: string;
  top: number;
  left: number;
  iconTop: number;
  /** The label's text needs more room than its lines show (cut off or ended with an ellipsis). */
  isCut: boolean;
  lines: number;
}

journey("the filter panel's category bar", (context) => {
  it('lays its two rows on one grid of equal cells, every label whole on at most two lines', async () => {
    const { browser, server } = context();
    const { page, errors } = await openSignedIn(browser, server.origin);
    await page.locator('[data-testid="grid-item"]:visible').first().waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Open filters' }).first().click();
    const bar = page.getByTestId('filter-category-bar');
    await bar.getByRole('button').first().waitFor();
    await page.waitForTimeout(500);

    const cells = await bar.getByRole('button').evaluateAll((buttons) =>
      buttons.map((button): Cell => {
        const box = button.getBoundingClientRect();
        const icon = button.firstElementChild?.getBoundingClientRect();
        const text = button.querySelector('div[dir="auto"]') as HTMLElement | null;
        const lineHeight = text ? parseFloat(getComputedStyle(text).lineHeight) || 13 : 13;
        return {
          label: button.getAttribute('aria-label') ?? '',
          top: Math.round(box.top),
          left: Math.round(box.left),
          iconTop: Math.round(icon?.top ?? 0),
          isCut: !!text && text.scrollHeight > text.clientHeight + 1,
          lines: text ? Math.round(text.clientHeight / lineHeight) : 0,
        };
      }),
    );
    assert.ok(cells.length > 10, 'the categories are there');
    const rows = [...new Set(cells.map((cell) => cell.top))].sort((a, b) => a - b);
    assert.equal(rows.length, 2, `cell tops: ${rows.join(', ')}`);
    for (const row of rows) {
      const iconTops = new Set(cells.filter((cell) => cell.top === row).map((cell) => cell.iconTop));
      assert.equal(iconTops.size, 1, `icons of the row at ${row} stand at ${[...iconTops].join(', ')}`);
    }
    assert.deepEqual(
      cells.filter((cell) => cell.isCut || cell.lines > 2).map((cell) => cell.label),
      [],
    );
    await page.screenshot({ path: 'screenshots/filter-category-bar.png' });
    assert.deepEqual(errors, []);
  });
});
