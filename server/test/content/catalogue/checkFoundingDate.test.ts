import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { checkFoundingDate } from '../../../src/content/catalogue/checkFoundingDate';

const TODAY = new Date('2026-06-01T12:00:00Z');

const cases: { name: string; value: unknown; problem: RegExp | null }[] = [
  { name: 'a year alone', value: '1853', problem: null },
  { name: 'a full date', value: '1905-03-10', problem: null },
  { name: 'a leap day', value: '2000-02-29', problem: null },
  { name: 'today', value: '2026-06-01', problem: null },
  { name: 'the current year', value: '2026', problem: null },
  { name: 'a leap day of a century that is no leap year', value: '1900-02-29', problem: /not a real date/ },
  { name: 'the 30th of February', value: '2001-02-30', problem: /not a real date/ },
  { name: 'a thirteenth month', value: '1999-13-01', problem: /not a real date/ },
  { name: 'day zero', value: '1999-01-00', problem: /not a real date/ },
  { name: 'tomorrow', value: '2026-06-02', problem: /in the future/ },
  { name: 'next year', value: '2027', problem: /in the future/ },
  { name: 'a month without a day', value: '1999-04', problem: /not "YYYY" or "YYYY-MM-DD"/ },
  { name: 'a two-digit year', value: '99', problem: /not "YYYY" or "YYYY-MM-DD"/ },
  { name: 'a number', value: 1853, problem: /must be a text/ },
];

describe('checkFoundingDate', () => {
  for (const row of cases) {
    it(`${row.problem ? 'refuses' : 'accepts'} ${row.name}`, () => {
      const problem = checkFoundingDate(row.value, TODAY);
      if (row.problem) assert.match(problem ?? '', row.problem);
      else assert.equal(problem, null);
    });
  }
});
