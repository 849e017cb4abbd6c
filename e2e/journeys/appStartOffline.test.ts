import assert from 'node:assert/strict';
import { it } from 'node:test';
import type { Page } from 'playwright-core';
import { waitForWelcome } from '../src/account';
import { journey } from '../src/journey';
import { openApp } from '../src/openApp';

const UNREACHABLE = "Can't reach Pyxo. Check your connection.";

/** The calendar range request fails as if the network were down, after `delayMs`. */
function failCalendarRange(delayMs: number) {
  return async (page: Page) => {
    await page.route('**/api/v2/calendar-dates', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, delayMs));
      await route.abort('internetdisconnected');
    });
  };
}

journey('starting the app without a connection to the server', (context) => {
  const cases = [
    { name: 'before the app has drawn', delayMs: 0 },
    { name: 'after the app has drawn', delayMs: 4000 },
  ];
  for (const { name, delayMs } of cases) {
    it(`tells the visitor in plain words when a start-up request fails ${name}`, async () => {
      const { browser, server } = context();
      const { page, errors } = await openApp(browser, server.origin, {
        beforeLoad: failCalendarRange(delayMs),
      });
      await waitForWelcome(page);
      await page.getByText(UNREACHABLE, { exact: true }).waitFor({ timeout: delayMs + 10_000 });
      assert.equal(await page.getByText(/TypeError|Failed to fetch/).count(), 0);
      await page.screenshot({ path: `screenshots/start-offline-${delayMs}.png` });
      // The browser logs the failed request itself; nothing else may go wrong.
      assert.deepEqual(
        errors.filter((error) => !error.includes('net::ERR_INTERNET_DISCONNECTED')),
        [],
      );
    });
  }
});
