import { after, before, describe } from 'node:test';
import type { Browser } from 'playwright-core';
import { CHROMIUM_INSTALL_HINT, findChromium } from './findChromium';
import { launchBrowser } from './openApp';
import { startServer, type RunningServer } from './startServer';

export interface JourneyContext {
  server: RunningServer;
  browser: Browser;
}

/**
 * One user goal against the real server and a real browser, both started once for the file. Without
 * a Chromium the journey is reported as skipped, never as passed.
 */
export function journey(name: string, body: (context: () => JourneyContext) => void): void {
  const hasChromium = findChromium() !== null;
  if (!hasChromium) console.log(CHROMIUM_INSTALL_HINT);
  describe(name, { skip: hasChromium ? false : CHROMIUM_INSTALL_HINT }, () => {
    let context: JourneyContext | undefined;
    before(async () => {
      const server = await startServer();
      try {
        context = { server, browser: await launchBrowser() };
      } catch (error) {
        await server.stop();
        throw error;
      }
    });
    after(async () => {
      await context?.browser.close();
      await context?.server.stop();
    });
    body(() => {
      if (!context) throw new Error('journey context used before start');
      return context;
    });
  });
}
