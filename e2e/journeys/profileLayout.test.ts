import assert from 'node:assert/strict';
import { it } from 'node:test';
import { openProfile } from '../src/account';
import { journey } from '../src/journey';
import { PHONE_VIEWPORT } from '../src/openApp';
import { openSignedIn } from '../src/signedIn';

journey('profile pages laid out on a phone', (context) => {
  it('General Information keeps its dividers inside the padding under a picture as wide as the screen', async () => {
    const { browser, server } = context();
    const { page, errors } = await openSignedIn(browser, server.origin);
    await openProfile(page);
    await page.getByTestId('profile-link-GeneralInformation').click();
    const article = page.getByTestId('general-information-page');
    await article.getByText('Welcome to PYXO').waitFor();

    const picture = await article.locator('img').first().boundingBox();
    assert.ok(picture, 'no picture');
    assert.deepEqual([Math.round(picture.x), Math.round(picture.width)], [0, PHONE_VIEWPORT.width]);
    const dividers = await article.evaluate((root) =>
      [...root.querySelectorAll('div')]
        .filter((element) => element.getBoundingClientRect().height === 1 && element.childElementCount === 0)
        .map((element) => {
          const { left, right } = element.getBoundingClientRect();
          return [Math.round(left), Math.round(right)];
        }),
    );
    assert.ok(dividers.length > 5, 'the dividers are there');
    assert.deepEqual(
      dividers.filter(([left, right]) => left < 20 || right > PHONE_VIEWPORT.width - 20),
      [],
    );
    await page.screenshot({ path: 'screenshots/general-information.png' });
    assert.deepEqual(errors, []);
  });

  it('asks for the password to delete the profile in a dialog over a backdrop, clear of the bottom bar', async () => {
    const { browser, server } = context();
    const { page, errors } = await openSignedIn(browser, server.origin);
    await openProfile(page);
    await page.getByTestId('profile-link-Login').click();
    await page.getByTestId('delete-profile-button').click();
    const dialog = page.getByTestId('password-dialog');
    await dialog.waitFor();
    await page.waitForTimeout(600);

    const box = await dialog.boundingBox();
    const bar = await page.getByTestId('bottom-bar').boundingBox();
    assert.ok(box && bar);
    assert.ok(
      box.y + box.height <= bar.y,
      `dialog ends at ${box.y + box.height}, the bar starts at ${bar.y}`,
    );
    const backdrop = await dialog.evaluate(
      (element) => getComputedStyle(element.parentElement ?? element).backgroundColor,
    );
    assert.notEqual(backdrop, 'rgba(0, 0, 0, 0)', 'the page shows through');
    await page.screenshot({ path: 'screenshots/delete-profile-dialog.png' });
    assert.deepEqual(errors, []);
  });
});
