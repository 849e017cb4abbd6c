import { getMonthWeeks, getWeekDays, shiftStrip, type StripMode } from './stripDays';

describe('getWeekDays', () => {
  it.each([
    {
      name: 'a midweek day',
      day: '2026-12-23',
      week: [
        '2026-12-20',
        '2026-12-21',
        '2026-12-22',
        '2026-12-23',
        '2026-12-24',
        '2026-12-25',
        '2026-12-26',
      ],
    },
    {
      name: 'a week across the new year',
      day: '2027-01-01',
      week: [
        '2026-12-27',
        '2026-12-28',
        '2026-12-29',
        '2026-12-30',
        '2026-12-31',
        '2027-01-01',
        '2027-01-02',
      ],
    },
    {
      // New York springs forward on Sunday 8 March 2026.
      name: 'a week across a daylight-saving change',
      day: '2026-03-14',
      week: [
        '2026-03-08',
        '2026-03-09',
        '2026-03-10',
        '2026-03-11',
        '2026-03-12',
        '2026-03-13',
        '2026-03-14',
      ],
    },
  ])('$name', ({ day, week }) => {
    expect(getWeekDays(day)).toEqual(week);
  });
});

describe('getMonthWeeks', () => {
  it('pads the days of other months and ends on the last day', () => {
    const weeks = getMonthWeeks('2026-02-14');
    // 1 February 2026 is a Sunday, and February 2026 fills exactly four rows.
    expect(weeks).toHaveLength(4);
    expect(weeks[0][0]).toBe('2026-02-01');
    expect(weeks[3][6]).toBe('2026-02-28');
    const december = getMonthWeeks('2026-12-01');
    expect(december[0].slice(0, 3)).toEqual([null, null, '2026-12-01']);
    expect(december.flat().filter(Boolean)).toHaveLength(31);
  });
});

describe('shiftStrip', () => {
  it.each<{ name: string; day: string; mode: StripMode; by: number; to: string }>([
    { name: 'a week on', day: '2026-12-29', mode: 'week', by: 1, to: '2027-01-05' },
    { name: 'a week back', day: '2026-03-01', mode: 'week', by: -1, to: '2026-02-22' },
    {
      name: 'a month on from the 31st skips no month',
      day: '2026-01-31',
      mode: 'month',
      by: 1,
      to: '2026-02-01',
    },
    { name: 'a month back across a year', day: '2026-01-15', mode: 'month', by: -1, to: '2025-12-01' },
  ])('$name', ({ day, mode, by, to }) => {
    expect(shiftStrip(day, mode, by)).toBe(to);
  });
});
