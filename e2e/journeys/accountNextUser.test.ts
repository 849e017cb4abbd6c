import assert from 'node:assert/strict';
import { it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  openProfile,
  registerThroughApi,
  signIn,
  signOut,
  waitForSignedIn,
  waitForWelcome,
} from '../src/account';
import { journey } from '../src/journey';
import { openSignedIn } from '../src/signedIn';

async function openCalculator(page: Page): Promise<void> {
  await page.getByTestId('bottom-bar-calculator').click();
  await page.getByText('Imprinted Energy').waitFor({ timeout: 10_000 });
}

const dateField = (page: Page) => page.getByTestId('calculator-date-input-text');

/** The first user enters a date on the Calculator, then leaves the phone by `leave`. */
const leavings: { name: string; leave(page: Page, password: string): Promise<void> }[] = [
  { name: 'signs out', leave: (page) => signOut(page) },
  {
    name: 'deletes the account',
    async leave(page, password) {
      await openProfile(page);
      await page.getByTestId('profile-link-Login').click();
      await page.getByTestId('delete-profile-button').click();
      await page.getByTestId('current-password-input').fill(password);
      await page.getByTestId('confirm-password-button').click();
      await waitForWelcome(page);
    },
  },
];

journey('the next user on the same phone', (context) => {
  for (const { name, leave } of leavings) {
    it(`finds nothing of a user who ${name}`, async () => {
      const { browser, server } = context();
      const { page, errors, account } = await openSignedIn(browser, server.origin, { dob: '1990-05-07' });
      await openCalculator(page);
      await dateField(page).fill('12/25/1985');
      await dateField(page).press('Enter');
      await page.getByText('Life Path 33', { exact: true }).waitFor({ timeout: 10_000 });
      await leave(page, account.password);

      const stored = await page.evaluate(() => Object.keys(window.localStorage));
      assert.deepEqual(stored, []);

      const next = await registerThroughApi(server.origin, { dob: '1970-01-15' });
      await signIn(page, next.user.email, next.password);
      await waitForSignedIn(page);
      await openCalculator(page);
      assert.equal(await dateField(page).inputValue(), '01 / 15 / 1970');
      assert.deepEqual(errors, []);
    });
  }
});
