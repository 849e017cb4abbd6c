import assert from 'node:assert/strict';
import { it } from 'node:test';
import type { Page } from 'playwright-core';
import { registerThroughApi, storeSession, type RegisteredUser } from '../src/account';
import { eventually } from '../src/eventually';
import { journey } from '../src/journey';
import { openApp } from '../src/openApp';

/** A new account is offered the tour first; skipping it marks it done for later starts. */
async function openCalculator(page: Page, { isFirstStart = true } = {}): Promise<void> {
  if (isFirstStart) {
    const skip = page.getByTestId('skip-tutorial-btn');
    await skip.waitFor({ timeout: 30_000 });
    await skip.click();
    await page.getByText('Welcome to PYXO!').waitFor({ state: 'hidden' });
  }
  const calculator = page.getByTestId('bottom-bar-calculator');
  await calculator.waitFor({ timeout: 30_000 });
  await calculator.click();
  await page.getByText('Imprinted Energy').waitFor({ timeout: 10_000 });
}

/** The slide in the middle of the carousel is the only one open to assistive technology. */
function centredSlide(page: Page, title: string) {
  return page.getByText(title, { exact: true });
}

async function enterDate(page: Page, text: string): Promise<void> {
  const field = page.getByTestId('calculator-date-input-text');
  await field.fill(text);
  await field.press('Enter');
}

async function savedBirthdates(origin: string, { user, token }: RegisteredUser) {
  const response = await fetch(`${origin}/api/v2/saved-birthdates?email=${encodeURIComponent(user.email)}`, {
    headers: { Authorization: `Bearer ${token}`, 'pyxo-platform': 'android' },
  });
  return ((await response.json()) as { savedBirthdates: { date: string; name: string }[] }).savedBirthdates;
}

journey('the calculator', (context) => {
  it('shows the traits of the own birthdate, then of an entered one, which it keeps across a restart', async () => {
    const { browser, server } = context();
    const account = await registerThroughApi(server.origin, { dob: '1990-05-07' });
    const { page, errors } = await openApp(browser, server.origin);
    await storeSession(page, account);
    await page.reload();
    await openCalculator(page);

    const field = page.getByTestId('calculator-date-input-text');
    assert.equal(await field.inputValue(), '05 / 07 / 1990');
    await centredSlide(page, 'Life Path 4').waitFor({ timeout: 10_000 });

    await page.getByRole('button', { name: 'Earth Astrology', exact: true }).click();
    await centredSlide(page, 'The Horse').waitFor();
    await page.getByTestId('earth-traits').getByRole('button', { name: 'Next slide' }).click();
    await centredSlide(page, 'Strengths').waitFor();
    await page.screenshot({ path: 'screenshots/calculator-earth.png' });

    await enterDate(page, '12/25/1985');
    await centredSlide(page, 'Life Path 33').waitFor({ timeout: 10_000 });
    assert.equal(await field.inputValue(), '12 / 25 / 1985');

    await page.reload();
    await openCalculator(page, { isFirstStart: false });
    await centredSlide(page, 'Life Path 33').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('calculator-date-input-text').inputValue(), '12 / 25 / 1985');
    assert.deepEqual(errors, []);
  });

  it('saves the shown birthdate under a name and picks it again from the saved birthdates', async () => {
    const { browser, server } = context();
    const account = await registerThroughApi(server.origin, { dob: '1990-05-07' });
    const { page, errors } = await openApp(browser, server.origin);
    await storeSession(page, account);
    await page.reload();
    await openCalculator(page);
    await centredSlide(page, 'Life Path 4').waitFor({ timeout: 10_000 });

    await page.getByRole('button', { name: 'Saved birthdates' }).click();
    await page.getByRole('button', { name: 'Save 05 / 07 / 1990' }).click();
    await page.getByLabel('Name', { exact: true }).fill('Mum');
    await page.getByTestId('name-save-button').click();
    await page.getByRole('button', { name: 'Use Mum, 05 / 07 / 1990' }).waitFor();
    const stored = await eventually(
      () => savedBirthdates(server.origin, account),
      (list) => list.length > 0,
    );
    assert.deepEqual(stored, [{ date: '05 / 07 / 1990', name: 'Mum' }]);
    await page.getByTestId('saved-birthdates-cancel').click();
    await page.getByText('Saved Birthdates').waitFor({ state: 'hidden' });

    await enterDate(page, '12/25/1985');
    await centredSlide(page, 'Life Path 33').waitFor({ timeout: 10_000 });
    await page.getByTestId('calculator-date-input-text').fill('05');
    await page.getByRole('button', { name: /05 \/ 07 \/ 1990/ }).click();
    await centredSlide(page, 'Life Path 4').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('calculator-date-input-text').inputValue(), '05 / 07 / 1990');
    assert.deepEqual(errors, []);
  });

  it('carries the tour from its top block on to the Calendar', async () => {
    const { browser, server } = context();
    const account = await registerThroughApi(server.origin);
    const { page, errors } = await openApp(browser, server.origin);
    await storeSession(page, account);
    await page.reload();

    await page.getByRole('alert').getByText('Get Started').click({ timeout: 30_000 });
    await page.getByText("Let's start with the Calculator", { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByTestId('tutorial-next-button').click();
    const pageStep = page.getByText(/^Using your birthdate, we've calculated your unique energy imprint\./);
    await pageStep.waitFor({ timeout: 10_000 });
    assert.ok(await page.getByText('Imprinted Energy').isVisible());
    await page.screenshot({ path: 'screenshots/calculator-tour.png' });

    await page.getByTestId('tutorial-next-button').click();
    await page
      .getByText("Next, let's take a look at the Calendar", { exact: true })
      .waitFor({ timeout: 10_000 });
    assert.equal(await pageStep.count(), 0);
    assert.deepEqual(errors, []);
  });
});
