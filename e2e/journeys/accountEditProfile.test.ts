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

async function markerOf(origin: string, path: string, date: string, key: string): Promise<string> {
  const answer = (await (await fetch(`${origin}/api/v2/${path}?date=${date}`)).json()) as Record<
    string,
    string
  >;
  return answer[key];
}

journey('editing the profile', (context) => {
  it('saves a new name and birthdate and shows the new markers on the profile podium', async () => {
    const { browser, server } = context();
    const account = newAccount('1990-05-17');
    await registerThroughApi(server.origin, account);
    const { page, errors } = await openApp(browser, server.origin);
    await waitForWelcome(page);
    await signIn(page, account.username, account.password);
    await waitForSignedIn(page);
    await openProfile(page);
    await page.getByTestId('profile-birthdate').getByText('05 / 17 / 1990').waitFor();
    await page.getByTestId('profile-podium').getByText('Earth Astrology').waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'screenshots/account-profile.png' });

    await page.getByTestId('profile-link-PersonalInformation').click();
    const save = page.getByTestId('save-changes-button');
    await save.waitFor();
    assert.equal(await save.getAttribute('aria-disabled'), 'true', 'nothing changed yet');
    await page.getByTestId('first-name-input').fill('Ada');
    await page.getByTestId('birthdate-input').click();
    await page.getByRole('button', { name: 'Choose year' }).click();
    await page.getByRole('button', { name: '2001', exact: true }).click();
    await page.getByRole('button', { name: 'May 20, 2001' }).click();
    await save.click();

    await page.getByTestId('profile-birthdate').getByText('05 / 20 / 2001').waitFor();
    assert.equal(
      await page.getByTestId('profile-name').textContent(),
      'Ada ',
      'a first name alone, then a space',
    );
    const [lp, chinese, western] = await Promise.all([
      markerOf(server.origin, 'lp', '2001-05-20', 'lp'),
      markerOf(server.origin, 'chinese', '2001-05-20', 'sign'),
      markerOf(server.origin, 'western', '2001-05-20', 'sign'),
    ]);
    const podium = page.getByTestId('profile-podium');
    await podium.getByText(western, { exact: true }).waitFor();
    await podium.getByText(chinese, { exact: true }).waitFor();
    await podium.getByTestId('profile-podium-numerology').getByText(lp, { exact: true }).waitFor();
    const stored = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('pyxouser'))) ?? '{}',
    ) as Record<string, unknown>;
    assert.equal(stored.dob, '2001-05-20');
    assert.equal(stored.firstName, 'Ada');
    assert.deepEqual(errors, []);
  });
});
