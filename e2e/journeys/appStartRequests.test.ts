import assert from 'node:assert/strict';
import { it } from 'node:test';
import type { Page } from 'playwright-core';
import { journey } from '../src/journey';
import { openSignedIn } from '../src/signedIn';

/** Every request the page sends, by path (with the query for the marker lookups). */
function recordPaths(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    paths.push(url.pathname + url.search);
  });
  return paths;
}

const count = (paths: string[], pattern: RegExp) => paths.filter((path) => pattern.test(path)).length;

journey('starting the app signed in', (context) => {
  it('sends each start-up request once and loads neither the welcome page nor the other pages', async () => {
    const { browser, server } = context();
    const { page, errors } = await openSignedIn(browser, server.origin, { dob: '1990-05-07' });
    const paths = recordPaths(page);
    await page.reload();
    await page.locator('[data-testid="grid-item"]:visible').first().waitFor({ timeout: 30_000 });
    // Past the draw delay, the tour's wait and the catalogue's debounce: all of start-up is sent.
    await page.waitForTimeout(2500);

    const once = [
      { name: 'the user record', pattern: /\/api\/v2\/user\?username=/ },
      { name: 'the calendar range', pattern: /\/api\/v2\/calendar-dates$/ },
      { name: 'the category list', pattern: /\/api\/v2\/categories$/ },
      { name: 'the Chinese sign of the birthdate', pattern: /\/api\/v2\/chinese\?date=1990-05-07$/ },
      { name: 'the Life Path of the birthdate', pattern: /\/api\/v2\/lp\?date=1990-05-07$/ },
      { name: 'the Western sign of the birthdate', pattern: /\/api\/v2\/western\?date=1990-05-07$/ },
      { name: 'the first catalogue page', pattern: /\/api\/v2\/data$/ },
    ];
    const counts = Object.fromEntries(once.map(({ name, pattern }) => [name, count(paths, pattern)]));
    assert.deepEqual(counts, Object.fromEntries(once.map(({ name }) => [name, 1])));
    assert.equal(count(paths, /\/api\/v2\/(chinese|lp|western)\?/), 3, paths.join('\n'));

    assert.equal(await page.getByTestId('welcome-page').count(), 0, 'the welcome page is not mounted');
    assert.equal(count(paths, /\/assets\/.*background\.[0-9a-f]+\.png$/), 0, 'no welcome background');
    assert.equal(count(paths, /CalculatorPage-[0-9a-f]+\.js$/), 0, 'the Calculator is not loaded yet');

    await page.getByTestId('bottom-bar-calculator').click();
    await page.getByTestId('podium').first().waitFor({ timeout: 30_000 });
    assert.equal(count(paths, /CalculatorPage-[0-9a-f]+\.js$/), 1, 'the Calculator loads when shown');
    assert.deepEqual(errors, []);
  });
});
