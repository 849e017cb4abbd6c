import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { PyxoSeed } from '../../src/content/catalogue/types';
import { FIXTURE_SEED, pyxo } from '../fixtures/catalogueSeed';
import { startTestServer, type TestServer } from '../helpers/testApp';

/** Places whose names hide in other names: no city called Paris, a city called Amsterdam. */
const PLACES: PyxoSeed[] = [
  pyxo({
    name: 'Ritz Paris',
    category: 'Hotels & Travel',
    subcategory: 'Grand Hotels',
    yearFounded: '1898-06-01',
  }),
  pyxo({
    name: 'Disneyland Paris',
    category: 'Hotels & Travel',
    subcategory: 'Theme Parks',
    yearFounded: '1992-04-12',
  }),
  pyxo({
    name: 'Amsterdam Stock Exchange',
    category: 'Banking & Finance',
    subcategory: 'Exchanges',
    yearFounded: '1602',
    popular: true,
  }),
  // 1275-10-27 (Julian): Pig, Scorpio, Life Path 11.
  pyxo({
    name: 'Amsterdam',
    category: 'Cities',
    subcategory: 'Europe',
    yearFounded: '1275-10-27',
    calendar: 'julian',
  }),
];

// Sam: 1990-07-15, a Horse (New Year 1990-01-27), a Cancer, Life Path 1+9+9+0+7+1+5 = 32 -> 5.
const SAM = { dob: '1990-07-15', name: 'Sam' };
const TODAY = '2026-12-24';

const MENUS: Record<string, string[]> = {
  travel: ['Find my best travel days', 'Check a destination', "Today's travel energy", 'My travel style'],
  relationship: ['My relationship profile', 'Check our compatibility', 'My best matches'],
  'lifepath-planning': ['My Life Path', 'Plan my year', 'Career and money', "Today's energy for me"],
};

interface Case {
  name: string;
  assistant: keyof typeof MENUS;
  /** Messages sent first, in the same conversation. */
  before?: string[];
  message: string;
  says: RegExp[];
  never?: RegExp[];
  /** False for an answer that asks a question of its own instead of ending with the menu. */
  endsWithMenu?: boolean;
}

const CASES: Case[] = [
  {
    name: 'two birthdates are two people compared with each other',
    assistant: 'relationship',
    message: 'Are 1985-03-02 and 1992-07-20 compatible?',
    says: [
      /^The person born March 2, 1985 is an Ox, a Pisces and a Life Path 28\/1; the person born July 20, 1992 is a Monkey, a Cancer and a Life Path 3\. Together they are /,
      /Earth Astrology, Ox and Monkey: /,
      /Western Astrology, Pisces and Cancer: /,
    ],
    never: [/Tell me about the other person/],
  },
  {
    name: 'the pending question is answered by the next message',
    assistant: 'relationship',
    before: ['Check our compatibility'],
    message: 'My partner was born on 1992-07-20',
    says: [
      /^Your partner, born July 20, 1992, is a Monkey, a Cancer and a Life Path 3; you are a Horse, a Cancer and a Life Path 5\./,
      /Earth Astrology, Horse and Monkey: /,
    ],
    never: [/Tell me about the other person/],
  },
  {
    name: 'a line around a date is no name',
    assistant: 'relationship',
    message: 'What about someone born 1992-07-20?',
    says: [/^Someone born July 20, 1992 is a Monkey, a Cancer and a Life Path 3; you are a Horse/],
    never: [/What about/],
  },
  {
    name: 'a name before a written date, and a typo in the question',
    assistant: 'relationship',
    message: 'Am I compatable with Alex, born March 3, 1988?',
    says: [/^Alex, born March 3, 1988, is a Dragon, a Pisces and a Life Path 5; you are a Horse/],
  },
  {
    name: 'a relation and its name',
    assistant: 'relationship',
    message: 'my sister Ana was born 12 December 1995',
    says: [/^Ana, born December 12, 1995, is a Pig, a Sagittarius and a Life Path 3;/],
  },
  {
    name: 'a day written day first',
    assistant: 'relationship',
    message: 'Check compatibility with 20/07/1992',
    says: [/^Someone born July 20, 1992 is a Monkey/],
  },
  {
    name: 'a name given alone is kept while the date is asked for',
    assistant: 'relationship',
    before: ['Check our compatibility', 'Kim'],
    message: '1992-07-20',
    says: [/^Kim, born July 20, 1992, is a Monkey/],
  },
  {
    name: 'a name without a date: only the date is asked for, then used with the name',
    assistant: 'relationship',
    before: ['Am I compatible with Robin?'],
    message: '1992-07-20',
    says: [/^Robin, born July 20, 1992, is a Monkey/],
  },
  {
    name: 'two signs named outright',
    assistant: 'relationship',
    message: 'Are Leo and Aquarius a good match?',
    says: [/^Leo and Aquarius \(Western Astrology\): /],
  },
  {
    name: 'an animal named outright, with the user',
    assistant: 'relationship',
    message: 'Is a Dragon good for me?',
    says: [/^Your Horse and a Dragon \(Earth Astrology\): neutral\./],
  },
  {
    name: 'a Life Path number named outright, with the user',
    assistant: 'relationship',
    message: 'How do I get on with a 7?',
    says: [/^Your Life Path 5 and a Life Path 7 \(Numerology\): friendly\./],
  },
  {
    name: 'a destination and a period in one question',
    assistant: 'travel',
    message: 'Should I travel to Amsterdam next month?',
    says: [
      /^Amsterdam \(Europe, founded on 1275-10-27\) is /,
      /Numerology \(its Life Path 11, your Life Path 5\): challenging/,
      /Your best days to set off in January 2027:\n\n• \w+day, January \d+, 2027/,
    ],
  },
  {
    name: 'a misspelt city',
    assistant: 'travel',
    message: 'Is Amsterdm a good destination for me?',
    says: [/^Amsterdam \(Europe, /],
  },
  {
    name: 'a city before the exchange that carries its name, in lower case',
    assistant: 'travel',
    before: ['Check a destination'],
    message: 'amsterdam',
    says: [/^Amsterdam \(Europe, /],
  },
  {
    name: 'the destination field answered with a question about a place',
    assistant: 'travel',
    before: ['Check a destination'],
    message: 'Is Amsterdm good for me in March?',
    says: [/^Amsterdam \(Europe, /, /Your best days to set off in March 2027:/],
  },
  {
    name: 'a name the catalogue holds only inside longer names is not taken for one of them',
    assistant: 'travel',
    before: ['Check a destination'],
    message: 'Paris',
    says: [/^I don't have "Paris" itself/, /<button>Ritz Paris<\/button><button>Disneyland Paris<\/button>/],
    never: [/^Ritz Paris \(/],
    endsWithMenu: false,
  },
  {
    name: 'a name typed without a question',
    assistant: 'travel',
    message: 'Paris',
    says: [/^I don't have "Paris" itself/],
    endsWithMenu: false,
  },
  {
    name: "a day named relative to the user's today",
    assistant: 'travel',
    message: 'Is tomorrow a good day to travel?',
    says: [/^Friday, December 25, 2026 is universal day 11/],
  },
  {
    name: 'the 30 days from a written date',
    assistant: 'travel',
    message: 'Best travel days from 3rd of March 2027',
    says: [/^Your best days to set off between Wednesday, March 3, 2027 and Thursday, April 1, 2027:/],
  },
  {
    name: 'a year asked about, read as a year',
    assistant: 'lifepath-planning',
    message: 'Is 2027 a good year to change my job?',
    // 2+0+2+7 + 7 + 1+5 = 24 -> 6.
    says: [
      /^2027 is a personal year 6 for you/,
      /A change of job suits a Six year/,
      /2028 turns to personal year 7/,
    ],
    never: [/ day favours|starts today/],
  },
  {
    name: 'the year of the plan is the current one, written as a year',
    assistant: 'lifepath-planning',
    message: 'Plan my year',
    says: [/^2026 is a personal year 5 for you/, /It favours change and freedom/],
    never: [/ day favours|starts today|before noon/],
  },
  {
    name: 'next year',
    assistant: 'lifepath-planning',
    message: 'What about next year?',
    says: [/^2027 is a personal year 6/],
  },
  {
    name: 'a month',
    assistant: 'lifepath-planning',
    message: 'How does March look?',
    says: [
      /^March 2027 falls in your personal year 6/,
      /Its days most in tune with your Life Path 5:\n• \w+day, March/,
    ],
  },
  {
    name: "a Life Path other than the user's",
    assistant: 'lifepath-planning',
    message: 'What does Life Path 22 mean?',
    says: [/^Life Path 22, The Master Builder\./],
  },
  ...(['travel', 'relationship', 'lifepath-planning'] as const).map((assistant): Case => ({
    name: 'nonsense, answered short with the menu',
    assistant,
    message: 'blorp zzkq',
    says: [/^I didn't catch that\. /],
    never: [/what would you like to/i],
  })),
];

describe('typed messages', () => {
  let server: TestServer;
  let cookie = '';
  before(async () => {
    server = await startTestServer({
      catalogue: { ...FIXTURE_SEED, pyxos: [...FIXTURE_SEED.pyxos, ...PLACES] },
    });
  });
  after(() => server.close());

  async function send(assistant: string, path: 'chat' | 'reset', body?: object) {
    const response = await server.app.inject({
      method: 'POST',
      url: `/v2/${assistant}/${path}`,
      headers: cookie ? { cookie } : {},
      ...(body ? { payload: body } : {}),
    });
    const setCookie = response.headers['set-cookie'];
    if (typeof setCookie === 'string') cookie = setCookie.split(';')[0];
    return response;
  }

  async function conversation(assistant: string, messages: readonly string[], user = SAM, today = TODAY) {
    await send(assistant, 'reset');
    const replies = [];
    for (const message of ['Hi', ...messages])
      replies.push(await send(assistant, 'chat', { ...user, message, today }));
    return replies;
  }

  for (const {
    name,
    assistant,
    before: earlier = [],
    message,
    says,
    never = [],
    endsWithMenu = true,
  } of CASES) {
    it(`${assistant}: ${name} (${JSON.stringify(message)})`, async () => {
      const replies = await conversation(assistant, [...earlier, message]);
      const last = replies.at(-1)!;
      assert.equal(last.statusCode, 200);
      for (const pattern of says) assert.match(last.body, pattern);
      for (const pattern of never) assert.doesNotMatch(last.body, pattern);
      if (endsWithMenu) {
        const labels = [...last.body.matchAll(/<button>([^<]*)<\/button>/g)].map((match) => match[1]);
        assert.deepEqual(
          labels.slice(-MENUS[assistant].length),
          MENUS[assistant],
          'ends with the menu buttons',
        );
        assert.ok(last.body.endsWith('</button>'));
      }
    });
  }

  it('asks only for what a compatibility question leaves out', async () => {
    for (const [message, question, inputs] of [
      ['Am I compatible with Robin?', /^When was Robin born\?/, ['date']],
      ['Is my partner compatible with me?', /^When was your partner born\?/, ['date']],
      [
        'Check our compatibility',
        /^Tell me about the other person: their name and their date of birth\./,
        ['text', 'date'],
      ],
    ] as const) {
      const [, asked] = await conversation('relationship', [message]);
      assert.match(asked.body, question, message);
      assert.deepEqual(
        [...asked.body.matchAll(/<input type="(\w+)"/g)].map((match) => match[1]),
        inputs,
        message,
      );
    }
  });

  it('greets by the name the app sends, and without a name when it sends none or "User"', async () => {
    const [named] = await conversation('travel', [], SAM);
    assert.match(named.body, /^Hi Sam! /);
    for (const name of ['', 'User']) {
      const [greeting] = await conversation('travel', [], { ...SAM, name });
      assert.match(greeting.body, /^Hi! I'm your PYXO Travel Planner/);
    }
  });

  it("takes the app's local date as today when it is within a day of the server's, else the server's", async () => {
    const now = new Date();
    const utc = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
    const dayText = (offsetDays: number) =>
      new Date(utc + offsetDays * 86_400_000).toISOString().slice(0, 10);
    const weekdayOf = (offsetDays: number) =>
      new Date(utc + offsetDays * 86_400_000).toLocaleDateString('en-US', {
        weekday: 'long',
        timeZone: 'UTC',
      });
    for (const [sent, shown] of [
      [dayText(1), 1],
      [dayText(-1), -1],
      [dayText(5), 0],
      ['not a day', 0],
    ] as const) {
      const replies = await conversation('travel', ["Today's travel energy"], SAM, sent);
      const longDay = new Date(utc + shown * 86_400_000).toLocaleDateString('en-US', {
        month: 'long',
        day: 'numeric',
        year: 'numeric',
        timeZone: 'UTC',
      });
      assert.match(replies[1].body, new RegExp(`^${weekdayOf(shown)}, ${longDay} is universal day`), sent);
    }
  });

  it('refuses a message over the limit with a reason in plain words', async () => {
    const response = await send('travel', 'chat', { ...SAM, message: 'a'.repeat(4410) });
    assert.equal(response.statusCode, 400);
    const { error } = response.json<{ error: string }>();
    assert.match(error, /^Message can have at most 4000 characters/);
  });
});
