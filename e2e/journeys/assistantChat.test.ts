import assert from 'node:assert/strict';
import { it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import type { RegisteredUser } from '../src/account';
import { journey } from '../src/journey';
import { openSignedIn } from '../src/signedIn';

// Replies are typed out at 15 ms a character, so long answers take a while to finish.
const TYPED = { timeout: 60_000 };

async function waitForText(page: Page, text: RegExp): Promise<void> {
  await page.getByText(text).first().waitFor(TYPED);
}

async function type(page: Page, message: string): Promise<void> {
  const composer = page.getByTestId('chat-composer');
  await assert.doesNotReject(() => composer.fill(message, { timeout: 30_000 }));
  await page.getByTestId('chat-send').click();
}

/**
 * A user born 1990-07-15 (a Horse, a Cancer, Life Path 5) without a first name, in a conversation
 * taken past the assistant's menu by one of its buttons, so that the text field is open.
 */
async function pastTheMenu(
  browser: Browser,
  origin: string,
  key: string,
  button: string,
  answer: RegExp,
): Promise<{ page: Page; errors: string[]; account: RegisteredUser }> {
  const signedIn = await openSignedIn(browser, origin, { dob: '1990-07-15' });
  const { page } = signedIn;
  await page.getByTestId('bottom-bar-chat').click();
  await page.getByTestId(`assistant-${key}`).click({ timeout: 15_000 });
  await page.getByRole('button', { name: button }).first().click(TYPED);
  await waitForText(page, answer);
  return signedIn;
}

journey('asking the assistants', (context) => {
  it('lists the assistants, greets, answers a button and offers the menu again', async () => {
    const { browser, server } = context();
    const { page, errors } = await openSignedIn(browser, server.origin);
    await page.getByTestId('bottom-bar-chat').click();

    for (const key of ['travel', 'relationship', 'lifepath-planning']) {
      await page.getByTestId(`assistant-${key}`).waitFor({ timeout: 15_000 });
    }
    await page.screenshot({ path: 'screenshots/assistants.png' });
    await page.getByTestId('assistant-travel').click();

    await page.getByText('What would you like to do today?').first().waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'My travel style' }).first().click({ timeout: 15_000 });
    await page
      .getByText(/is an? (Fire|Earth|Air|Water) sign\./)
      .first()
      .waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Back to Main Menu' }).first().click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Check a destination' }).first().waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'screenshots/assistant-travel.png' });
    assert.deepEqual(errors, []);
  });

  it('greets by the user name, answers typed questions on topic and keeps the field open when lost', async () => {
    const { browser, server } = context();
    const { page, errors, account } = await pastTheMenu(
      browser,
      server.origin,
      'travel',
      'My travel style',
      /^Cancer is a Water sign\./,
    );
    const greeted = account.user.username?.replace(/^@/, '') ?? '';
    await page.getByText(`Hi ${greeted}! I'm your PYXO Travel Planner`, { exact: false }).waitFor(TYPED);
    assert.equal(await page.getByText(/Hi User!/).count(), 0);

    await type(page, 'Should I travel to Amsterdam next month?');
    await waitForText(page, /^Amsterdam \(Europe, founded on/);
    await waitForText(page, /Your best days to set off in \w+ \d{4}:/);

    await type(page, 'blorp zzkq');
    await waitForText(page, /^I didn't catch that\./);
    await page.getByRole('button', { name: 'Check a destination' }).first().waitFor(TYPED);
    const composer = page.getByTestId('chat-composer');
    assert.equal(await composer.isEditable(), true, 'the field stays open after a message not understood');
    assert.equal(await composer.getAttribute('placeholder'), 'Type a message...');
    await page.screenshot({ path: 'screenshots/assistant-typed.png' });
    assert.deepEqual(errors, []);
  });

  it('compares two typed birthdates', async () => {
    const { browser, server } = context();
    const { page, errors } = await pastTheMenu(
      browser,
      server.origin,
      'relationship',
      'My best matches',
      /^Your friendliest animals as a Horse/,
    );
    await type(page, 'Are 1985-03-02 and 1992-07-20 compatible?');
    await waitForText(
      page,
      /^The person born March 2, 1985 is an Ox, a Pisces and a Life Path 28\/1; the person born July 20, 1992 is a Monkey/,
    );
    await page.getByRole('button', { name: 'Check someone else' }).first().waitFor(TYPED);
    await page.screenshot({ path: 'screenshots/assistant-relationship.png' });
    assert.deepEqual(errors, []);
  });

  it('reads a typed year as a year', async () => {
    const { browser, server } = context();
    const { page, errors } = await pastTheMenu(
      browser,
      server.origin,
      'lifepath-planning',
      'Career and money',
      /suit the Five\./,
    );
    await type(page, 'Is 2027 a good year to change my job?');
    await waitForText(page, /^2027 is a personal year 6 for you/);
    assert.equal(await page.getByText(/ day favours/).count(), 0);
    assert.deepEqual(errors, []);
  });

  it('stops the composer at the limit with a count near it', async () => {
    const { browser, server } = context();
    const { page, errors } = await pastTheMenu(
      browser,
      server.origin,
      'lifepath-planning',
      'My Life Path',
      /^Your Life Path is/,
    );
    const composer = page.getByTestId('chat-composer');
    await composer.fill('zzkq '.repeat(882));
    assert.equal((await composer.inputValue()).length, 4000);
    await page.getByTestId('chat-length').getByText('4,000 / 4,000').waitFor({ timeout: 5_000 });
    await page.screenshot({ path: 'screenshots/assistant-limit.png' });
    await page.getByTestId('chat-send').click();
    await waitForText(page, /^I didn't catch that\./);
    assert.deepEqual(errors, []);
  });
});
