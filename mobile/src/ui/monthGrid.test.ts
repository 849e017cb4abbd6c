import { monthGrid, shiftMonth, withDay } from './monthGrid';

describe('monthGrid', () => {
  it.each([
    {
      name: 'a leap February from a Thursday',
      year: 2024,
      month: 1,
      firstRow: [null, null, null, null, 1, 2, 3],
      days: 29,
      rows: 5,
    },
    {
      name: 'a February that fills four rows',
      year: 2015,
      month: 1,
      firstRow: [1, 2, 3, 4, 5, 6, 7],
      days: 28,
      rows: 4,
    },
    {
      name: 'a month over six rows',
      year: 2026,
      month: 7,
      firstRow: [null, null, null, null, null, null, 1],
      days: 31,
      rows: 6,
    },
  ])('lays out $name', ({ year, month, firstRow, days, rows }) => {
    const grid = monthGrid(year, month);
    expect(grid).toHaveLength(rows);
    expect(grid[0]).toEqual(firstRow);
    grid.forEach((row) => expect(row).toHaveLength(7));
    expect(grid.flat().filter((day) => day !== null)).toEqual(Array.from({ length: days }, (_, i) => i + 1));
  });
});

describe('shiftMonth', () => {
  it.each([
    { from: [2024, 0], by: -1, to: { year: 2023, month: 11 } },
    { from: [2024, 11], by: 1, to: { year: 2025, month: 0 } },
    { from: [2024, 5], by: -30, to: { year: 2021, month: 11 } },
  ])('moves $from by $by', ({ from, by, to }) => {
    expect(shiftMonth(from[0], from[1], by)).toEqual(to);
  });
});

describe('withDay', () => {
  it('keeps the time of day of the date it replaces', () => {
    const picked = withDay(new Date(1990, 4, 15, 13, 45), 1985, 10, 3);
    expect([
      picked.getFullYear(),
      picked.getMonth(),
      picked.getDate(),
      picked.getHours(),
      picked.getMinutes(),
    ]).toEqual([1985, 10, 3, 13, 45]);
  });

  it('does not roll over into the next month from a longer one', () => {
    const picked = withDay(new Date(2024, 0, 31), 2023, 1, 31);
    expect([picked.getMonth(), picked.getDate()]).toEqual([1, 28]);
  });
});
