import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { foundingMarkers } from '../../src/markers';

describe('foundingMarkers', () => {
  it('computes all three markers and the day of a full date', () => {
    assert.deepEqual(foundingMarkers('1964-01-25'), {
      astrology: 'Cat',
      numerology: '28/1',
      western: 'Aquarius',
      dayOfMonth: 25,
    });
  });

  it('gives a year-only date the animal of the Chinese year beginning in it, and nothing more', () => {
    assert.deepEqual(foundingMarkers('1949'), {
      astrology: 'Ox',
      numerology: '',
      western: '',
      dayOfMonth: null,
    });
    assert.deepEqual(foundingMarkers('868'), {
      astrology: 'Rat',
      numerology: '',
      western: '',
      dayOfMonth: null,
    });
  });

  for (const text of ['1990-02-30', '19', '05/07/1990', '', '1990-05']) {
    it(`refuses "${text}"`, () => assert.equal(foundingMarkers(text), undefined));
  }
});

describe('foundingMarkers of a Julian date', () => {
  it('computes the markers of the Gregorian day, keeping the Julian day of the month out of them', () => {
    // 1158-06-14 Julian is 1158-06-21 Gregorian: Gemini becomes Cancer, Life Path 8 becomes 6.
    assert.deepEqual(foundingMarkers('1158-06-14', 'julian'), {
      astrology: 'Tiger',
      numerology: '6',
      western: 'Cancer',
      dayOfMonth: 21,
    });
    assert.deepEqual(
      [foundingMarkers('1158-06-14')?.western, foundingMarkers('1158-06-14')?.numerology],
      ['Gemini', '8'],
    );
  });

  it('accepts a Julian leap day that the Gregorian calendar lacks, and refuses a day neither has', () => {
    assert.equal(foundingMarkers('1700-02-29', 'julian')?.dayOfMonth, 11);
    assert.equal(foundingMarkers('1700-02-30', 'julian'), undefined);
  });
});
