import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { startTestServer, type TestServer } from '../helpers/testApp';

interface Exchange {
  status: number;
  body: string;
  setCookie: string | undefined;
}

const TAG = /<button>[^<]*<\/button>|<input type="(text|date)" id="[^"]*">/g;

/** What the app shows of a reply: its button labels and input kinds, and the text around them. */
function parts(body: string): { buttons: string[]; inputs: string[]; text: string } {
  const buttons = [...body.matchAll(/<button>([^<]*)<\/button>/g)].map((match) => match[1]);
  const inputs = [...body.matchAll(/<input type="(text|date)" id="([^"]*)">/g)].map(
    (match) => `${match[1]}#${match[2]}`,
  );
  return { buttons, inputs, text: body.replace(TAG, '') };
}

const ADA = { dob: '1990-05-07', name: 'Ada' };

describe('assistant server', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  /** A conversation as the app holds it: one cookie, kept from the replies that set it. */
  function session(app: FastifyInstance = server.app, user: { dob: string; name: string } = ADA) {
    let cookie: string | undefined;
    const send = async (url: string, payload?: unknown): Promise<Exchange> => {
      const response = await app.inject({
        method: 'POST',
        url,
        ...(payload === undefined ? {} : { payload: payload as object }),
        headers: cookie ? { cookie } : {},
      });
      const setCookie = response.headers['set-cookie'] as string | undefined;
      if (setCookie) cookie = setCookie.split(';')[0];
      return { status: response.statusCode, body: response.body, setCookie };
    };
    return {
      get cookie() {
        return cookie;
      },
      set cookie(value) {
        cookie = value;
      },
      reset: (assistant: string) => send(`/v2/${assistant}/reset`),
      chat: (assistant: string, message: string) => send(`/v2/${assistant}/chat`, { ...user, message }),
      async start(assistant: string) {
        assert.equal((await this.reset(assistant)).status, 204);
        return this.chat(assistant, 'Hi');
      },
    };
  }

  it('has an assistant for every key the Chat page lists', async () => {
    const response = await server.app.inject({
      method: 'GET',
      url: '/api/v3/config?configName=PYXO_AI_BOTS',
    });
    const { available } = response.json<{ config: { available: { key: string }[] } }>().config;
    assert.ok(available.length > 0);
    for (const { key } of available) {
      const reply = await session().start(key);
      assert.equal(reply.status, 200, key);
      assert.match(reply.body, /^Hi Ada! /, key);
      assert.ok(parts(reply.body).buttons.length >= 3, `${key} offers a menu of buttons`);
    }
  });

  for (const [assistant, phrase] of [
    ['travel', 'what would you like to do today'],
    ['relationship', 'what would you like to explore today'],
  ] as const) {
    it(`writes the menu phrase the app recognises in every ${assistant} menu`, async () => {
      const chat = session();
      const greeting = await chat.start(assistant);
      assert.ok(greeting.body.toLowerCase().includes(phrase));
      const back = await chat.chat(assistant, 'Back to Main Menu');
      assert.ok(back.body.toLowerCase().includes(phrase));
      // Not understood: the menu's buttons, without the phrase, so the app keeps the text field open.
      const unknown = await chat.chat(assistant, 'sing me a song');
      assert.match(unknown.body, /^I didn't catch that\./);
      assert.ok(!unknown.body.toLowerCase().includes(phrase));
      assert.deepEqual(parts(unknown.body).buttons, parts(greeting.body).buttons);
    });
  }

  it('answers as plain text whose only tags are closed buttons and text or date inputs', async () => {
    const chat = session();
    for (const [assistant, messages] of [
      [
        'travel',
        ['Find my best travel days', '2026-03-01', 'Check a destination', "levi's", 'My travel style'],
      ],
      [
        'relationship',
        ['My relationship profile', 'Check our compatibility', 'Anna\n1992-04-01', 'My best matches'],
      ],
      ['lifepath-planning', ['My Life Path', 'Plan my year', 'Career and money', "Today's energy for me"]],
    ] as const) {
      const replies = [await chat.start(assistant)];
      for (const message of messages) replies.push(await chat.chat(assistant, message));
      for (const reply of replies) {
        assert.equal(reply.status, 200);
        assert.doesNotMatch(parts(reply.body).text, /[<>]/, reply.body);
      }
    }
  });

  it('hands out a session cookie once and keeps the conversation under it in the database', async () => {
    const chat = session();
    const reset = await chat.reset('travel');
    assert.match(reset.setCookie ?? '', /^pyxo_assistant=[\w-]{43}; Path=\/v2; .*HttpOnly/);
    await chat.chat('travel', 'Hi');
    const asked = await chat.chat('travel', 'Check a destination');
    assert.equal(asked.setCookie, undefined, 'the known session keeps its cookie');
    assert.deepEqual(parts(asked.body).inputs, ['text#1']);

    // A second process on the same database answers the next message of the same conversation.
    const other = await server.reopen();
    const elsewhere = session(other);
    elsewhere.cookie = chat.cookie;
    const answer = await elsewhere.chat('travel', "Levi's");
    assert.match(answer.body, /^Levi's \(Denim, founded on 1853-05-20\)/);
    assert.match(answer.body, /Earth Astrology \(its Ox, your Horse\): neutral/);
    assert.match(answer.body, /Western Astrology \(its Taurus, your Taurus\): your own energy/);
  });

  it('starts over after a reset, and keeps assistants of one session apart', async () => {
    const chat = session();
    await chat.start('travel');
    await chat.chat('travel', 'Check a destination');
    await chat.start('relationship');
    // The travel conversation still waits for a destination.
    const travelAnswer = await chat.chat('travel', 'Levi');
    assert.match(travelAnswer.body, /^Levi's/);

    await chat.chat('travel', 'Check a destination');
    const again = await chat.start('travel');
    assert.match(again.body, /^Hi Ada! /);
    assert.equal(parts(again.body).inputs.length, 0);
  });

  it('asks again when a destination is not in the catalogue', async () => {
    const chat = session();
    await chat.start('travel');
    await chat.chat('travel', 'Check a destination');
    const missing = await chat.chat('travel', 'Atlantis');
    assert.match(missing.body, /couldn't find "Atlantis"/);
    assert.deepEqual(parts(missing.body).inputs, ['text#1']);
    const found = await chat.chat('travel', 'levi');
    assert.match(found.body, /^Levi's/);
  });

  it('lists the best travel days of the 30 days from the chosen day, then forgets the question', async () => {
    const chat = session();
    await chat.start('travel');
    const asked = await chat.chat('travel', 'Find my best travel days');
    assert.deepEqual(parts(asked.body).inputs, ['date#1']);
    const days = await chat.chat('travel', '2026-03-01');
    assert.match(days.body, /between Sunday, March 1, 2026 and Monday, March 30, 2026/);
    const listed = [...days.body.matchAll(/• \w+day, March (\d+), 2026: universal day/g)].map((match) =>
      Number(match[1]),
    );
    assert.equal(listed.length, 3);
    assert.deepEqual(
      listed,
      [...listed].sort((a, b) => a - b),
      'in calendar order',
    );
    const again = await chat.chat('travel', 'what now');
    assert.match(again.body, /^I didn't catch that/);
  });

  it('compares the user with the person of a form submission', async () => {
    const chat = session();
    await chat.start('relationship');
    const asked = await chat.chat('relationship', 'Check our compatibility');
    assert.deepEqual(parts(asked.body).inputs, ['text#1', 'date#2']);
    // 1992-04-01: Monkey year (New Year 1992-02-04), Aries, 1+9+9+2+4+1 = 26 -> 8.
    const answer = await chat.chat('relationship', 'Anna\n1992-04-01');
    assert.match(answer.body, /^Anna, born April 1, 1992, is a Monkey, an Aries and a Life Path 8;/);
    assert.match(answer.body, /Numerology, Life Path 4 and 8: friendly\./);
    assert.deepEqual(parts(answer.body).buttons, [
      'Check someone else',
      'My relationship profile',
      'Check our compatibility',
      'My best matches',
    ]);
  });

  it('greets a user without a name without one, never as "User", and asks one without a birthdate for it', async () => {
    for (const name of ['', 'User', '  ']) {
      const nameless = session(server.app, { dob: '1990-05-07', name });
      assert.match((await nameless.start('lifepath-planning')).body, /^Hi! I'm your/, JSON.stringify(name));
    }
    const undated = session(server.app, { dob: '', name: 'Ada' });
    const reply = await undated.start('travel');
    assert.match(reply.body, /need your date of birth/);
    assert.equal(parts(reply.body).buttons.length, 0);
  });

  for (const [label, url, payload, status] of [
    ['an unknown assistant', '/v2/weather/chat', { message: 'Hi' }, 404],
    ['an unknown assistant reset', '/v2/weather/reset', undefined, 404],
    ['a body without a message', '/v2/travel/chat', { dob: '', name: 'Ada' }, 400],
    ['a key that is no path segment', '/v2/Travel%20Planner/chat', { message: 'Hi' }, 400],
  ] as const) {
    it(`refuses ${label}`, async () => {
      const response = await server.app.inject({
        method: 'POST',
        url,
        ...(payload === undefined ? {} : { payload }),
      });
      assert.equal(response.statusCode, status);
      assert.equal(typeof response.json<{ error: string }>().error, 'string');
    });
  }
});
