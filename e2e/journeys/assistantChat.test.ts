import assert from 'node:assert/strict';
import { it } from 'node:test';
import { journey } from '../src/journey';
import { openSignedIn } from '../src/signedIn';

journey('asking the travel assistant', (context) => {
  it('lists the assistants, greets, answers a button and offers the menu again', async () => {
    const { browser, server } = context();
    const { page, errors } = await openSignedIn(browser, server.origin);
    await page.getByTestId('bottom-bar-chat').click();

    for (const key of ['travel', 'relationship', 'lifepath-planning']) {
      await page.getByTestId(`assistant-${key}`).waitFor({ timeout: 15_000 });
    }
    await page.screenshot({ path: 'screenshots/assistants.png' });
    await page.getByTestId('assistant-travel').click();

    // Replies are typed out at 15 ms a character, so give the greeting time to finish.
    await page.getByText('What would you like to do today?').first().waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'My travel style' }).first().click({ timeout: 15_000 });
    await page
      .getByText(/is an? (Fire|Earth|Air|Water) sign\./)
      .first()
      .waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Back to Main Menu' }).first().click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Check a destination' }).first().waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'screenshots/assistant-travel.png' });
    assert.deepEqual(errors, []);
  });
});
