import type { Browser, Page } from 'playwright-core';
import { registerThroughApi, storeSession } from './account';
import { openApp, type OpenedApp } from './openApp';

/** A new user who has not done the tour, with the app open and the welcome dialog on its way. */
export async function openForTour(browser: Browser, origin: string): Promise<OpenedApp> {
  const account = await registerThroughApi(origin);
  const opened = await openApp(browser, origin);
  await storeSession(opened.page, account);
  await opened.page.reload();
  return opened;
}

/** The opening words of each step, in the order the tour walks them. */
export const STEPS_TO_ALIGNMENT = [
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
export const STEPS_TO_GRID_ITEM = [
  ...STEPS_TO_ALIGNMENT,
  'For a more thorough search',
  'At the bottom of the panel',
  "It's important to know",
  "Let's jump into how to interact",
];
export const STEPS_TO_BOOKMARK = [
  ...STEPS_TO_GRID_ITEM,
  'Each pyxo includes its founding date',
  'Use the bookmark button',
];

export const tooltip = (page: Page, opening: string) =>
  page.getByText(new RegExp(`^${opening.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`));

/** From the welcome dialog, "Next" on every step until the last one named shows. */
export async function walkTo(page: Page, steps: readonly string[]): Promise<void> {
  await page.getByRole('alert').getByText('Get Started').click({ timeout: 30_000 });
  for (const [index, opening] of steps.entries()) {
    await tooltip(page, opening).waitFor({ timeout: 15_000 });
    if (index === steps.length - 1) return;
    await page.getByTestId('tutorial-next-button').click();
    await tooltip(page, opening).waitFor({ state: 'hidden' });
  }
}
