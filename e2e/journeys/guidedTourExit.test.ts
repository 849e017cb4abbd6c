import assert from 'node:assert/strict';
import { it } from 'node:test';
import type { Page } from 'playwright-core';
import { registerThroughApi, storeSession } from '../src/account';
import { journey } from '../src/journey';
import { openApp } from '../src/openApp';

/** The opening words of each step, in the order the tour walks them. */
const STEPS_TO_ALIGNMENT = [
  "Let's start with the Calculator",
  "Using your birthdate, we've calculated",
  "Next, let's take a look at the Calendar",
  'This feature provides daily insights',
  'At the core of our app is the Explore page',
  'Effortlessly browse through categories.',
  'Or use the search feature',
  "Let's dive into how to use filters",
  'Long pressing on the filter button',
  'When you open the filter panel',
  'After setting your birthdate',
  'Once you select a category',
];
const STEPS_TO_BOOKMARK = [
  ...STEPS_TO_ALIGNMENT,
  'For a more thorough search',
  'At the bottom of the panel',
  "It's important to know",
  "Let's jump into how to interact",
  'Each pyxo includes its founding date',
  'Use the bookmark button',
];

const tooltip = (page: Page, opening: string) =>
  page.getByText(new RegExp(`^${opening.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`));

/** From the welcome dialog, "Next" on every step until the last one named shows. */
async function walkTo(page: Page, steps: readonly string[]): Promise<void> {
  await page.getByRole('alert').getByText('Get Started').click({ timeout: 30_000 });
  for (const [index, opening] of steps.entries()) {
    await tooltip(page, opening).waitFor({ timeout: 15_000 });
    if (index === steps.length - 1) return;
    await page.getByTestId('tutorial-next-button').click();
    await tooltip(page, opening).waitFor({ state: 'hidden' });
  }
}

async function exitTour(page: Page, opening: string): Promise<void> {
  await page.getByText('Exit', { exact: true }).click();
  await tooltip(page, opening).waitFor({ state: 'hidden' });
}

/** Long enough for any step starter to have scrolled and shown its tooltip. */
const STEP_START_MS = 2000;

async function openNewUser(context: () => { browser: import('playwright-core').Browser; origin: string }) {
  const { browser, origin } = context();
  const account = await registerThroughApi(origin);
  const opened = await openApp(browser, origin);
  await storeSession(opened.page, account);
  await opened.page.reload();
  return opened;
}

journey('leaving the guided tour with "Exit"', (context) => {
  const app = () => ({ browser: context().browser, origin: context().server.origin });

  it('shows the alignment step no more once it was left with "Exit"', async () => {
    const { page, errors } = await openNewUser(app);
    const alignment = STEPS_TO_ALIGNMENT.at(-1) ?? '';
    await walkTo(page, STEPS_TO_ALIGNMENT);
    await exitTour(page, alignment);

    for (let opening = 0; opening < 2; opening += 1) {
      await page.getByRole('button', { name: 'Close filters' }).click();
      await page.getByTestId('filter-modal').waitFor({ state: 'hidden' });
      await page.getByRole('button', { name: 'Open filters' }).click();
      await page.getByTestId('filter-modal').waitFor();
      await page.waitForTimeout(STEP_START_MS);
      assert.equal(await tooltip(page, alignment).count(), 0, `opening ${opening + 1}`);
    }
    await page.screenshot({ path: 'screenshots/tour-exit-filters.png' });
    assert.deepEqual(errors, []);
  });

  it('shows the bookmark step no more on pyxos opened after "Exit"', async () => {
    const { page, errors } = await openNewUser(app);
    const bookmark = STEPS_TO_BOOKMARK.at(-1) ?? '';
    await walkTo(page, STEPS_TO_BOOKMARK);
    await exitTour(page, bookmark);

    for (const position of [1, 2]) {
      await page.getByTestId('detail-back-button').click();
      const tile = page.locator('[data-testid="grid-item"]:visible').nth(position);
      await tile.click();
      await page.getByTestId('founding-date').waitFor();
      await page.waitForTimeout(STEP_START_MS);
      assert.equal(await tooltip(page, bookmark).count(), 0, `pyxo ${position + 1}`);
    }
    assert.deepEqual(errors, []);
  });
});
