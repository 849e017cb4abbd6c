import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { storeSession, type RegisteredUser } from '../src/account';
import { findChromium } from '../src/findChromium';

export interface LighthouseScore {
  /** The performance category, 0 to 100. */
  performance: number;
  /** Metric values in ms, as Lighthouse's simulated phone on a slow network has them. */
  fcp: number;
  lcp: number;
  tbt: number;
  speedIndex: number;
}

/** Chromium with a fresh profile and its debugging port, as Lighthouse drives it. */
async function launchDebuggable(profile: string): Promise<{ port: number; stop(): Promise<void> }> {
  const executable = findChromium();
  if (!executable) throw new Error('Lighthouse needs a Chromium');
  const child = spawn(
    executable,
    [
      '--headless',
      // As Playwright launches it: the sandbox refuses to start as root.
      '--no-sandbox',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--no-first-run',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const port = await new Promise<number>((resolve, reject) => {
    let said = '';
    child.stderr.on('data', (chunk: Buffer) => {
      said += chunk.toString();
      const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(said);
      if (match) resolve(Number(match[1]));
    });
    child.once('exit', (code) => reject(new Error(`Chromium exited with ${code}:\n${said}`)));
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  return {
    port,
    stop: async () => {
      child.kill('SIGTERM');
      await exited;
    },
  };
}

/**
 * Lighthouse's mobile performance audit of `origin` with `account` signed in. The session is put in
 * the profile's storage from a page of the same origin that loads none of the app, and Lighthouse
 * is told to keep storage, so the app itself still loads cold.
 */
export async function auditSignedIn(origin: string, account: RegisteredUser): Promise<LighthouseScore> {
  const profile = await mkdtemp(join(tmpdir(), 'pyxo-bench-lighthouse-'));
  const browser = await launchDebuggable(profile);
  try {
    const driver = await chromium.connectOverCDP(`http://127.0.0.1:${browser.port}`);
    const page = await driver.contexts()[0].newPage();
    await storeSession(page, account);
    await page.goto(`${origin}/robots.txt`);
    await page.close();
    await driver.close();
    const result = await lighthouse(origin, {
      port: browser.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: true,
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { categories, audits } = result.lhr;
    const metric = (id: string) => audits[id]?.numericValue ?? Number.NaN;
    return {
      performance: Math.round((categories.performance?.score ?? Number.NaN) * 100),
      fcp: metric('first-contentful-paint'),
      lcp: metric('largest-contentful-paint'),
      tbt: metric('total-blocking-time'),
      speedIndex: metric('speed-index'),
    };
  } finally {
    await browser.stop();
    // Chromium's helpers may still be writing to the profile for a moment after it exits.
    await rm(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
  }
}
