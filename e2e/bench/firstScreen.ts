import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { storeSession, type RegisteredUser } from '../src/account';
import { PHONE_VIEWPORT } from '../src/openApp';

export const FIRST_TILE = '[data-testid="grid-item"]';

export interface FirstScreenLoad {
  /** First contentful paint, ms from navigation start. */
  fcp: number;
  /** When the first catalogue tile was drawn, ms from navigation start; undefined when not awaited. */
  firstTile?: number;
  /** Paths of the scripts the page fetched until then. */
  scripts: string[];
}

/**
 * Checked on every frame: the time is that of the frame that first holds a tile with a size. A
 * string, since the runner's transpiler would wrap a named function with a helper the page lacks.
 */
const WATCH_FIRST_TILE = `(() => {
  const look = () => {
    const tile = document.querySelector(${JSON.stringify(FIRST_TILE)});
    if (tile && tile.getBoundingClientRect().height > 0) window.benchFirstTile = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

declare global {
  interface Window {
    benchFirstTile?: number;
  }
}

/** A fresh phone-sized context, so that nothing is cached from an earlier load. */
export async function newPhonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  return context.newPage();
}

/**
 * One cold load of `origin`: signed in when `account` is given, waiting for the first tile when
 * `awaitTile` says so, otherwise only for the first contentful paint.
 */
export async function loadFirstScreen(
  browser: Browser,
  origin: string,
  { account, awaitTile = false }: { account?: RegisteredUser; awaitTile?: boolean } = {},
): Promise<FirstScreenLoad> {
  const page = await newPhonePage(browser);
  try {
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    if (account) await storeSession(page, account);
    await page.addInitScript({ content: WATCH_FIRST_TILE });
    await page.goto(origin, { waitUntil: 'load' });
    const fcp = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      undefined,
      { timeout: 30_000 },
    );
    if (!awaitTile) return { fcp: (await fcp.jsonValue()) as number, scripts };
    const tile = await page.waitForFunction(() => window.benchFirstTile, undefined, { timeout: 60_000 });
    return { fcp: (await fcp.jsonValue()) as number, firstTile: (await tile.jsonValue()) as number, scripts };
  } finally {
    await page.context().close();
  }
}

export interface ShippedBytes {
  raw: number;
  gzip: number;
  brotli: number;
}

/** The size of the named scripts of a web export, as they are and compressed as the build does it. */
export async function shippedBytes(webDir: string, paths: readonly string[]): Promise<ShippedBytes> {
  const total = { raw: 0, gzip: 0, brotli: 0 };
  for (const path of new Set(paths)) {
    const bytes = await readFile(join(webDir, path));
    total.raw += bytes.length;
    total.gzip += gzipSync(bytes, { level: 9 }).length;
    total.brotli += brotliCompressSync(bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
    }).length;
  }
  return total;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
