import type { Browser, CDPSession } from 'playwright-core';
import { storeSession, type RegisteredUser } from '../src/account';
import { PHONE_VIEWPORT } from '../src/openApp';
import { FIRST_TILE, newPhonePage } from './firstScreen';

export const LONG_FRAME_MS = 50;
const FLING_COAST_MS = 700;

export interface FlingFrames {
  frames: number;
  long: number;
  /** The longest gap between two frames, ms. */
  longest: number;
  /** How far down the grid was scrolled at most, px. */
  deepest: number;
}

/** Frame times and the grid's depth, until `benchFrames` is taken away (a string: see firstScreen). */
const RECORD_FRAMES = `(() => {
  const recording = { stamps: [], deepest: 0 };
  window.benchFrames = recording;
  const grid = document.querySelector('[data-testid="grid"]');
  const record = (time) => {
    recording.stamps.push(time);
    recording.deepest = Math.max(recording.deepest, grid ? grid.scrollTop : 0);
    if (window.benchFrames === recording) requestAnimationFrame(record);
  };
  requestAnimationFrame(record);
})()`;

declare global {
  interface Window {
    benchFrames?: { stamps: number[]; deepest: number };
  }
}

/** A quick swipe up (1, the content moves down) or down (-1), then the time its fling coasts. */
async function flick(cdp: CDPSession, direction: 1 | -1): Promise<void> {
  const x = PHONE_VIEWPORT.width / 2;
  let y = PHONE_VIEWPORT.height / 2 + direction * 200;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 0; step < 8; step += 1) {
    y -= direction * 50;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await new Promise((resolve) => setTimeout(resolve, 8));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await new Promise((resolve) => setTimeout(resolve, FLING_COAST_MS));
}

/**
 * Flings the Explore grid down and back up with touch swipes while the CPU runs `cpuSlowdown`
 * times slower, counting the frames drawn and those that took longer than `LONG_FRAME_MS`.
 */
export async function flingGrid(
  browser: Browser,
  origin: string,
  account: RegisteredUser,
  { cpuSlowdown = 4, flings = 5 } = {},
): Promise<FlingFrames> {
  const page = await newPhonePage(browser);
  try {
    await storeSession(page, account);
    await page.goto(origin);
    await page.locator(FIRST_TILE).first().waitFor({ timeout: 60_000 });
    // Pictures and the next page settle before the count starts.
    await page.waitForLoadState('networkidle');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.evaluate(RECORD_FRAMES);
    for (const direction of [1, -1] as const) {
      for (let fling = 0; fling < flings; fling += 1) await flick(cdp, direction);
    }
    const { stamps, deepest } = await page.evaluate(() => {
      const recorded = window.benchFrames ?? { stamps: [], deepest: 0 };
      window.benchFrames = undefined;
      return recorded;
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (deepest === 0) throw new Error('The grid did not scroll under the touch gestures');
    const gaps = stamps.slice(1).map((time, index) => time - stamps[index]);
    return {
      frames: gaps.length,
      long: gaps.filter((gap) => gap > LONG_FRAME_MS).length,
      longest: Math.max(0, ...gaps),
      deepest,
    };
  } finally {
    await page.context().close();
  }
}
