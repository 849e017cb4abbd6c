import assert from 'node:assert/strict';
import { it } from 'node:test';
import type { Page } from 'playwright-core';
import { journey } from '../src/journey';
import { openSignedIn } from '../src/signedIn';

async function openCalculator(page: Page): Promise<void> {
  await page.getByTestId('bottom-bar-calculator').click();
  await page.getByText('Imprinted Energy').waitFor({ timeout: 10_000 });
}

const dateField = (page: Page) => page.getByTestId('calculator-date-input-text');

async function enterDate(page: Page, text: string): Promise<void> {
  await dateField(page).fill(text);
  await dateField(page).press('Enter');
}

/** Every date the app sent to the server, from query strings and JSON bodies. */
function recordSentDates(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const texts = [decodeURIComponent(request.url()), request.postData() ?? ''];
    for (const text of texts) sent.push(...(text.match(/\b\d{1,4}-\d{2}-\d{2}\b/g) ?? []));
  });
  return sent;
}

journey('typing a date into the calculator', (context) => {
  it('reads dots, short years and half-typed dates the way a person means them', async () => {
    const { browser, server } = context();
    const { page, errors } = await openSignedIn(browser, server.origin, { dob: '1985-12-25' });
    const sent = recordSentDates(page);
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await openCalculator(page);
    await page.getByText('Life Path 33', { exact: true }).waitFor({ timeout: 10_000 });

    const rows = [
      { typed: '07.05.1990', shown: '07 / 05 / 1990', lifePath: 'Life Path 4' },
      { typed: '5/7/90', shown: '05 / 07 / 1990', lifePath: 'Life Path 4' },
      { typed: '12-25-1985', shown: '12 / 25 / 1985', lifePath: 'Life Path 33' },
    ];
    for (const { typed, shown, lifePath } of rows) {
      await enterDate(page, typed);
      assert.equal(await dateField(page).inputValue(), shown, `typed ${typed}`);
      await page.getByText(lifePath, { exact: true }).waitFor({ timeout: 10_000 });
    }

    // A text with a missing piece names no date: the field goes back to the shown one.
    for (const typed of ['12', '05 / 07', '7.5']) {
      await enterDate(page, typed);
      assert.equal(await dateField(page).inputValue(), '12 / 25 / 1985', `typed ${typed}`);
    }

    await enterDate(page, '07.05.1990');
    await page.getByText('Life Path 4', { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByTestId('bottom-bar-calendar').click();
    await openCalculator(page);
    assert.equal(await dateField(page).inputValue(), '07 / 05 / 1990');
    await page.getByText('Life Path 4', { exact: true }).waitFor({ timeout: 10_000 });
    await page.screenshot({ path: 'screenshots/calculator-typed-dates.png' });

    // Every animation of the page runs on the web as it does on a phone, without a fallback.
    assert.deepEqual(
      warnings.filter((text) => text.includes('not currently supported on web')),
      [],
    );
    assert.equal(await page.getByText(/^Error fetching/).count(), 0);
    assert.ok(sent.length > 0);
    assert.deepEqual(
      sent.filter((date) => !/^\d{4}-/.test(date)),
      [],
    );
    assert.deepEqual(errors, []);
  });
});
