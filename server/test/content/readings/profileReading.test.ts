import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  CHINESE_SIGN_RELATIONSHIPS,
  CHINESE_SIGNS,
  NUMEROLOGY_NUMBERS,
  WESTERN_SIGNS,
} from '@pyxo/shared/signTables';
import { profileReading, type ProfileQuery } from '../../../src/content/readings';
import { getSlideContent, splitCardLine, type SlideContent } from '@pyxo/shared/readingMarkup/slideMarkup';
import { slideFaults } from './appMarkup';

type Section = 'numerology' | 'chinese' | 'western';

function slides(query: ProfileQuery, section: Section): [key: string, view: SlideContent][] {
  const zodiac = section === 'chinese' ? query.chinese : section === 'western' ? query.western : '';
  // The carousel takes a section's members in order, as the Calculator page hands them over.
  return Object.entries(profileReading(query)[section]).map(([key, text]) => [
    key,
    getSlideContent(key, text, zodiac, section !== 'numerology'),
  ]);
}

function titles(query: ProfileQuery, section: Section): string[] {
  return slides(query, section).map(([, view]) => view.title);
}

function viewOf(query: ProfileQuery, section: Section, title: string): SlideContent {
  const found = slides(query, section).find(([, view]) => view.title === title);
  assert.ok(found, `${section} has no slide titled ${title}`);
  return found[1];
}

const COMBINATIONS = [
  {
    name: 'the 28/1 Cat born on the 31st',
    born: 'Born on the 31st',
    query: { chinese: 'Cat', numerology: '28/1', western: 'Capricorn', dayOfTheMonth: '31' },
  },
  {
    name: 'a Rat with three friends',
    born: 'Born on the 1st',
    query: { chinese: 'Rat', numerology: '1', western: 'Aries', dayOfTheMonth: '1' },
  },
  {
    name: 'a master number on the 22nd',
    born: 'Born on the 22nd',
    query: { chinese: 'Dragon', numerology: '22', western: 'Leo', dayOfTheMonth: '22' },
  },
  {
    name: 'the last of every table',
    born: 'Born on the 23rd',
    query: { chinese: 'Pig', numerology: '33', western: 'Pisces', dayOfTheMonth: '23' },
  },
  {
    name: 'an Eleven born on the 11th',
    born: 'Born on the 11th',
    query: { chinese: 'Rooster', numerology: '11', western: 'Virgo', dayOfTheMonth: '11' },
  },
  {
    name: 'a Seven born on the 12th',
    born: 'Born on the 12th',
    query: { chinese: 'Goat', numerology: '7', western: 'Gemini', dayOfTheMonth: '12' },
  },
  {
    name: 'a Nine born on the 13th',
    born: 'Born on the 13th',
    query: { chinese: 'Monkey', numerology: '9', western: 'Scorpio', dayOfTheMonth: '13' },
  },
  {
    name: 'a Five born on the 2nd',
    born: 'Born on the 2nd',
    query: { chinese: 'Tiger', numerology: '5', western: 'Cancer', dayOfTheMonth: '2' },
  },
] satisfies { name: string; born: string; query: ProfileQuery }[];

// Every value of every table at least once, each paired with different partners.
const EVERY_VALUE: ProfileQuery[] = Array.from({ length: 31 }, (_, i) => ({
  chinese: CHINESE_SIGNS[i % 12],
  numerology: NUMEROLOGY_NUMBERS[(i * 5) % 12],
  western: WESTERN_SIGNS[(i * 7) % 12],
  dayOfTheMonth: String(i + 1),
}));

describe('profileReading', () => {
  it('gives each section four to seven slides that the carousel shows without loss', () => {
    for (const query of [...COMBINATIONS.map((c) => c.query), ...EVERY_VALUE]) {
      for (const section of ['numerology', 'chinese', 'western'] as const) {
        const views = slides(query, section);
        assert.ok(
          views.length >= 4 && views.length <= 7,
          `${JSON.stringify(query)} ${section}: ${views.length} slides`,
        );
        for (const [key, view] of views) {
          assert.deepEqual(slideFaults(view), [], `${JSON.stringify(query)} ${key}`);
        }
      }
    }
  });

  for (const { name, born, query } of COMBINATIONS) {
    it(`titles the slides of ${name} through the app's labels`, () => {
      assert.deepEqual(titles(query, 'numerology'), [
        `Life Path ${query.numerology}`,
        'Strengths',
        'Challenges',
        'Friendly Numbers',
        born,
        'Strengths',
        'Challenges',
      ]);
      assert.deepEqual(titles(query, 'chinese'), [
        `The ${query.chinese}`,
        'Strengths',
        'Challenges',
        'Friendly Signs',
        'Enemy Signs',
        'Neutral Signs',
      ]);
      assert.deepEqual(titles(query, 'western').slice(0, 3), [query.western, 'Strengths', 'Challenges']);
    });
  }

  it('lists strengths and challenges as bullets of at least two items', () => {
    for (const query of EVERY_VALUE) {
      for (const section of ['numerology', 'chinese', 'western'] as const) {
        for (const [key, view] of slides(query, section)) {
          if (view.title !== 'Strengths' && view.title !== 'Challenges') continue;
          assert.ok(view.lines.length >= 2, `${key} of ${JSON.stringify(query)}`);
          assert.ok(
            view.lines.every((line) => line.isBullet && !splitCardLine(line.text).label),
            `${key} is not a plain bullet list`,
          );
        }
      }
    }
  });

  it('sets the animal slide’s first line upright and its facts in italics', () => {
    const [, first] = slides(COMBINATIONS[0].query, 'chinese')[0];
    assert.equal(first.lines[0].isItalic, false);
    assert.ok(first.lines.length >= 2 && first.lines.slice(1).every((line) => line.isItalic));
  });

  it('splits the other animals into friends, the enemy and common ground as the relationship table does', () => {
    for (const animal of CHINESE_SIGNS) {
      const query = { chinese: animal, numerology: '7', western: 'Libra', dayOfTheMonth: '15' };
      const cardLines = (title: string) =>
        viewOf(query, 'chinese', title).lines.map((line) => splitCardLine(line.text));
      const labels = (title: string) => cardLines(title).map((line) => line.label);
      const neutralLine = cardLines('Neutral Signs').find((line) => line.label === 'Common ground');
      assert.ok(neutralLine, `${animal} has no common-ground line`);
      const friends = labels('Friendly Signs');
      const enemies = labels('Enemy Signs');
      const neutral = neutralLine.text.split(',').map((name) => name.trim());
      assert.deepEqual(friends, CHINESE_SIGN_RELATIONSHIPS[animal].friends, animal);
      assert.deepEqual(enemies, CHINESE_SIGN_RELATIONSHIPS[animal].enemies, animal);
      assert.deepEqual(
        [animal, ...friends, ...enemies, ...neutral].sort(),
        [...CHINESE_SIGNS].sort(),
        `${animal}: the four groups should hold each animal exactly once`,
      );
    }
  });

  it('gives each day of the month its own born-day text', () => {
    const texts = new Set(
      Array.from({ length: 31 }, (_, i) =>
        JSON.stringify(
          slides(
            { chinese: 'Ox', numerology: '4', western: 'Taurus', dayOfTheMonth: String(i + 1) },
            'numerology',
          ).slice(4),
        ),
      ),
    );
    assert.equal(texts.size, 31);
  });

  it('refuses values outside the tables with a RangeError naming the value', () => {
    const valid = COMBINATIONS[0].query;
    const cases: { name: string; change: Partial<ProfileQuery>; value: string }[] = [
      { name: 'an unknown animal', change: { chinese: 'Rabbit' }, value: 'Rabbit' },
      { name: 'an animal in lower case', change: { chinese: 'cat' }, value: 'cat' },
      { name: 'the missing number 2', change: { numerology: '2' }, value: '"2"' },
      { name: 'a number as 28', change: { numerology: '28' }, value: '"28"' },
      { name: 'a sign in lower case', change: { western: 'aries' }, value: 'aries' },
      { name: 'day 0', change: { dayOfTheMonth: '0' }, value: '"0"' },
      { name: 'day 32', change: { dayOfTheMonth: '32' }, value: '"32"' },
      { name: 'a leading zero', change: { dayOfTheMonth: '07' }, value: '"07"' },
      { name: 'an empty day', change: { dayOfTheMonth: '' }, value: '""' },
      { name: 'a fractional day', change: { dayOfTheMonth: '1.5' }, value: '1.5' },
    ];
    for (const { name, change, value } of cases) {
      assert.throws(
        () => profileReading({ ...valid, ...change }),
        (error: unknown) => error instanceof RangeError && error.message.includes(value),
        name,
      );
    }
  });
});
