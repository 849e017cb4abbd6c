import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { iconExists } from '../../src/content/catalogue/iconExists';
import { POPULAR_CATEGORY } from '../../src/repositories/catalogueQueries';
import { calendarRange } from '../../src/routes/readings';
import { startTestServer, type TestServer } from '../helpers/testApp';

const ZODIAC_MEMBERS = [
  'In_relationships',
  'best_matches',
  'challenging_match',
  'description',
  'key_characteristics_1',
  'key_characteristics_2',
  'money_and_career_1',
  'money_and_career_2',
  'practical_tips_1',
  'summary',
];

function assertTexts(record: Record<string, unknown>, label: string): void {
  assert.ok(Object.keys(record).length > 0, `${label} is empty`);
  for (const [key, value] of Object.entries(record)) assert.equal(typeof value, 'string', `${label}.${key}`);
}

describe('reading routes', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  const post = (url: string, payload: unknown, headers: Record<string, string> = {}) =>
    server.app.inject({ method: 'POST', url: `/api/v2${url}`, payload: payload as string, headers });

  for (const sign of ['Rat', 'Cat', 'Aries', 'Pisces', '28/1', '11', '33']) {
    it(`answers the details of ${sign}, sent as the app does without a JSON header`, async () => {
      const response = await post('/zodiac', JSON.stringify({ sign }), {
        'content-type': 'text/plain;charset=UTF-8',
      });
      assert.equal(response.statusCode, 200, response.body);
      const record = response.json();
      assert.deepEqual(Object.keys(record).sort(), ZODIAC_MEMBERS);
      assertTexts(record, sign);
    });
  }

  it('answers 404 for a value that is no sign, lower case included, and 400 for a malformed body', async () => {
    for (const sign of ['aries', '2', 'Unicorn', "Rat' OR 1=1"])
      assert.equal((await post('/zodiac', { sign })).statusCode, 404, sign);
    for (const body of [{}, { sign: 5 }, { sign: '' }])
      assert.equal((await post('/zodiac', body)).statusCode, 400);
    const notJson = await post('/zodiac', '{sign: Rat', { 'content-type': 'text/plain' });
    assert.equal(notJson.statusCode, 400);
    assert.equal(typeof notJson.json().error, 'string');
  });

  it('answers the three trait sections of a profile', async () => {
    const response = await post('/profile', {
      chinese: 'Cat',
      dayOfTheMonth: '7',
      numerology: '28/1',
      numerologyVersion: 'v5',
      western: 'Aquarius',
      westernVersion: 'v4',
      version: 'v3',
    });
    assert.equal(response.statusCode, 200, response.body);
    const reading = response.json();
    assert.deepEqual(Object.keys(reading).sort(), ['chinese', 'numerology', 'western']);
    for (const section of ['chinese', 'numerology', 'western']) assertTexts(reading[section], section);
    assert.equal(reading.error, undefined);
  });

  it('answers an error for a profile with a missing or unknown marker', async () => {
    const full = { chinese: 'Cat', dayOfTheMonth: '7', numerology: '1', western: 'Leo' };
    const cases = [
      { ...full, chinese: undefined },
      { ...full, western: 'leo' },
      { ...full, numerology: '2' },
      { ...full, dayOfTheMonth: '32' },
      { ...full, dayOfTheMonth: 7 },
    ];
    for (const body of cases) {
      const response = await post('/profile', body);
      assert.equal(response.statusCode, 400, JSON.stringify(body));
      assert.equal(typeof response.json().error, 'string');
    }
  });

  it('answers a calendar day for any real date, and 400 otherwise', async () => {
    for (const date of ['2026-12-23', '1999-01-01', '2100-02-09']) {
      const response = await post('/calendar', { date, version: 'v7' });
      assert.equal(response.statusCode, 200, date);
      const record = response.json();
      assertTexts(record, date);
      for (const member of [
        'Energy',
        'LearnMore',
        'Traits',
        'Consider',
        'Watch',
        'TodaysMix',
        'LifetimeKnowledge',
      ]) {
        assert.equal(typeof record[member], 'string', member);
      }
    }
    for (const body of [{ date: '2026-02-30' }, { date: '12 / 23 / 2026' }, {}, { date: 20261223 }]) {
      assert.equal((await post('/calendar', body)).statusCode, 400, JSON.stringify(body));
    }
  });

  it('answers a calendar range around today', async () => {
    const response = await post('/calendar-dates', { version: 'v7' });
    assert.equal(response.statusCode, 200);
    const { startDate, endDate } = response.json();
    const today = new Date().toISOString().slice(0, 10);
    assert.ok(startDate < today && today < endDate, `${startDate} .. ${endDate}`);
    assert.match(startDate, /^\d{4}-\d{2}-\d{2}$/);
  });
});

describe('calendarRange', () => {
  const cases = [
    {
      name: 'an ordinary day',
      today: '2026-12-23',
      range: { startDate: '2025-12-23', endDate: '2027-12-23' },
    },
    { name: '29 February', today: '2028-02-29', range: { startDate: '2027-02-28', endDate: '2029-02-28' } },
    { name: 'New Year', today: '2027-01-01', range: { startDate: '2026-01-01', endDate: '2028-01-01' } },
  ];
  for (const { name, today, range } of cases) {
    it(`spans a year either side of ${name}`, () =>
      assert.deepEqual(calendarRange(new Date(`${today}T12:00:00Z`)), range));
  }
});

describe('config route', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  it('lists the assistants, each with key, title and icon', async () => {
    const response = await server.app.inject({ url: '/api/v3/config?configName=PYXO_AI_BOTS' });
    assert.equal(response.statusCode, 200);
    const { available } = response.json().config;
    assert.ok(available.length >= 2);
    const keys = available.map((entry: { key: string }) => entry.key);
    assert.ok(keys.includes('travel') && keys.includes('relationship'));
    for (const entry of available) {
      assert.deepEqual(Object.keys(entry).sort(), ['icon', 'key', 'title']);
      assert.match(entry.key, /^[a-z-]+$/);
      assert.ok(iconExists(entry.icon), entry.icon);
    }
    assert.ok(iconExists(POPULAR_CATEGORY.icon));
  });

  it('answers 404 for an unknown name and 400 without one', async () => {
    for (const name of ['OTHER', 'constructor', '__proto__', 'toString']) {
      assert.equal(
        (await server.app.inject({ url: `/api/v3/config?configName=${name}` })).statusCode,
        404,
        name,
      );
    }
    assert.equal((await server.app.inject({ url: '/api/v3/config' })).statusCode, 400);
  });
});
