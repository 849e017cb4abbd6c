import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { clubKey } from '../../../src/content/catalogue/clubKey';
import { nameKey } from '../../../src/content/catalogue/nameKey';

interface SameCase {
  name: string;
  a: string;
  b: string;
}

const same: SameCase[] = [
  { name: 'letter case', a: 'MIT', b: 'mit' },
  { name: 'accents', a: 'Fenerbahçe', b: 'Fenerbahce' },
  { name: 'apostrophes', a: "McDonald's", b: 'McDonalds' },
  { name: '"&" against "and"', a: 'Johnson & Johnson', b: 'Johnson and Johnson' },
  { name: 'a leading "The"', a: 'The University of Tokyo', b: 'University of Tokyo' },
  { name: 'a trailing "Inc."', a: 'Apple Inc.', b: 'Apple' },
  { name: 'stacked company forms', a: 'Alphabet Holdings Inc', b: 'Alphabet' },
  { name: 'a dotted "S.A."', a: 'Inditex S.A.', b: 'Inditex' },
  { name: 'a trailing "plc"', a: 'Unilever plc', b: 'Unilever' },
  { name: 'a bracketed aside', a: 'Airbus (Netherlands)', b: 'Airbus' },
  { name: 'dashes and spacing', a: 'Coca-Cola', b: 'Coca Cola' },
];

const different: SameCase[] = [
  { name: 'a form word inside the name', a: 'Company of Biologists', b: 'Biologists' },
  { name: 'different words', a: 'Manchester United', b: 'Manchester City' },
];

describe('nameKey', () => {
  it('keeps a company form that is all that is left of the name', () =>
    assert.equal(nameKey('The Company'), 'company'));
  for (const row of same) {
    it(`sets aside ${row.name}`, () => assert.equal(nameKey(row.a), nameKey(row.b)));
  }
  for (const row of different) {
    it(`keeps ${row.name}`, () => assert.notEqual(nameKey(row.a), nameKey(row.b)));
  }
});

describe('clubKey', () => {
  const rows: SameCase[] = [
    { name: 'a trailing "FC"', a: 'Chelsea FC', b: 'Chelsea' },
    { name: 'a leading "FC"', a: 'FC Porto', b: 'Porto' },
    { name: 'both at once', a: 'AFC Ajax', b: 'Ajax' },
  ];
  for (const row of rows) {
    it(`sets aside ${row.name}`, () => assert.equal(clubKey(row.a), clubKey(row.b)));
  }
  it('keeps a club whose whole name is a form word', () => assert.equal(clubKey('FC'), 'fc'));
});
