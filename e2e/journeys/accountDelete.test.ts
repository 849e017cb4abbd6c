import assert from 'node:assert/strict';
import { it } from 'node:test';
import {
  newAccount,
  openProfile,
  registerThroughApi,
  signIn,
  waitForSignedIn,
  waitForWelcome,
} from '../src/account';
import { journey } from '../src/journey';
import { openApp } from '../src/openApp';

journey('deleting the profile', (context) => {
  it('refuses a wrong password, then deletes and lands on the welcome page', async () => {
    const { browser, server } = context();
    const account = newAccount();
    await registerThroughApi(server.origin, account);
    const { page } = await openApp(browser, server.origin);
    await waitForWelcome(page);
    await signIn(page, account.username, account.password);
    await waitForSignedIn(page);
    await openProfile(page);
    await page.getByTestId('profile-link-Login').click();
    await page.getByTestId('delete-profile-button').click();
    await page.getByText('Are you sure you want to delete your profile?').waitFor();

    await page.getByTestId('current-password-input').fill('wrong-password');
    await page.getByTestId('confirm-password-button').click();
    await page.getByText('Incorrect password', { exact: true }).waitFor();

    await page.getByTestId('current-password-input').fill(account.password);
    await page.getByTestId('confirm-password-button').click();
    await waitForWelcome(page);
    assert.equal(await page.evaluate(() => localStorage.getItem('pyxouser')), null);

    await signIn(page, account.username, account.password);
    await page.getByText('Invalid credentials', { exact: true }).waitFor();
  });
});
