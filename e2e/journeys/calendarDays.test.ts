import assert from 'node:assert/strict';
import { it } from 'node:test';
import { journey } from '../src/journey';
import { fetchDay, openSignedIn, wireDate } from '../src/signedIn';

journey("reading the day's energy", (context) => {
  it("shows today's energy, explains it, and moves to another day", async () => {
    const { browser, server } = context();
    const { page, errors } = await openSignedIn(browser, server.origin);
    await page.getByTestId('bottom-bar-calendar').click();

    const today = new Date();
    const energy = page.getByTestId('calendar-energy');
    await energy.waitFor({ timeout: 15_000 });
    assert.equal((await energy.innerText()).trim(), (await fetchDay(server.origin, wireDate(today))).Energy);
    await page.screenshot({ path: 'screenshots/calendar-today.png' });

    await page.getByTestId('calendar-learn-more').click();
    const sheet = page.getByTestId('learn-more-modal');
    await sheet.waitFor();
    await page.screenshot({ path: 'screenshots/calendar-learn-more.png' });
    await page.getByTestId('learn-more-modal-cancel').click();
    await sheet.waitFor({ state: 'hidden' });

    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    const tomorrowsEnergy = (await fetchDay(server.origin, wireDate(tomorrow))).Energy;
    const tomorrowCell = page.getByTestId(`calendar-day-${wireDate(tomorrow)}`);
    // Tomorrow may lie in next week, past the strip's one-week row.
    if (!(await tomorrowCell.isVisible())) await page.getByTestId('calendar-strip-handle').click();
    await tomorrowCell.click();
    await page.waitForFunction(
      (expected) =>
        document.querySelector('[data-testid="calendar-energy"]')?.textContent?.trim() === expected,
      tomorrowsEnergy,
      { timeout: 10_000 },
    );
    assert.deepEqual(errors, []);
  });
});
