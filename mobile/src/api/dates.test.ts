import {
  addDays,
  areSameDates,
  getDateObj,
  getDateString,
  getDayOfYear,
  getMonth,
  getOrdinalSuffix,
  getYear,
  isDateAfter,
  isDateBefore,
  isValidDate,
  parseDate,
  subDays,
} from './dates';

const local = (year: number, month: number, day: number, hours = 0) => new Date(year, month - 1, day, hours);

/** The Date constructor reads years 0 to 99 as 19xx; this builds the year itself. */
function yearOnly(year: number, month: number, day: number): Date {
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year);
  return date;
}

describe('date texts', () => {
  it.each([
    [local(2024, 3, 7), '-', '2024-03-07'],
    [local(2024, 3, 7), '/', '03 / 07 / 2024'],
    [local(2024, 3, 7), 'anything', '03 / 07 / 2024'],
    [local(2024, 12, 31, 23), '-', '2024-12-31'],
    [local(987, 1, 2), '-', '0987-01-02'],
    [yearOnly(7, 1, 1), '-', '0007-01-01'],
    [yearOnly(7, 1, 1), '/', '01 / 01 / 0007'],
  ])('getDateString(%p, %p) is %p', (date, separator, expected) => {
    expect(getDateString(date, separator)).toBe(expected);
  });

  it('reads the local calendar, not universal time', () => {
    const lateEvening = local(2024, 3, 7, 23);
    expect([getYear(lateEvening), getMonth(lateEvening), getDateString(lateEvening)]).toEqual([
      '2024',
      '03',
      '2024-03-07',
    ]);
  });

  it('copies a date without sharing it', () => {
    const original = local(2024, 3, 7);
    const copy = getDateObj(original);
    copy.setDate(9);
    expect(original.getDate()).toBe(7);
  });
});

describe('parseDate', () => {
  it.each([
    ['wire form', '2024-03-07'],
    ['display form', '03 / 07 / 2024'],
    ['timestamp', '2024-03-07T18:30:00.000Z'],
    ['blanks and trailing text', ' 2024-03 -07 '],
    ['unpadded display form', '3/7/2024'],
  ])('gives local midnight of the day for the %s', (_name, text) => {
    expect(parseDate(text).getTime()).toBe(local(2024, 3, 7).getTime());
  });

  it.each([
    ['2023-02-30', local(2023, 3, 2)],
    ['2024-02-30', local(2024, 3, 1)],
    ['2024-13-01', local(2025, 1, 1)],
  ])('rolls %p over to the next month or year', (text, expected) => {
    expect(parseDate(text).getTime()).toBe(expected.getTime());
  });

  it.each([
    ['dots', '07.05.1990'],
    ['hyphens in the display order', '07-05-1990'],
    ['mixed separators', '7.5/1990'],
  ])('reads %s like slashes: month, day, year', (_name, text) => {
    expect(parseDate(text).getTime()).toBe(local(1990, 7, 5).getTime());
  });

  it.each([
    ['90', local(1990, 5, 7)],
    ['26', local(2026, 5, 7)],
    ['27', local(1927, 5, 7)],
    ['00', local(2000, 5, 7)],
    ['7', local(2007, 5, 7)],
  ])('reads the two-digit year %p as the nearest past year', (year, expected) => {
    const today = local(2026, 12, 24);
    expect(parseDate(`5/7/${year}`, today).getTime()).toBe(expected.getTime());
  });

  it('keeps a four-digit year as written', () => {
    expect(parseDate('0007-01-01').getFullYear()).toBe(7);
    expect(parseDate('01 / 01 / 0090').getFullYear()).toBe(90);
  });

  it.each([
    '',
    'yesterday',
    '2024-xx-07',
    '03 / seven / 2024',
    '12',
    '05 / 07',
    '07.05',
    '1990-05',
    '5/7/90abc',
    '5//1990',
    '5/7/1990/3',
  ])('gives an invalid date for %p', (text) => {
    expect(isValidDate(parseDate(text))).toBe(false);
  });
});

describe('isValidDate', () => {
  it.each([
    [local(2024, 3, 7), true],
    [new Date('not a date'), false],
    ['2024-03-07', false],
    [Date.now(), false],
    [null, false],
  ])('%p gives %p', (value, expected) => expect(isValidDate(value)).toBe(expected));
});

describe('comparisons', () => {
  it('treats two times on the same local day as the same date', () => {
    expect(areSameDates(local(2024, 3, 7, 1), local(2024, 3, 7, 23))).toBe(true);
    expect(areSameDates(local(2024, 3, 7, 23), local(2024, 3, 8, 0))).toBe(false);
  });

  it('orders instants strictly', () => {
    const [a, b] = [local(2024, 3, 7), local(2024, 3, 8)];
    expect([isDateAfter(b, a), isDateAfter(a, a), isDateBefore(a, b), isDateBefore(a, a)]).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });
});

describe('getOrdinalSuffix', () => {
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [111, 'th'],
    [112, 'th'],
    [121, 'st'],
    [0, 'th'],
  ])('%d takes %s', (n, suffix) => expect(getOrdinalSuffix(n)).toBe(suffix));
});

// The test command runs under America/New_York so that these cross real daylight-saving changes.
describe('calendar days across daylight saving', () => {
  it('runs in a zone with daylight saving', () => {
    expect(local(2024, 1, 15).getTimezoneOffset()).not.toBe(local(2024, 7, 15).getTimezoneOffset());
  });

  it.each([
    [local(2024, 1, 1, 12), 1],
    [local(2024, 3, 11), 71],
    [local(2024, 11, 4), 309],
    [local(2024, 12, 31), 366],
    [local(2023, 12, 31, 23), 365],
  ])('getDayOfYear(%p) is %d', (date, expected) => expect(getDayOfYear(date)).toBe(expected));

  it.each([
    ['over the spring change', local(2024, 3, 9), 2, '2024-03-11'],
    ['over the autumn change', local(2024, 11, 2), 1, '2024-11-03'],
    ['a day after the autumn change', local(2024, 11, 3), 1, '2024-11-04'],
    ['a whole year', local(2024, 1, 1), 366, '2025-01-01'],
  ])('addDays moves by calendar days %s', (_name, date, count, expected) => {
    const moved = addDays(date, count);
    expect(getDateString(moved)).toBe(expected);
    expect(moved.getHours()).toBe(0);
  });

  it('subDays steps back over the spring change to the previous midnight', () => {
    const moved = subDays(local(2024, 3, 11), 1);
    expect([getDateString(moved), moved.getHours()]).toEqual(['2024-03-10', 0]);
  });
});
