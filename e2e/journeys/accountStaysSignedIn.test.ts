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

journey('reopening the app', (context) => {
  it('keeps the user signed in across a reload, and signs out when the session is refused', async () => {
    const { browser, server } = context();
    const account = newAccount();
    await registerThroughApi(server.origin, account);
    const { page, errors } = await openApp(browser, server.origin);
    await waitForWelcome(page);
    await signIn(page, account.email, account.password);
    await waitForSignedIn(page);

    await page.reload();
    await waitForSignedIn(page);
    await openProfile(page);
    await page.getByTestId('profile-name').waitFor();
    assert.equal(await page.getByTestId('profile-name').innerText(), account.username.slice(1));
    assert.deepEqual(errors, []);

    // A stored user whose session the server no longer accepts starts signed out.
    await page.evaluate(() => {
      for (const key of Object.keys(localStorage)) if (key !== 'pyxouser') localStorage.removeItem(key);
    });
    await page.reload();
    await waitForWelcome(page);
    assert.equal(await page.evaluate(() => localStorage.getItem('pyxouser')), null);
  });
});
