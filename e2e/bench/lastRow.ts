import type { Browser } from 'playwright-core';
import { storeSession, type RegisteredUser } from '../src/account';
import { FIRST_TILE, newPhonePage } from './firstScreen';

export interface LastRowRun {
  /** Whether the grid showed its last row within the time allowed. */
  reached: boolean;
  /** Pyxos loaded into the grid by then, and how many the query matches. */
  loaded: number;
  total: number;
  ms: number;
}

interface CataloguePage {
  pyxos?: unknown[];
  total?: number;
  cursor?: string | null;
}

/**
 * Keeps jumping the Explore grid to its end, as someone dragging to the bottom would, until the
 * last page has come and the grid stands at its end with the pyxos of its last rows drawn, or
 * `budgetMs` runs out.
 */
export async function reachLastRow(
  browser: Browser,
  origin: string,
  account: RegisteredUser,
  { budgetMs = 60_000 } = {},
): Promise<LastRowRun> {
  const page = await newPhonePage(browser);
  try {
    let loaded = 0;
    let total = 0;
    let isLastPage = false;
    page.on('response', async (response) => {
      if (!response.url().includes('/api/v2/data') || !response.ok()) return;
      const answer = (await response.json().catch(() => undefined)) as CataloguePage | undefined;
      if (!answer || !Array.isArray(answer.pyxos)) return;
      loaded += answer.pyxos.length;
      total = answer.total ?? total;
      if (answer.cursor === null) isLastPage = true;
    });
    await storeSession(page, account);
    await page.goto(origin);
    await page.locator(FIRST_TILE).first().waitFor({ timeout: 60_000 });
    const started = Date.now();
    const grid = page.getByTestId('grid');
    while (Date.now() - started < budgetMs) {
      const atEnd = await grid.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
        if (element.scrollTop + element.clientHeight < element.scrollHeight - 1) return false;
        // The rows on screen hold their pyxos, none an empty tile still waiting for its page
        // (no inner functions: see the README's pitfalls).
        const screen = element.getBoundingClientRect();
        let waiting = 0;
        let shown = 0;
        for (const tile of element.querySelectorAll('[data-testid^="grid-item"]')) {
          const box = tile.getBoundingClientRect();
          if (box.bottom <= screen.top || box.top >= screen.bottom) continue;
          if (tile.getAttribute('data-testid') === 'grid-item') shown += 1;
          else if (tile.getAttribute('data-testid') === 'grid-item-to-come') waiting += 1;
        }
        return waiting === 0 && shown > 0;
      });
      if (isLastPage && atEnd) return { reached: true, loaded, total, ms: Date.now() - started };
      await page.waitForTimeout(100);
    }
    return { reached: false, loaded, total, ms: Date.now() - started };
  } finally {
    await page.context().close();
  }
}
