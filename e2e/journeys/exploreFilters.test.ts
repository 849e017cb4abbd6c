import assert from 'node:assert/strict';
import { it } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { journey } from '../src/journey';
import { openSignedIn } from '../src/signedIn';

interface CatalogueFilters {
  astrologyArr?: string[];
  numerologyArr?: string[];
  dayOfTheMonthArr?: string[];
  popular?: string;
}

const isCatalogueQuery = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/data');

/** The filters of the next catalogue query that `act` causes. */
async function queryAfter(page: Page, act: () => Promise<void>): Promise<CatalogueFilters> {
  const [request] = await Promise.all([page.waitForRequest(isCatalogueQuery, { timeout: 10_000 }), act()]);
  return (request.postDataJSON() as { filters: CatalogueFilters }).filters;
}

/** The number on the count button once the query behind it has answered. */
async function shownCount(page: Page): Promise<number> {
  const button = page.getByTestId('filter-count-button');
  await page.waitForFunction(
    () =>
      /Show \d+ Pyxos?/.test(
        document.querySelector('[data-testid="filter-count-button"]')?.textContent ?? '',
      ),
    undefined,
    { timeout: 15_000 },
  );
  return Number(/\d+/.exec((await button.textContent()) ?? '')?.[0]);
}

journey('narrowing Explore with the filter panel', (context) => {
  it('the wheel, a number and Reset change the catalogue query and the count', async () => {
    const { browser, server } = context();
    // Born 9 March 1987: a Cat, so the far right of the wheel selects Cat alone.
    const { page, errors } = await openSignedIn(browser, server.origin, { dob: '1987-03-09' });

    await page.getByTestId('filter-button').click();
    await page.getByText('Filters', { exact: true }).waitFor();
    const everything = await shownCount(page);
    assert.ok(everything > 0, 'popular pyxos of every animal are counted');

    // The alignment wheel: drag the thumb to the far right; only the release writes the filter.
    const slider = page.getByTestId('alignment-slider');
    await slider.scrollIntoViewIfNeeded();
    const track = (await slider.boundingBox())!;
    const thumb = (await page.getByTestId('alignment-slider-thumb').boundingBox())!;
    const y = thumb.y + thumb.height / 2;
    const filters = await queryAfter(page, async () => {
      await page.mouse.move(thumb.x + thumb.width / 2, y);
      await page.mouse.down();
      for (let x = thumb.x + thumb.width / 2; x <= track.x + track.width; x += 24)
        await page.mouse.move(x, y);
      await page.mouse.move(track.x + track.width, y);
      assert.ok(await page.getByText('HIGHLY COMPATABLE').isVisible());
      await page.mouse.up();
    });
    assert.deepEqual(filters.astrologyArr, ['Cat']);
    const cats = await shownCount(page);
    assert.ok(cats > 0 && cats < everything, `${cats} Cat pyxos of ${everything}`);
    await page.screenshot({ path: 'screenshots/explore-filters-wheel.png' });

    // A number narrows again, and its traits light up.
    const numbered = await queryAfter(page, () =>
      page.getByTestId('numerology-bar').getByRole('button', { name: '7', exact: true }).click(),
    );
    assert.deepEqual(numbered.numerologyArr, ['7']);
    assert.deepEqual(numbered.astrologyArr, ['Cat']);
    assert.ok((await shownCount(page)) <= cats);

    // Reset: every filter back to its default, and the panel closes.
    const reset = await queryAfter(page, () =>
      page.getByRole('button', { name: 'Reset', exact: true }).click(),
    );
    assert.equal(reset.astrologyArr?.length, 12);
    assert.deepEqual(reset.numerologyArr, []);
    assert.equal(reset.popular, 'T');
    await page.getByTestId('filter-modal').waitFor({ state: 'hidden' });

    // The filter button opens it again, with the wheel back on all twelve animals.
    await page.getByTestId('filter-button').click();
    await page.getByText('Filters', { exact: true }).waitFor();
    assert.equal(await shownCount(page), everything);
    assert.equal(await page.getByText('HIGHLY COMPATABLE').count(), 0);

    // A tap on the wheel's Rooster slice (the tenth, left of twelve o'clock) takes out that animal.
    const donut = page.getByTestId('alignment-donut');
    await donut.scrollIntoViewIfNeeded();
    const box = (await donut.boundingBox())!;
    const angle = (9.5 * Math.PI) / 6;
    const radius = box.width * 0.35;
    const withoutRooster = await queryAfter(page, () =>
      page.mouse.click(
        box.x + box.width / 2 + radius * Math.sin(angle),
        box.y + box.height / 2 - radius * Math.cos(angle),
      ),
    );
    assert.equal(withoutRooster.astrologyArr?.length, 11);
    assert.ok(!withoutRooster.astrologyArr?.includes('Rooster'));
    assert.deepEqual(errors, []);
  });
});
