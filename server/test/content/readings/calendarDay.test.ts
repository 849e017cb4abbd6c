import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { calendarDay } from '../../../src/content/readings';
import { chineseAnimal, lifePath, parseCalendarDate, westernSign } from '../../../src/markers';
import { getSlideContent } from '@/calculator/slideMarkup';
import { getDaySlides, getKnowledgeSlides, getShownQuote, splitParagraphs } from '@/calendar/calendarRules';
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
    assert.equal(leapDay.Consider, next.Consider);
    assert.notEqual(leapDay.Quote_of_the_day, next.Quote_of_the_day);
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
