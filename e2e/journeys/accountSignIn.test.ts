import assert from 'node:assert/strict';
import { it } from 'node:test';
import {
  newAccount,
  registerThroughApi,
  signIn,
  signOut,
  waitForSignedIn,
  waitForWelcome,
} from '../src/account';
import { journey } from '../src/journey';
import { openApp } from '../src/openApp';

journey('signing in and out', (context) => {
  it('signs in by user name, signs out, and signs in again by e-mail', async () => {
    const { browser, server } = context();
    const account = newAccount();
    await registerThroughApi(server.origin, account);
    const { page, errors } = await openApp(browser, server.origin);
    await waitForWelcome(page);

    await signIn(page, account.username, account.password);
    await waitForSignedIn(page);
    await signOut(page);
    assert.equal(
      await page.evaluate(() => localStorage.getItem('pyxouser')),
      null,
      'the stored user is gone',
    );

    await signIn(page, account.email, account.password);
    await waitForSignedIn(page);
    assert.deepEqual(errors, []);
  });

  it('leaves nothing of the last user in the sign-in sheet after signing out', async () => {
    const { browser, server } = context();
    const account = newAccount();
    await registerThroughApi(server.origin, account);
    const { page, errors } = await openApp(browser, server.origin);
    await waitForWelcome(page);

    await signIn(page, account.username, account.password);
    await waitForSignedIn(page);
    await signOut(page);

    await page.getByTestId('have-account-button').click();
    await page.getByTestId('login-identifier').waitFor();
    assert.equal(await page.getByTestId('login-identifier').inputValue(), '');
    assert.equal(await page.getByTestId('login-password').inputValue(), '');
    assert.deepEqual(errors, []);
  });

  it('shows "Invalid credentials" for a wrong password and stays on the sign-in sheet', async () => {
    const { browser, server } = context();
    const account = newAccount();
    await registerThroughApi(server.origin, account);
    const { page } = await openApp(browser, server.origin);
    await waitForWelcome(page);
    await signIn(page, account.username, 'not-the-password');
    await page.getByText('Invalid credentials', { exact: true }).waitFor();
    assert.ok(await page.getByTestId('login-button').isVisible(), 'the sheet stays open');
    assert.equal(await page.getByTestId('bottom-bar-profile').count(), 0);
  });

  it('asks for the identifier and the password before sending anything', async () => {
    const { browser, server } = context();
    const { page } = await openApp(browser, server.origin);
    await waitForWelcome(page);
    await page.getByTestId('have-account-button').click();
    await page.getByTestId('login-button').click();
    await page.getByText('Email is required', { exact: true }).waitFor();
    await page.getByTestId('login-identifier').fill('someone');
    await page.getByTestId('login-button').click();
    await page.getByText('Password is required', { exact: true }).waitFor();
  });
});
