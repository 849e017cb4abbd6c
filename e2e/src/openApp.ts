import { chromium, type Browser, type Page } from 'playwright-core';
import { findChromium } from './findChromium';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('launchBrowser needs a Chromium; check findChromium() first');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface OpenedApp {
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
}

export interface OpenAppOptions {
  /** Runs before the app loads, for instance to make some of its requests fail. */
  beforeLoad?(page: Page): Promise<void>;
}

/** A fresh browser context (no storage) at a phone's size, with the app loaded. */
export async function openApp(
  browser: Browser,
  origin: string,
  { beforeLoad }: OpenAppOptions = {},
): Promise<OpenedApp> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  // The console only says "Failed to load resource"; the address tells which.
  page.on('response', (response) => {
    if (response.status() >= 400) errors.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  await beforeLoad?.(page);
  await page.goto(origin, { waitUntil: 'load' });
  return { page, errors };
}
