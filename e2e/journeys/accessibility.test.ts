import assert from 'node:assert/strict';
import { after, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { newAccount, openProfile, waitForSignedIn, waitForWelcome } from '../src/account';
import { auditScreen, blockingViolations, explain, summarise, type ScreenAudit } from '../src/audit';
import { journey } from '../src/journey';
import { openApp } from '../src/openApp';
import { openSignedIn } from '../src/signedIn';
import { openForTour, STEPS_TO_BOOKMARK, walkTo } from '../src/tour';

/** Sheets slide for 300 ms and dialogs fade: audit what stays, not a frame of the way in. */
const SETTLE_MS = 700;

/** A sheet or dialog: what opens it, what shows while it is open, and what closes it, if the walk goes on. */
interface Sheet {
  open: Locator;
  shown: Locator;
  close?: Locator;
}

/** From Explore, the detail page of Chelsea FC, found through the search box. */
async function openChelsea(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Search' }).first().click();
  await page.getByTestId('search-input').fill('chelsea');
  await page.locator('[data-testid="grid-item"]:visible', { hasText: 'Chelsea FC' }).click();
  await page.getByTestId('founding-date').waitFor();
}

journey('every screen passes the accessibility audit', (context) => {
  const audits: ScreenAudit[] = [];
  after(() => console.log(`Accessibility audit (rule nodes):\n${audits.map(summarise).join('\n')}`));

  /** Audits each named screen as the walk reaches it, then fails on any critical or serious finding. */
  function walk(): {
    check(page: Page, screen: string): Promise<void>;
    visit(page: Page, screen: string, sheet: Sheet): Promise<void>;
    assertClean(): void;
  } {
    const seen: ScreenAudit[] = [];
    const check = async (page: Page, screen: string) => {
      await page.waitForTimeout(SETTLE_MS);
      const audit = await auditScreen(page, screen);
      const slug = screen.toLowerCase().replace(/[^a-z]+/g, '-');
      await page.screenshot({ path: `screenshots/accessibility-${slug}.png` });
      seen.push(audit);
      audits.push(audit);
    };
    return {
      check,
      async visit(page, screen, { open, shown, close }) {
        await open.click();
        await shown.waitFor();
        await check(page, screen);
        if (!close) return;
        await close.click();
        await shown.waitFor({ state: 'hidden' });
      },
      assertClean() {
        const failing = seen.filter((audit) => blockingViolations(audit).length > 0);
        assert.equal(
          failing.length,
          0,
          failing.map((audit) => `${audit.screen}\n${explain(blockingViolations(audit))}`).join('\n\n'),
        );
      },
    };
  }

  it('welcome, sign-in and every registration stage', async () => {
    const { browser, server } = context();
    const { check, assertClean } = walk();
    const { page } = await openApp(browser, server.origin);
    await waitForWelcome(page);
    await check(page, 'welcome');

    await page.getByTestId('have-account-button').click();
    await page.getByTestId('login-identifier').waitFor();
    await check(page, 'sign-in sheet');
    await page.getByRole('button', { name: 'Cancel' }).first().click();
    await page.getByTestId('login-identifier').waitFor({ state: 'hidden' });

    const account = newAccount();
    await page.getByTestId('get-started-button').click();
    await page.getByText("WHAT'S YOUR BIRTH DATE?").waitFor();
    await check(page, 'registration: birth date');
    await page.getByTestId('register-continue').click();
    await page.getByTestId('register-username').fill(account.username.slice(1));
    await page.getByText('Username is available!').waitFor();
    await check(page, 'registration: username');
    await page.getByTestId('register-continue').click();
    await page.getByTestId('register-email').fill(account.email);
    await page.getByText('Email is available!').waitFor();
    await check(page, 'registration: e-mail');
    await page.getByTestId('register-continue').click();
    await page.getByTestId('register-password').fill(account.password);
    await check(page, 'registration: password');
    await page.getByTestId('register-button').click();
    await waitForSignedIn(page);
    // The faded-out welcome page must not be read out over Explore.
    assert.equal(await page.getByRole('button', { name: 'Get Started' }).count(), 0);
    // Nor may its buttons take the keyboard's focus while hidden.
    const inert = await page
      .locator('[data-testid="welcome-page"]')
      .evaluateAll((pages) => pages.map((node) => node.closest('[inert]') !== null));
    assert.ok(inert.every(Boolean), `welcome pages inert: ${JSON.stringify(inert)}`);
    assertClean();
  });

  it('the guided tour: welcome dialog, a step and its end', async () => {
    const { browser, server } = context();
    const { check, assertClean } = walk();
    const { page } = await openForTour(browser, server.origin);
    await page.getByRole('alert').getByText('Get Started').waitFor({ timeout: 30_000 });
    await check(page, 'tour welcome over Explore');
    await walkTo(page, STEPS_TO_BOOKMARK.slice(0, 2));
    await check(page, 'tour step');
    await page.getByTestId('tutorial-next-button').click();
    await walkToEnd(page);
    await check(page, 'tour end');
    assertClean();
  });

  it('Explore: grid, filter panel, detail page on both sides, info dialog and add to lists', async () => {
    const { browser, server } = context();
    const { check, visit, assertClean } = walk();
    const { page } = await openSignedIn(browser, server.origin);
    await page.locator('[data-testid="grid-item"]:visible').first().waitFor({ timeout: 30_000 });
    await check(page, 'Explore');
    await visit(page, 'filter panel', {
      open: page.getByRole('button', { name: 'Open filters' }),
      shown: page.getByTestId('filter-modal'),
      close: page.getByRole('button', { name: 'Close filters' }),
    });

    await openChelsea(page);
    await check(page, 'detail page');
    await visit(page, 'detail page, notes side', {
      open: page.getByTestId('flip-card'),
      shown: page.getByTestId('flip-card-notes'),
    });
    await visit(page, 'info dialog', {
      open: page.getByTestId('detail-name-row'),
      shown: page.getByTestId('info-modal'),
      close: page.getByTestId('info-close'),
    });
    await visit(page, 'add to lists', {
      open: page.getByTestId('bookmark-button'),
      shown: page.getByTestId('add-to-lists-modal'),
    });
    assertClean();
  });

  it('Calculator with sign details and saved birthdates, Calendar with Learn More', async () => {
    const { browser, server } = context();
    const { check, visit, assertClean } = walk();
    const { page } = await openSignedIn(browser, server.origin);
    await page.getByTestId('bottom-bar-calculator').click();
    await page.getByText('Imprinted Energy').waitFor({ timeout: 10_000 });
    await check(page, 'Calculator');
    await visit(page, 'sign details', {
      open: page.getByTestId('podium-western').getByRole('button'),
      shown: page.getByTestId('zodiac-modal'),
      close: page.getByTestId('zodiac-modal-cancel'),
    });
    await visit(page, 'saved birthdates', {
      open: page.getByRole('button', { name: 'Saved birthdates' }),
      shown: page.getByText('Saved Birthdates'),
      close: page.getByTestId('saved-birthdates-cancel'),
    });

    await page.getByTestId('bottom-bar-calendar').click();
    await page.getByTestId('calendar-energy').waitFor({ timeout: 15_000 });
    await check(page, 'Calendar');
    await visit(page, 'Learn More', {
      open: page.getByTestId('calendar-learn-more'),
      shown: page.getByTestId('learn-more-modal'),
    });
    assertClean();
  });

  it('Profile, its pages and Lists', async () => {
    const { browser, server } = context();
    const { check, assertClean } = walk();
    const { page } = await openSignedIn(browser, server.origin);
    await openProfile(page);
    await page.getByTestId('profile-podium').waitFor();
    await check(page, 'Profile');
    for (const [link, screen] of [
      ['PersonalInformation', 'personal information'],
      ['Login', 'login and security'],
      ['GeneralInformation', 'general information'],
      ['PROFILE_LIST_PAGE', 'Lists'],
    ] as const) {
      await page.getByTestId(`profile-link-${link}`).click();
      await page.getByTestId('profile-page').waitFor({ state: 'hidden' });
      await check(page, screen);
      // The Profile stack starts anew each time its page is shown.
      await page.getByTestId('bottom-bar-explore').click();
      await openProfile(page);
    }
    assertClean();
  });

  it('Chat: the assistant list and a conversation', async () => {
    const { browser, server } = context();
    const { check, assertClean } = walk();
    const { page } = await openSignedIn(browser, server.origin);
    await page.getByTestId('bottom-bar-chat').click();
    await page.getByTestId('assistant-travel').waitFor({ timeout: 15_000 });
    await check(page, 'Chat');
    await page.getByTestId('assistant-travel').click();
    await page.getByText('What would you like to do today?').first().waitFor({ timeout: 30_000 });
    await check(page, 'conversation');
    assertClean();
  });

  it('with reduced motion asked for, the podium stands at once, the card turns and the reply shows whole', async () => {
    const { browser, server } = context();
    const { page } = await openSignedIn(browser, server.origin);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.reload();
    await page.getByTestId('bottom-bar-explore').waitFor({ timeout: 30_000 });

    const podium = watchPodium(page);
    await page.getByTestId('bottom-bar-calculator').click();
    const { partialFrames, bandPlaces } = await podium;
    assert.equal(partialFrames, 0, 'the podium boxes stand at once, never half grown');
    assert.equal(bandPlaces.length, 1, `the shimmer band stays put: ${bandPlaces.join(', ')}`);

    await page.getByTestId('bottom-bar-explore').click();
    await openChelsea(page);
    const notes = page.getByTestId('flip-card-notes');
    // The face holding the notes: the parent of their mirrored frame.
    const notesOpacity = () =>
      notes.evaluate((node) => getComputedStyle(node.parentElement!.parentElement!).opacity);
    assert.equal(await notesOpacity(), '0');
    await page.getByTestId('flip-card').click();
    // A full turn takes 600 ms; reduced, the notes show within a frame or two.
    await page.waitForTimeout(80);
    assert.equal(await notesOpacity(), '1');

    await page.getByTestId('bottom-bar-chat').click();
    await page.getByTestId('assistant-travel').waitFor({ timeout: 15_000 });
    const greeting = watchGreeting(page, 'What would you like to do today?');
    await page.getByTestId('assistant-travel').click();
    const lengths = await greeting;
    // Typed, the greeting would grow a character every 15 ms.
    assert.equal(lengths.length, 1, `the greeting grew through ${lengths.length} lengths`);
    assert.ok(lengths[0] > 60, `a greeting of ${lengths[0]} characters`);
  });
});

/**
 * Watches the podium's boxes for 2.5 s, frame by frame, from before it is shown: how many frames
 * caught a box between empty and full height, and the places the first box's shimmer band took.
 * A string, so that the bundler's helpers do not leak into the page.
 */
function watchPodium(page: Page): Promise<{ partialFrames: number; bandPlaces: string[] }> {
  return page.evaluate(`new Promise((resolve) => {
    let partialFrames = 0;
    const bandPlaces = new Set();
    const start = performance.now();
    const frame = () => {
      for (const slot of ['numerology', 'earth', 'western']) {
        const box = document.querySelector('[data-testid="podium-' + slot + '-box"]');
        if (!box) continue;
        const height = box.getBoundingClientRect().height;
        const full = box.parentElement.getBoundingClientRect().height;
        if (height > 0.5 && height < full - 0.5) partialFrames += 1;
        if (slot === 'numerology' && box.lastElementChild) bandPlaces.add(box.lastElementChild.style.transform);
      }
      if (performance.now() - start < 2500) requestAnimationFrame(frame);
      else resolve({ partialFrames, bandPlaces: [...bandPlaces] });
    };
    frame();
  })`);
}

/** The lengths the first chat message's text went through, frame by frame, until it holds `last`. */
function watchGreeting(page: Page, last: string): Promise<number[]> {
  return page.evaluate(`new Promise((resolve) => {
    const lengths = [];
    const start = performance.now();
    const frame = () => {
      const message = document.querySelector('[data-testid^="message-"]:not([data-testid="message-skeleton"])');
      const text = message ? message.innerText : '';
      if (text.length > 0 && lengths[lengths.length - 1] !== text.length) lengths.push(text.length);
      if (text.includes(${JSON.stringify(last)}) || performance.now() - start > 30000) resolve(lengths);
      else requestAnimationFrame(frame);
    };
    frame();
  })`);
}

/** "Next" through the remaining steps until the tour's closing dialog shows. */
async function walkToEnd(page: Page): Promise<void> {
  const end = page.getByRole('alert').getByText('Thank you for joining us!');
  const next = page.getByTestId('tutorial-next-button');
  for (let step = 0; step < 30; step += 1) {
    if (await end.isVisible()) return;
    await next.or(end).first().waitFor({ timeout: 15_000 });
    if (await next.isVisible()) await next.click();
    await page.waitForTimeout(400);
  }
  await end.waitFor();
}
