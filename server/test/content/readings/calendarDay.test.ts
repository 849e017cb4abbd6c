import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { calendarDay } from '../../../src/content/readings';
import { chineseAnimal, lifePath, parseCalendarDate, westernSign } from '../../../src/markers';
import { getSlideContent } from '@pyxo/shared/readingMarkup/slideMarkup';
import {
  getDaySlides,
  getKnowledgeSlides,
  getShownQuote,
  splitParagraphs,
} from '@pyxo/shared/readingMarkup/daySlides';
import { slideFaults } from './appMarkup';

const KNOWLEDGE_SLIDES = Array.from({ length: 11 }, (_, i) => `Premium+ Knowledge${i + 2}`);
const MEMBERS = [
  'Energy',
  'LearnMore',
  'Traits',
  'Consider',
  'Watch',
  'TodaysMix',
  'Quote_of_the_day',
  'Premium+ Knowledge',
  ...KNOWLEDGE_SLIDES,
  'LifetimeKnowledge',
];

function datesFrom(start: string, count: number): string[] {
  const first = Date.parse(`${start}T00:00:00Z`);
  return Array.from({ length: count }, (_, i) => new Date(first + i * 86_400_000).toISOString().slice(0, 10));
}

// A year that starts before one Chinese New Year and runs past the next, plus a leap day.
const YEAR = [...datesFrom('2025-12-01', 366), '2024-02-29'];

/** What the Calendar shows of a day, less the quote (which walks its own list). */
function withoutQuote(record: Record<string, string>): string {
  const { Quote_of_the_day: _quote, ...rest } = record;
  return JSON.stringify(rest);
}

/** The "a+b+c = n" sums of a Learn More text, as the numbers added and their total. */
function sumsIn(text: string): { added: number[]; total: number }[] {
  return [...text.matchAll(/((?:\d\+)+\d) = (\d+)/g)].map(([, added, total]) => ({
    added: added.split('+').map(Number),
    total: Number(total),
  }));
}

describe('calendarDay', () => {
  it('fills every member the Calendar reads, for every day of a year', () => {
    for (const date of YEAR) {
      const record = calendarDay(date);
      assert.deepEqual(Object.keys(record).sort(), [...MEMBERS].sort(), date);
      for (const member of MEMBERS) assert.ok(record[member].trim() !== '', `${date}: empty ${member}`);
      assert.ok(record.Energy.length <= 14, `${date}: the energy must fit in large type`);
    }
  });

  it('lays out its slides without loss: traits as bullets, the rest titled by label or heading', () => {
    for (const date of YEAR) {
      const record = calendarDay(date);
      const knowledge = getKnowledgeSlides(record);
      assert.ok(knowledge, `${date}: a knowledge slide is empty, so the Calendar shows none of them`);
      assert.deepEqual(
        knowledge.map(([key]) => key),
        KNOWLEDGE_SLIDES,
      );
      const views = new Map(
        [...getDaySlides(record), ...knowledge].map(([key, text]) => [key, getSlideContent(key, text)]),
      );
      const traits = views.get('Calendar_Traits');
      assert.ok(traits, `${date}: the Calendar shows no traits slide`);
      assert.equal(traits.title, 'Traits');
      assert.ok(
        traits.lines.length >= 3 && traits.lines.every((line) => line.isBullet),
        `${date}: traits are not bullets`,
      );
      const titled = [
        ['Consider', 'Consider This'],
        ['Watch', 'Watch Out For'],
        ['TodaysMix', 'Find Your Spark'],
      ] as const;
      for (const [key, title] of titled) assert.equal(views.get(key)?.title, title, `${date} ${key}`);
      const knowledgeTitles = new Set<string>();
      for (const [key, view] of views) {
        assert.deepEqual(slideFaults(view), [], `${date} ${key}`);
        if (key.startsWith('Premium+')) knowledgeTitles.add(view.title);
      }
      assert.equal(views.size, 4 + KNOWLEDGE_SLIDES.length, `${date}: the Calendar shows other slides`);
      assert.equal(
        knowledgeTitles.size,
        KNOWLEDGE_SLIDES.length,
        `${date}: two knowledge slides share a title`,
      );
    }
  });

  it('explains the day by its own markers', () => {
    for (const date of YEAR) {
      const markers = parseCalendarDate(date);
      assert.ok(markers);
      const paragraphs = splitParagraphs(calendarDay(date).LearnMore);
      assert.ok(paragraphs.length >= 3 && paragraphs.every((p) => p.trim().length > 20), date);
      assert.ok(paragraphs[0].includes(`universal day ${lifePath(markers)},`), `${date}: ${paragraphs[0]}`);
      assert.ok(paragraphs[2].includes(`${chineseAnimal(markers)} year`), `${date}: ${paragraphs[2]}`);
      assert.ok(paragraphs[2].includes(`${westernSign(markers)} season`), `${date}: ${paragraphs[2]}`);
    }
  });

  it('shows how the day number was reached, with the 11/2 convention and master numbers named', () => {
    const cases = [
      {
        name: 'two sums down to a digit',
        date: '2026-12-01',
        says: ['2+0+2+6+1+2+0+1 = 14, 1+4 = 5.', 'universal day 5, the day of the Adventurer.'],
      },
      {
        name: 'three sums',
        date: '2026-12-24',
        says: ['2+0+2+6+1+2+2+4 = 19, 1+9 = 10, 1+0 = 1.', 'universal day 1, the day of the Pioneer.'],
      },
      {
        name: 'a total that reduces to 2',
        date: '2000-09-09',
        says: [
          '2+0+0+0+0+9+0+9 = 20, 2+0 = 2, which Pyxo writes as 11 (the 11/2 convention',
          'universal day 11,',
        ],
      },
      {
        name: 'a master number on the way',
        date: '1978-12-01',
        says: ['= 29, 2+9 = 11, a master number', 'universal day 11,'],
      },
      {
        name: 'a first total of 22',
        date: '2009-09-02',
        says: ['= 22, a master number', 'universal day 22,'],
      },
      {
        name: 'a total of 28',
        date: '1964-01-25',
        says: ['= 28, which Pyxo keeps as 28/1', 'universal day 28/1,'],
      },
    ];
    for (const { name, date, says } of cases) {
      const [first] = splitParagraphs(calendarDay(date).LearnMore);
      for (const text of says) assert.ok(first.includes(text), `${name}: ${first}`);
    }
  });

  it('adds the date’s own digits and reduces them correctly, for every day of a year', () => {
    for (const date of YEAR) {
      const markers = parseCalendarDate(date);
      assert.ok(markers);
      const [first] = splitParagraphs(calendarDay(date).LearnMore);
      const sums = sumsIn(first);
      assert.deepEqual(sums[0]?.added, [...date.replaceAll('-', '')].map(Number), `${date}: ${first}`);
      for (const [i, { added, total }] of sums.entries()) {
        assert.equal(
          added.reduce((a, b) => a + b, 0),
          total,
          `${date}: ${first}`,
        );
        if (i > 0) assert.deepEqual(added, [...String(sums[i - 1].total)].map(Number), `${date}: ${first}`);
      }
      const last = sums.at(-1)?.total;
      const number = lifePath(markers);
      if (last === 2) assert.equal(number, '11', date);
      else if (last === 28) assert.equal(number, '28/1', date);
      else assert.equal(String(last), number, `${date}: ${first}`);
    }
  });

  it('writes names in running text in sentence case', () => {
    for (const date of YEAR) {
      for (const paragraph of splitParagraphs(calendarDay(date).LearnMore)) {
        assert.doesNotMatch(paragraph, /[a-z,;] The [A-Z]/, `${date}: ${paragraph}`);
      }
    }
  });

  it('never repeats a day’s record apart from the quote within a year, leap years included', () => {
    for (const [first, count] of [
      ['2025-12-01', 366],
      ['2024-01-01', 366],
      ['2028-01-01', 366],
      ['2026-01-01', 365],
    ] as const) {
      const seen = new Map<string, string>();
      const seenOnPage = new Map<string, string>();
      for (const date of datesFrom(first, count)) {
        const record = calendarDay(date);
        const whole = withoutQuote(record);
        assert.equal(seen.get(whole), undefined, `${date} repeats ${seen.get(whole)}`);
        seen.set(whole, date);
        // Also what the page shows without opening Learn More.
        const onPage = withoutQuote({ ...record, LearnMore: '' });
        assert.equal(
          seenOnPage.get(onPage),
          undefined,
          `${date} shows the page of ${seenOnPage.get(onPage)}`,
        );
        seenOnPage.set(onPage, date);
      }
    }
  });

  it('changes its knowledge slides with the day', () => {
    const dates = datesFrom('2025-12-01', 366);
    const records = dates.map(calendarDay);
    for (let i = 1; i < records.length; i += 1) {
      for (const slide of [6, 7, 8, 9]) {
        const key = `Premium+ Knowledge${slide}`;
        assert.notEqual(records[i][key], records[i - 1][key], `${dates[i]}: ${key} is the day before's`);
      }
    }
    for (let start = 0; start + 7 <= records.length; start += 1) {
      for (const key of KNOWLEDGE_SLIDES) {
        const week = new Set(records.slice(start, start + 7).map((record) => record[key]));
        assert.ok(week.size > 1, `${key} stays the same for the week from ${dates[start]}`);
      }
    }
  });

  it('reads the year animal across Chinese New Year, not the calendar year', () => {
    // The Year of the Horse begins on 17 February 2026.
    assert.match(calendarDay('2026-02-16')['Premium+ Knowledge'], /in a Snake year/);
    assert.match(calendarDay('2026-02-17')['Premium+ Knowledge'], /in a Horse year/);
  });

  it('shows a quote with its author after the marker, different on consecutive days', () => {
    let previous: string | undefined;
    for (const date of datesFrom('2025-12-01', 366)) {
      const quote = calendarDay(date).Quote_of_the_day;
      assert.ok(quote.startsWith('Quote of the day:'), date);
      assert.match(getShownQuote(quote), /^ “[^”]{10,}” — \S.+$/, date);
      assert.notEqual(quote, previous, `${date} repeats the quote of the day before`);
      previous = quote;
    }
  });

  it('rotates through at least sixty quotes', () => {
    const quotes = new Set(datesFrom('2026-01-01', 365).map((date) => calendarDay(date).Quote_of_the_day));
    assert.ok(quotes.size >= 60, `${quotes.size} quotes in a year`);
  });

  it('gives the same record for the same date and different records for neighbouring days', () => {
    const dates = datesFrom('2025-12-01', 366);
    for (const [i, date] of dates.entries()) {
      assert.deepEqual(calendarDay(date), calendarDay(date));
      if (i > 0) assert.notDeepEqual(calendarDay(date), calendarDay(dates[i - 1]), date);
    }
  });

  it('tells neighbouring days apart even when all their markers agree', () => {
    // 2024-02-29 and 2024-03-01 both reduce to universal day 3 in a Dragon year under Pisces.
    const leapDay = calendarDay('2024-02-29');
    const next = calendarDay('2024-03-01');
    assert.equal(leapDay.Energy, next.Energy);
    assert.notEqual(leapDay.Quote_of_the_day, next.Quote_of_the_day);
    assert.notEqual(
      leapDay['Premium+ Knowledge6'],
      next['Premium+ Knowledge6'],
      'each has its own day pillar',
    );
    assert.notEqual(leapDay.TodaysMix, next.TodaysMix);
    assert.notEqual(leapDay.LearnMore, next.LearnMore, 'each explains its own digits');
  });

  it('refuses anything but a real YYYY-MM-DD day with a RangeError', () => {
    for (const date of [
      '2026-02-30',
      '2025-02-29',
      '2026-13-01',
      '2026-00-10',
      '2026-1-1',
      '26-01-01',
      '2026-01-01T00:00',
      '',
    ]) {
      assert.throws(() => calendarDay(date), RangeError, JSON.stringify(date));
    }
  });
});
