import assert from 'node:assert/strict';
import { it } from 'node:test';
import {
  newAccount,
  openProfile,
  registerThroughApi,
  signIn,
  signOut,
  waitForSignedIn,
  waitForWelcome,
} from '../src/account';
import { journey } from '../src/journey';
import { openApp } from '../src/openApp';

journey('changing the password', (context) => {
  it('needs the current password, then signs in with the new one only', async () => {
    const { browser, server } = context();
    const account = newAccount();
    const newPassword = 'a-new-password-7';
    await registerThroughApi(server.origin, account);
    const { page } = await openApp(browser, server.origin);
    await waitForWelcome(page);
    await signIn(page, account.username, account.password);
    await waitForSignedIn(page);
    await openProfile(page);
    await page.getByTestId('profile-link-Login').click();

    await page.getByTestId('new-password-input').fill(newPassword);
    await page.getByTestId('confirm-password-input').fill(`${newPassword}x`);
    await page.getByTestId('update-profile-button').click();
    await page.getByText("Passwords don't match", { exact: true }).waitFor();

    await page.getByTestId('confirm-password-input').fill(newPassword);
    await page.getByTestId('update-profile-button').click();
    await page.getByTestId('current-password-input').fill('wrong-password');
    await page.getByTestId('confirm-password-button').click();
    await page.getByText('Current password is incorrect', { exact: true }).waitFor();
    await page.getByTestId('password-dialog').waitFor();
    await page.getByTestId('current-password-input').fill(account.password);
    await page.getByTestId('confirm-password-button').click();
    await page.getByTestId('profile-page').waitFor();
    await page.getByTestId('password-dialog').waitFor({ state: 'detached' });

    await signOut(page);
    await signIn(page, account.username, account.password);
    await page.getByText('Invalid credentials', { exact: true }).waitFor();
    await page.getByTestId('login-password').fill(newPassword);
    await page.getByTestId('login-button').click();
    await waitForSignedIn(page);
    assert.ok(await page.getByTestId('bottom-bar-profile').isVisible());
  });
});
