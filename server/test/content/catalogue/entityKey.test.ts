import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { entityKey } from '../../../src/content/catalogue/entityKey';

describe('entityKey', () => {
  const samePairs: [string, string][] = [
    ['Ford', 'Ford Motor Company'],
    ['Hilton', 'Hilton Worldwide'],
    ['Marriott', 'Marriott International'],
    ['Facebook', 'Meta Platforms'],
    ['Meta', 'Meta Platforms'],
    ['Santander', 'Banco Santander'],
    ['UNICEF', "United Nations Children's Fund"],
    ['Toyota', 'Toyota Motor Corporation'],
    ['Abbott', 'Abbott Laboratories'],
    ['John Deere', 'Deere & Company'],
    ['Raytheon Technologies', 'RTX Corporation'],
    ['Citibank', 'Citigroup'],
    ['Booking.com', 'Booking Holdings'],
    ['Merck & Co.', 'Merck & Co., Inc.'],
    ['Merck Group', 'Merck KGaA'],
    ['Carrier', 'Carrier Global'],
    ['Nestlé', 'NESTLE S.A.'],
  ];
  for (const [a, b] of samePairs) {
    it(`folds "${b}" into "${a}"`, () => assert.equal(entityKey(b), entityKey(a)));
  }

  const distinctPairs: [string, string][] = [
    ['Merck & Co.', 'Merck Group'],
    ['Ford', 'Ford Foundation'],
    ['Meta', 'Metallica'],
    ['Toyota', 'Toyota Central Research and Development Laboratories'],
    ['Banco Santander', 'Real Racing Santander'],
  ];
  for (const [a, b] of distinctPairs) {
    it(`keeps "${a}" and "${b}" apart`, () => assert.notEqual(entityKey(a), entityKey(b)));
  }
});
