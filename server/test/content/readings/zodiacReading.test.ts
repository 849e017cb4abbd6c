import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  CHINESE_SIGN_RELATIONSHIPS,
  CHINESE_SIGNS,
  NUMEROLOGY_NUMBERS,
  WESTERN_SIGNS,
} from '@pyxo/shared/signTables';
import { getFormattedLines, splitBlocks } from '@pyxo/shared/readingMarkup/blockLines';
import { zodiacReading } from '../../../src/content/readings';

const PARAGRAPHS = [
  'description',
  'key_characteristics_1',
  'key_characteristics_2',
  'In_relationships',
  'money_and_career_1',
  'money_and_career_2',
  'practical_tips_1',
  'summary',
] as const;
const MEMBERS = [...PARAGRAPHS, 'best_matches', 'challenging_match'].sort();

const ALL_VALUES = [...CHINESE_SIGNS, ...WESTERN_SIGNS, ...NUMEROLOGY_NUMBERS];

function read(value: string): Record<string, string> {
  const record = zodiacReading(value);
  assert.ok(record, `no reading for ${value}`);
  return record;
}

/** The partners named by the first line of each block, checked for the shape the sheet draws. */
function partners(member: string, value: string): string[] {
  return splitBlocks(member).map((block, i) => {
    const lines = getFormattedLines(block);
    assert.equal(lines.length, 2, `${value}: block ${i + 1} should have a partner line and a tip line`);
    for (const line of lines) {
      assert.ok(line.label, `${value}: block ${i + 1} has a line without a label: ${line.text}`);
      assert.ok(line.text.length > 10, `${value}: block ${i + 1} has a line without substance`);
    }
    return lines[0].label as string;
  });
}

describe('zodiacReading', () => {
  it('gives every value of the three tables all members, as non-empty plain paragraphs', () => {
    for (const value of ALL_VALUES) {
      const record = read(value);
      assert.deepEqual(Object.keys(record).sort(), MEMBERS, value);
      for (const member of PARAGRAPHS) {
        assert.match(record[member], /^[^\\\n]{40,}$/, `${value}.${member} is short or holds markup`);
      }
    }
  });

  it('names each animal’s friends as its best matches and its enemy as its challenging match', () => {
    for (const animal of CHINESE_SIGNS) {
      const record = read(animal);
      const { friends, enemies } = CHINESE_SIGN_RELATIONSHIPS[animal];
      assert.deepEqual(partners(record.best_matches, animal).sort(), [...friends].sort(), animal);
      assert.deepEqual(partners(record.challenging_match, animal), [...enemies], animal);
    }
  });

  it('matches signs with other signs and numbers with other Life Paths, never with themselves', () => {
    const cases = [
      ...WESTERN_SIGNS.map((sign) => ({ value: sign, names: new Set<string>(WESTERN_SIGNS), self: sign })),
      ...NUMEROLOGY_NUMBERS.map((n) => ({
        value: n,
        names: new Set(NUMEROLOGY_NUMBERS.map((other) => `Life Path ${other}`)),
        self: `Life Path ${n}`,
      })),
    ];
    for (const { value, names, self } of cases) {
      const record = read(value);
      const best = partners(record.best_matches, value);
      const [challenging] = partners(record.challenging_match, value);
      assert.ok(best.length >= 2, `${value} has fewer than two best matches`);
      assert.equal(new Set(best).size, best.length, `${value} repeats a best match`);
      for (const partner of [...best, challenging]) {
        assert.ok(names.has(partner) && partner !== self, `${value}: unexpected partner ${partner}`);
      }
      assert.ok(!best.includes(challenging), `${value}: ${challenging} is both best and challenging`);
    }
  });

  it('answers only the values as the app sends them', () => {
    for (const value of ['rat', 'RAT', 'Rat ', 'aries', 'Rabbit', 'Sheep', '2', '28', '1 ', '']) {
      assert.equal(zodiacReading(value), undefined, JSON.stringify(value));
    }
  });
});
