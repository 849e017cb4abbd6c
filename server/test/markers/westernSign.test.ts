import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { westernSign } from '../../src/markers';

// The tropical ranges, first and last day of each sign.
const RANGES = [
  { sign: 'Aries', first: [3, 21], last: [4, 19] },
  { sign: 'Taurus', first: [4, 20], last: [5, 20] },
  { sign: 'Gemini', first: [5, 21], last: [6, 20] },
  { sign: 'Cancer', first: [6, 21], last: [7, 22] },
  { sign: 'Leo', first: [7, 23], last: [8, 22] },
  { sign: 'Virgo', first: [8, 23], last: [9, 22] },
  { sign: 'Libra', first: [9, 23], last: [10, 22] },
  { sign: 'Scorpio', first: [10, 23], last: [11, 21] },
  { sign: 'Sagittarius', first: [11, 22], last: [12, 21] },
  { sign: 'Capricorn', first: [12, 22], last: [1, 19] },
  { sign: 'Aquarius', first: [1, 20], last: [2, 18] },
  { sign: 'Pisces', first: [2, 19], last: [3, 20] },
] as const;

describe('westernSign', () => {
  for (const { sign, first, last } of RANGES) {
    it(`gives ${sign} from ${first.join('/')} to ${last.join('/')}, and not the day before or after`, () => {
      assert.equal(westernSign({ year: 2001, month: first[0], day: first[1] }), sign);
      assert.equal(westernSign({ year: 2001, month: last[0], day: last[1] }), sign);
      const before = new Date(Date.UTC(2001, first[0] - 1, first[1] - 1));
      const after = new Date(Date.UTC(2001, last[0] - 1, last[1] + 1));
      assert.notEqual(
        westernSign({ year: 2001, month: before.getUTCMonth() + 1, day: before.getUTCDate() }),
        sign,
      );
      assert.notEqual(
        westernSign({ year: 2001, month: after.getUTCMonth() + 1, day: after.getUTCDate() }),
        sign,
      );
    });
  }

  it('gives Pisces on 29 February and Capricorn across the new year', () => {
    assert.equal(westernSign({ year: 2000, month: 2, day: 29 }), 'Pisces');
    assert.equal(westernSign({ year: 2000, month: 12, day: 31 }), 'Capricorn');
    assert.equal(westernSign({ year: 2001, month: 1, day: 1 }), 'Capricorn');
  });
});
