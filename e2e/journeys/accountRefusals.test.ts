import assert from 'node:assert/strict';
import { it } from 'node:test';
import type { Page } from 'playwright-core';
import { newAccount, openProfile, registerThroughApi, storeSession, waitForWelcome } from '../src/account';
import { journey } from '../src/journey';
import { openApp } from '../src/openApp';

const monthName = (date: Date) => date.toLocaleString('en-US', { month: 'long' });
const dayLabel = (date: Date) => `${monthName(date)} ${date.getDate()}, ${date.getFullYear()}`;

async function openRegistration(page: Page): Promise<void> {
  await waitForWelcome(page);
  await page.getByTestId('get-started-button').click();
  await page.getByText("WHAT'S YOUR BIRTH DATE?").waitFor();
}

journey('refusals at registration and in login security', (context) => {
  it('offers no birth date after today, and a refusal at the last stage names the field', async () => {
    const { browser, server } = context();
    const { page, errors } = await openApp(browser, server.origin);
    await openRegistration(page);

    const today = new Date();
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    assert.equal(
      await page.getByRole('button', { name: dayLabel(today) }).getAttribute('aria-disabled'),
      null,
    );
    if (tomorrow.getMonth() === today.getMonth()) {
      const next = page.getByRole('button', { name: dayLabel(tomorrow) });
      assert.equal(await next.getAttribute('aria-disabled'), 'true');
    }
    assert.equal(await page.getByRole('button', { name: 'Next month' }).count(), 0);
    await page.screenshot({ path: 'screenshots/register-this-month.png' });
    await page.getByRole('button', { name: 'Choose year' }).click();
    assert.equal(await page.getByRole('button', { name: String(today.getFullYear() + 1) }).count(), 0);
    await page.getByRole('button', { name: '1990', exact: true }).click();
    await page.getByRole('button', { name: `${monthName(today)} 3, 1990` }).click();
    await page.screenshot({ path: 'screenshots/register-birth-date.png' });
    await page.getByTestId('register-continue').click();

    const account = newAccount();
    await page.getByTestId('register-username').fill(account.username.slice(1));
    await page.getByText('Username is available!').waitFor();
    await page.getByTestId('register-continue').click();
    await page.getByTestId('register-email').fill(account.email);
    await page.getByText('Email is available!').waitFor();
    await page.getByTestId('register-continue').click();
    // Someone else takes the name while this user picks a password.
    await registerThroughApi(server.origin, { username: account.username });
    await page.getByTestId('register-password').fill(account.password);
    await page.getByTestId('register-button').click();
    const toast = page.getByText('Username is already taken', { exact: true });
    await toast.waitFor();
    // The toast stays clear of the sheet's Back control.
    const toastBox = await toast.boundingBox();
    const back = await page.getByRole('button', { name: 'Back' }).last().boundingBox();
    assert.ok(toastBox && back);
    const overlaps = toastBox.y < back.y + back.height && back.y < toastBox.y + toastBox.height;
    assert.ok(
      !overlaps,
      `toast ${toastBox.y}–${toastBox.y + toastBox.height}, Back ${back.y}–${back.y + back.height}`,
    );
    assert.equal(await page.getByText('Invalid credentials').count(), 0);
    // The refused registration is the only failure, logged by the browser and seen in the answer.
    assert.deepEqual(
      errors.filter((error) => !error.includes('409')),
      [],
    );
  });

  it("shows the server's reason for a user name it does not allow", async () => {
    const { browser, server } = context();
    const { page } = await openApp(browser, server.origin);
    await openRegistration(page);
    await page.getByTestId('register-continue').click();
    await page.getByTestId('register-username').fill('bad-name!');
    await page.getByTestId('register-result').getByText('Letters, numbers, and underscores only.').waitFor();
    assert.equal(await page.getByText('Username is already taken').count(), 0);
    assert.equal(await page.getByTestId('register-continue').getAttribute('aria-disabled'), 'true');
    await page.screenshot({ path: 'screenshots/register-bad-username.png' });
  });

  it('refuses a short new password before asking for the current one', async () => {
    const { browser, server } = context();
    const account = await registerThroughApi(server.origin);
    const { page, errors } = await openApp(browser, server.origin);
    await storeSession(page, { ...account, user: { ...account.user, completedTutorial: true } });
    await page.reload();
    await openProfile(page);
    await page.getByTestId('profile-link-Login').click();

    await page.getByTestId('new-password-input').fill('short12');
    await page.getByTestId('confirm-password-input').fill('short12');
    await page.getByTestId('update-profile-button').click();
    await page.getByText('Password needs at least 8 characters', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('password-dialog').count(), 0);
    assert.deepEqual(errors, []);
  });
});
