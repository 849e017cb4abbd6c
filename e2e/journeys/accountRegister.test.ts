import assert from 'node:assert/strict';
import { it } from 'node:test';
import { newAccount, waitForSignedIn, waitForWelcome } from '../src/account';
import { journey } from '../src/journey';
import { openApp } from '../src/openApp';

const MONTH = new Date().toLocaleString('en-US', { month: 'long' });

journey('registering a new account', (context) => {
  it('goes through birth date, username, e-mail and password and lands on Explore', async () => {
    const { browser, server } = context();
    const account = newAccount();
    const { page, errors } = await openApp(browser, server.origin);
    await waitForWelcome(page);
    await page.getByText('Find your Spark!').waitFor();
    await page.screenshot({ path: 'screenshots/account-welcome.png' });

    await page.getByTestId('get-started-button').click();
    await page.getByText("WHAT'S YOUR BIRTH DATE?").waitFor();
    await page.getByRole('button', { name: 'Choose year' }).click();
    await page.getByRole('button', { name: '1990', exact: true }).click();
    await page.getByRole('button', { name: `${MONTH} 15, 1990` }).click();
    await page.screenshot({ path: 'screenshots/account-register-1.png' });
    await page.getByTestId('register-continue').click();

    await page.getByText('CLAIM A USERNAME').waitFor();
    const username = page.getByTestId('register-username');
    assert.equal(await username.inputValue(), '@');
    await username.fill(account.username.slice(1));
    assert.equal(await username.inputValue(), account.username, 'the "@" stays in front');
    await page.getByText('Username is available!').waitFor();
    await page.screenshot({ path: 'screenshots/account-register-2.png' });
    await page.getByTestId('register-continue').click();

    await page.getByText('CLAIM AN EMAIL').waitFor();
    const email = page.getByTestId('register-email');
    await email.fill('not-an-address@example');
    await page.getByText('Invalid email format').waitFor();
    await email.fill(account.email);
    await page.getByText('Email is available!').waitFor();
    await page.screenshot({ path: 'screenshots/account-register-3.png' });
    await page.getByTestId('register-continue').click();

    await page.getByText('CREATE A PASSWORD').waitFor();
    const register = page.getByTestId('register-button');
    await page.getByTestId('register-password').fill('short12');
    assert.equal(await register.getAttribute('aria-disabled'), 'true', 'seven characters are too few');
    await page.getByTestId('register-password').fill(account.password);
    await page.screenshot({ path: 'screenshots/account-register-4.png' });
    await register.click();

    await waitForSignedIn(page);
    await page.getByText('Explore', { exact: true }).first().waitFor();
    const stored = await page.evaluate(() => localStorage.getItem('pyxouser'));
    assert.ok(stored, 'the user record is stored');
    const record = JSON.parse(stored) as Record<string, unknown>;
    assert.equal(record.username, account.username);
    assert.equal(record.dob, `1990-${String(new Date().getMonth() + 1).padStart(2, '0')}-15`);
    assert.ok(!('token' in record) && !stored.includes('Bearer'), 'no session token in the user record');
    assert.deepEqual(errors, []);
  });

  it('refuses a username that is already taken', async () => {
    const { browser, server } = context();
    const { page } = await openApp(browser, server.origin);
    await waitForWelcome(page);
    await page.getByTestId('get-started-button').click();
    await page.getByTestId('register-continue').click();
    const taken = newAccount();
    await fetch(`${server.origin}/api/v2/user`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(taken),
    });
    await page.getByTestId('register-username').fill(taken.username);
    await page.getByText('Username is already taken').waitFor();
    assert.equal(await page.getByTestId('register-continue').getAttribute('aria-disabled'), 'true');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText("WHAT'S YOUR BIRTH DATE?").waitFor();
  });
});
