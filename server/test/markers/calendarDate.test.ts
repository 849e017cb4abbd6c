import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { parseCalendarDate } from '../../src/markers';

describe('parseCalendarDate', () => {
  for (const text of ['1990-05-07', '2000-02-29', '1900-12-31', '2100-01-01']) {
    it(`reads the real day ${text}`, () => {
      const date = parseCalendarDate(text);
      assert.ok(date);
      assert.equal(
        `${date.year}-${String(date.month).padStart(2, '0')}-${String(date.day).padStart(2, '0')}`,
        text,
      );
    });
  }

  const refused = [
    { name: 'a day that does not exist', text: '1990-02-30' },
    { name: '29 February of a common year', text: '1900-02-29' },
    { name: 'month 13', text: '1990-13-01' },
    { name: 'day 0', text: '1990-05-00' },
    { name: 'one-digit month and day', text: '1990-5-7' },
    { name: 'the display form', text: '05 / 07 / 1990' },
    { name: 'a timestamp', text: '1990-05-07T00:00:00Z' },
    { name: 'surrounding blanks', text: ' 1990-05-07' },
    { name: 'an empty text', text: '' },
  ];
  for (const { name, text } of refused) {
    it(`refuses ${name}`, () => assert.equal(parseCalendarDate(text), undefined));
  }
});
