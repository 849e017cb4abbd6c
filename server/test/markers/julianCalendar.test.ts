import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { formatCalendarDate, julianToGregorian, parseJulianDate } from '../../src/markers';

function convert(julian: string): string {
  const date = parseJulianDate(julian);
  assert.ok(date, `${julian} is a Julian date`);
  return formatCalendarDate(julianToGregorian(date));
}

describe('julianToGregorian', () => {
  const known = [
    {
      why: 'the last Julian day in Rome, before 15 October 1582',
      julian: '1582-10-04',
      gregorian: '1582-10-14',
    },
    { why: 'the first day after the Roman switch', julian: '1582-10-05', gregorian: '1582-10-15' },
    {
      why: 'the Danish switch day: 18 February 1700 was followed by 1 March',
      julian: '1700-02-18',
      gregorian: '1700-02-28',
    },
    { why: 'the Julian-only leap day of 1700', julian: '1700-02-29', gregorian: '1700-03-11' },
    {
      why: 'the British switch: 2 September 1752 was followed by 14 September',
      julian: '1752-09-02',
      gregorian: '1752-09-13',
    },
    { why: 'the first British Gregorian day', julian: '1752-09-03', gregorian: '1752-09-14' },
    {
      why: 'the Russian switch: 31 January 1918 was followed by 14 February',
      julian: '1918-01-31',
      gregorian: '1918-02-13',
    },
    { why: 'a date across a year end', julian: '1899-12-25', gregorian: '1900-01-06' },
    {
      why: 'a twelfth-century date, proleptically seven days on',
      julian: '1158-06-14',
      gregorian: '1158-06-21',
    },
    { why: 'the third century, when both calendars agree', julian: '0200-03-01', gregorian: '0200-03-01' },
    { why: 'the year 2000, thirteen days apart', julian: '2000-01-01', gregorian: '2000-01-14' },
  ];
  for (const { why, julian, gregorian } of known) {
    it(`${julian} Julian is ${gregorian} Gregorian (${why})`, () => assert.equal(convert(julian), gregorian));
  }

  it('turns consecutive Julian days into consecutive Gregorian days across the 1582 reform', () => {
    const before = convert('1582-10-04');
    const after = convert('1582-10-05');
    assert.equal(Date.parse(`${after}T00:00:00Z`) - Date.parse(`${before}T00:00:00Z`), 86_400_000);
  });
});

describe('parseJulianDate', () => {
  it('accepts 29 February of every fourth year, century years included', () => {
    assert.deepEqual(parseJulianDate('1700-02-29'), { year: 1700, month: 2, day: 29 });
    assert.deepEqual(parseJulianDate('1500-02-29'), { year: 1500, month: 2, day: 29 });
  });

  for (const text of ['1701-02-29', '1700-04-31', '1700-13-01', '1700-01-00', '1700', '1700-1-1', '']) {
    it(`refuses "${text}"`, () => assert.equal(parseJulianDate(text), undefined));
  }
});
