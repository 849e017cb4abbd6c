import assert from 'node:assert/strict';
import { it } from 'node:test';
import { fetchUserRecord, registerThroughApi, storeSession } from '../src/account';
import { eventually } from '../src/eventually';
import { journey } from '../src/journey';
import { openApp } from '../src/openApp';

journey('the guided tour', (context) => {
  it('offers the tour once: "Skip" closes the welcome dialog for good', async () => {
    const { browser, server } = context();
    const account = await registerThroughApi(server.origin);
    const { page, errors } = await openApp(browser, server.origin);
    await storeSession(page, account);
    await page.reload();

    const skip = page.getByTestId('skip-tutorial-btn');
    await skip.waitFor({ timeout: 30_000 });
    assert.ok(await page.getByText('Welcome to PYXO!').isVisible());
    await page.screenshot({ path: 'screenshots/tour-welcome.png' });
    await skip.click();
    await page.getByText('Welcome to PYXO!').waitFor({ state: 'hidden' });

    const stored = await eventually(
      () => fetchUserRecord(server.origin, account),
      (record) => record.completedTutorial === true,
    );
    assert.equal(stored.completedTutorial, true);

    await page.reload();
    await page.getByTestId('bottom-bar-explore').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1500);
    assert.equal(await page.getByText('Welcome to PYXO!').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('"Get Started" shows the first step with "Next", and "Exit" stops the tour', async () => {
    const { browser, server } = context();
    const account = await registerThroughApi(server.origin);
    const { page, errors } = await openApp(browser, server.origin);
    await storeSession(page, account);
    await page.reload();

    await page.getByRole('alert').getByText('Get Started').click({ timeout: 30_000 });
    const tooltip = page.getByText("Let's start with the Calculator", { exact: true });
    await tooltip.waitFor({ timeout: 10_000 });
    assert.ok(await page.getByTestId('tutorial-next-button').isVisible());
    await page.screenshot({ path: 'screenshots/tour-first-step.png' });

    await page.getByText('Exit', { exact: true }).click();
    await tooltip.waitFor({ state: 'hidden' });
    assert.equal(await page.getByTestId('tour-overlay').count(), 0);
    const stored = await eventually(
      () => fetchUserRecord(server.origin, account),
      (record) => record.completedTutorial === true,
    );
    assert.equal(stored.completedTutorial, true);
    assert.deepEqual(errors, []);
  });
});
