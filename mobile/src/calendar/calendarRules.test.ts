import { getSwipeTarget, isAfterEndDate, isBeforeStartDate, type SwipeOutcome } from './calendarRules';

describe('range bounds', () => {
  it.each([
    { name: 'a day before the start', day: '2026-01-09', bound: '2026-01-10', before: true, after: false },
    { name: 'the start day itself', day: '2026-01-10', bound: '2026-01-10', before: false, after: false },
    {
      name: 'a day after, across a year',
      day: '2027-01-01',
      bound: '2026-12-31',
      before: false,
      after: true,
    },
    { name: 'an unknown bound', day: '2026-01-10', bound: undefined, before: true, after: true },
  ])('$name', ({ day, bound, before, after }) => {
    expect(isBeforeStartDate(day, bound)).toBe(before);
    expect(isAfterEndDate(day, bound)).toBe(after);
  });
});

describe('getSwipeTarget', () => {
  const range = { startDate: '2026-03-01', endDate: '2026-03-31' };
  it.each<{ name: string; from: string; t: number; range: typeof range | object; outcome: SwipeOutcome }>([
    { name: 'a 40 px pan stays', from: '2026-03-10', t: 40, range, outcome: { kind: 'stay' } },
    { name: 'exactly 50 px stays', from: '2026-03-10', t: -50, range, outcome: { kind: 'stay' } },
    {
      name: 'a pan that is not a number stays',
      from: '2026-03-10',
      t: NaN,
      range,
      outcome: { kind: 'stay' },
    },
    {
      name: 'a 60 px pan to the right goes back a day',
      from: '2026-03-10',
      t: 60,
      range,
      outcome: { kind: 'move', date: '2026-03-09' },
    },
    {
      name: 'a pan to the left goes forward, across a month',
      from: '2026-02-28',
      t: -60,
      range: {},
      outcome: { kind: 'move', date: '2026-03-01' },
    },
    {
      // New York springs forward on 8 March 2026: the day after the 8th is still the 9th.
      name: 'forward across a daylight-saving change',
      from: '2026-03-08',
      t: -120,
      range,
      outcome: { kind: 'move', date: '2026-03-09' },
    },
    {
      name: 'forward from the end day is refused',
      from: '2026-03-31',
      t: -60,
      range,
      outcome: { kind: 'refused' },
    },
    {
      name: 'back from the end day moves',
      from: '2026-03-31',
      t: 60,
      range,
      outcome: { kind: 'move', date: '2026-03-30' },
    },
    {
      name: 'back from the start day is refused',
      from: '2026-03-01',
      t: 60,
      range,
      outcome: { kind: 'refused' },
    },
    {
      name: 'an unknown range sets no limit',
      from: '2026-03-01',
      t: 60,
      range: {},
      outcome: { kind: 'move', date: '2026-02-28' },
    },
    {
      name: 'only the bound in the direction of the move counts',
      from: '2026-03-01',
      t: 60,
      range: { endDate: '2026-03-01' },
      outcome: { kind: 'move', date: '2026-02-28' },
    },
  ])('$name', ({ from, t, range: bounds, outcome }) => {
    expect(getSwipeTarget(from, t, bounds)).toEqual(outcome);
  });
});
