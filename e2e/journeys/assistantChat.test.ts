import assert from 'node:assert/strict';
import { it } from 'node:test';
import type { Page } from 'playwright-core';
import { journey } from '../src/journey';
import { openSignedIn } from '../src/signedIn';

// Replies are typed out at 15 ms a character, so long answers take a while to finish.
const TYPED = { timeout: 60_000 };

async function openAssistant(page: Page, key: string): Promise<void> {
  await page.getByTestId('bottom-bar-chat').click();
  await page.getByTestId(`assistant-${key}`).click({ timeout: 15_000 });
}

async function type(page: Page, message: string): Promise<void> {
  const composer = page.getByTestId('chat-composer');
  await assert.doesNotReject(() => composer.fill(message, { timeout: 30_000 }));
  await page.getByTestId('chat-send').click();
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
    // 1990-07-15: a Horse, a Cancer, Life Path 5. Registered without a first name.
    const { page, errors, account } = await openSignedIn(browser, server.origin, { dob: '1990-07-15' });
    await openAssistant(page, 'travel');
    const greeted = account.user.username?.replace(/^@/, '') ?? '';
    await page.getByText(`Hi ${greeted}! I'm your PYXO Travel Planner`, { exact: false }).waitFor(TYPED);
    assert.equal(await page.getByText(/Hi User!/).count(), 0);

    await page.getByRole('button', { name: 'My travel style' }).first().click({ timeout: 15_000 });
    await page
      .getByText(/^Cancer is a Water sign\./)
      .first()
      .waitFor(TYPED);
    await type(page, 'Should I travel to Amsterdam next month?');
    await page
      .getByText(/^Amsterdam \(Europe, founded on/)
      .first()
      .waitFor(TYPED);
    await page
      .getByText(/Your best days to set off in \w+ \d{4}:/)
      .first()
      .waitFor(TYPED);

    await type(page, 'blorp zzkq');
    await page
      .getByText(/^I didn't catch that\./)
      .first()
      .waitFor(TYPED);
    const composer = page.getByTestId('chat-composer');
    await page.getByRole('button', { name: 'Check a destination' }).first().waitFor(TYPED);
    assert.equal(
      await composer.isEditable(),
      true,
      'the text field stays open after a message it could not read',
    );
    assert.equal(await composer.getAttribute('placeholder'), 'Type a message...');
    await page.screenshot({ path: 'screenshots/assistant-typed.png' });
    assert.deepEqual(errors, []);
  });

  it('compares two typed birthdates', async () => {
    const { browser, server } = context();
    const { page, errors } = await openSignedIn(browser, server.origin, { dob: '1990-07-15' });
    await openAssistant(page, 'relationship');
    await page.getByRole('button', { name: 'My best matches' }).first().click(TYPED);
    await page
      .getByText(/^Your friendliest animals as a Horse/)
      .first()
      .waitFor(TYPED);
    await type(page, 'Are 1985-03-02 and 1992-07-20 compatible?');
    await page
      .getByText(
        /^The person born March 2, 1985 is an Ox, a Pisces and a Life Path 28\/1; the person born July 20, 1992 is a Monkey/,
      )
      .first()
      .waitFor(TYPED);
    await page.getByRole('button', { name: 'Check someone else' }).first().waitFor(TYPED);
    await page.screenshot({ path: 'screenshots/assistant-relationship.png' });
    assert.deepEqual(errors, []);
  });

  it('reads a typed year as a year', async () => {
    const { browser, server } = context();
    const { page, errors } = await openSignedIn(browser, server.origin, { dob: '1990-07-15' });
    await openAssistant(page, 'lifepath-planning');
    await page.getByRole('button', { name: 'Career and money' }).first().click(TYPED);
    await page
      .getByText(/suit the Five\./)
      .first()
      .waitFor(TYPED);
    await type(page, 'Is 2027 a good year to change my job?');
    await page
      .getByText(/^2027 is a personal year 6 for you/)
      .first()
      .waitFor(TYPED);
    assert.equal(await page.getByText(/ day favours/).count(), 0);
    assert.deepEqual(errors, []);
  });

  it('stops the composer at the limit with a count near it', async () => {
    const { browser, server } = context();
    const { page, errors } = await openSignedIn(browser, server.origin);
    await openAssistant(page, 'lifepath-planning');
    await page.getByRole('button', { name: 'My Life Path' }).first().click(TYPED);
    await page
      .getByText(/^Your Life Path is/)
      .first()
      .waitFor(TYPED);
    const composer = page.getByTestId('chat-composer');
    await composer.fill('zzkq '.repeat(882));
    assert.equal((await composer.inputValue()).length, 4000);
    await page.getByTestId('chat-length').getByText('4,000 / 4,000').waitFor({ timeout: 5_000 });
    await page.screenshot({ path: 'screenshots/assistant-limit.png' });
    await page.getByTestId('chat-send').click();
    await page
      .getByText(/^I didn't catch that\./)
      .first()
      .waitFor(TYPED);
    assert.deepEqual(errors, []);
  });
});
