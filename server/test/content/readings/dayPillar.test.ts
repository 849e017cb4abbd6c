import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { dayPillar } from '../../../src/content/readings/dayPillar';
import { parseCalendarDate } from '../../../src/markers';

const pillarOf = (date: string): string => {
  const parsed = parseCalendarDate(date);
  assert.ok(parsed, date);
  const { polarity, element, animal } = dayPillar(parsed);
  return `${polarity} ${element} ${animal}`;
};

describe('dayPillar', () => {
  const cases = [
    { name: 'the first day of a cycle', date: '1949-10-01', pillar: 'Yang Wood Rat' },
    {
      name: 'the day before it, the last of the previous cycle',
      date: '1949-09-30',
      pillar: 'Yin Water Pig',
    },
    { name: 'another first day, fifty years on', date: '2000-01-07', pillar: 'Yang Wood Rat' },
    { name: 'the day after it', date: '2000-01-08', pillar: 'Yin Wood Ox' },
    { name: 'Chinese New Year 2024', date: '2024-02-10', pillar: 'Yang Wood Dragon' },
  ];
  for (const { name, date, pillar } of cases) {
    it(`gives ${pillar} for ${name} (${date})`, () => assert.equal(pillarOf(date), pillar));
  }

  it('repeats every sixty days and never sooner', () => {
    const start = Date.parse('2026-01-01T00:00:00Z');
    const dates = Array.from({ length: 121 }, (_, i) =>
      new Date(start + i * 86_400_000).toISOString().slice(0, 10),
    );
    const pillars = dates.map(pillarOf);
    assert.equal(new Set(pillars.slice(0, 60)).size, 60);
    for (let i = 0; i + 60 < pillars.length; i += 1) assert.equal(pillars[i + 60], pillars[i], dates[i]);
  });
});
