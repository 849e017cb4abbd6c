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
