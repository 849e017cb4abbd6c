import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { NUMEROLOGY_NUMBERS } from '@pyxo/shared/signTables';
import { formatCalendarDate, lifePath, parseCalendarDate } from '../../src/markers';

const CASES = [
  { name: 'an ordinary date (31 -> 4)', date: '1990-05-07', lp: '4' },
  { name: 'a total of exactly 28', date: '1964-01-25', lp: '28/1' },
  { name: 'a first total of 11', date: '2000-01-08', lp: '11' },
  { name: 'a first total of 22', date: '2009-09-02', lp: '22' },
  { name: 'a first total of 33', date: '1960-08-09', lp: '33' },
  { name: 'a master number on the way down (29 -> 11)', date: '1978-12-01', lp: '11' },
  { name: 'a master number on the way down (38 -> 11)', date: '1989-09-02', lp: '11' },
  { name: 'a total that reduces to 2 (20 -> 2), written 11', date: '2000-09-09', lp: '11' },
  { name: 'two reductions (19 -> 10 -> 1)', date: '1970-01-01', lp: '1' },
  { name: 'a single-digit total', date: '2000-01-01', lp: '4' },
] as const;

describe('lifePath', () => {
  for (const row of CASES) {
    it(`gives ${row.lp} for ${row.name}`, () => {
      const date = parseCalendarDate(row.date);
      assert.ok(date);
      assert.equal(lifePath(date), row.lp);
    });
  }

  it('answers only members of NUMEROLOGY_NUMBERS, for every day from 1900 to 2100', () => {
    const allowed = new Set<string>(NUMEROLOGY_NUMBERS);
    const seen = new Set<string>();
    for (let time = Date.UTC(1900, 0, 1); time <= Date.UTC(2100, 11, 31); time += 86_400_000) {
      const day = new Date(time);
      const date = { year: day.getUTCFullYear(), month: day.getUTCMonth() + 1, day: day.getUTCDate() };
      const lp = lifePath(date);
      assert.ok(allowed.has(lp), `${formatCalendarDate(date)} gave ${lp}`);
      seen.add(lp);
    }
    assert.ok(!seen.has('2'));
  });
});
