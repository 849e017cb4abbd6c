import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { WESTERN_SIGNS } from '@pyxo/shared/signTables';
import { ANIMAL_READINGS } from '../../../src/content/readings/animals';
import { BORN_DAY_READINGS } from '../../../src/content/readings/bornDays';
import { NUMBER_READINGS } from '../../../src/content/readings/numbers';
import { QUOTES } from '../../../src/content/readings/quotes';
import { SIGN_READINGS } from '../../../src/content/readings/signs';
import { westernSign } from '../../../src/markers';

const FAMILIES = {
  number: NUMBER_READINGS,
  animal: ANIMAL_READINGS,
  sign: SIGN_READINGS,
  day: Object.fromEntries(BORN_DAY_READINGS.map((reading, i) => [String(i + 1), reading])),
};

/** Every text of the copy with the place it came from. */
function texts(): { where: string; text: string; isListItem: boolean }[] {
  const found: { where: string; text: string; isListItem: boolean }[] = [];
  const walk = (value: unknown, where: string, isListItem: boolean) => {
    if (typeof value === 'string') found.push({ where, text: value, isListItem });
    else if (Array.isArray(value)) value.forEach((item, i) => walk(item, `${where}[${i}]`, isListItem));
    else if (value && typeof value === 'object') {
      for (const [key, item] of Object.entries(value)) {
        walk(
          item,
          `${where}.${key}`,
          isListItem || ['strengths', 'challenges', 'yearTrait', 'seasonTrait'].includes(key),
        );
      }
    }
  };
  for (const [family, readings] of Object.entries(FAMILIES)) walk(readings, family, false);
  return found;
}

describe('reading copy', () => {
  it('keeps colons, backslashes and line breaks out of the copy, and commas out of list items', () => {
    for (const { where, text, isListItem } of texts()) {
      assert.doesNotMatch(text, /[:\\\n]/, where);
      if (isListItem) assert.doesNotMatch(text, /,/, where);
      assert.equal(text, text.trim(), where);
      assert.notEqual(text, '', where);
    }
  });

  it('never repeats a sentence in two places', () => {
    const seen = new Map<string, string>();
    for (const { where, text, isListItem } of texts()) {
      if (isListItem) continue;
      for (const sentence of text.split(/(?<=[.!?])\s+/)) {
        if (sentence.split(' ').length < 4) continue;
        const first = seen.get(sentence);
        assert.equal(first, undefined, `"${sentence}" appears in ${first} and ${where}`);
        seen.set(sentence, where);
      }
    }
  });

  it('dates each sign by the same rule the markers use', () => {
    for (const [i, sign] of WESTERN_SIGNS.entries()) {
      const { starts, ends } = SIGN_READINGS[sign];
      const at = ([month, day]: readonly [number, number]) => westernSign({ year: 2026, month, day });
      assert.equal(at(starts), sign, `${sign} starts`);
      assert.equal(at(ends), sign, `${sign} ends`);
      const [month, day] = ends;
      const next = new Date(Date.UTC(2026, month - 1, day + 1));
      assert.equal(
        westernSign({ year: 2026, month: next.getUTCMonth() + 1, day: next.getUTCDate() }),
        WESTERN_SIGNS[(i + 1) % 12],
        `the day after ${sign} ends`,
      );
    }
  });

  it('has a born-day reading for each of the 31 days', () => {
    assert.equal(BORN_DAY_READINGS.length, 31);
  });

  it('holds at least sixty distinct quotes, each with its author', () => {
    assert.ok(QUOTES.length >= 60);
    assert.equal(new Set(QUOTES.map((quote) => quote.text)).size, QUOTES.length);
    for (const { text, author } of QUOTES) {
      assert.ok(text.length > 10 && author.length > 2, text);
      assert.doesNotMatch(text, /Quote of the day:|\\/, text);
    }
  });
});
