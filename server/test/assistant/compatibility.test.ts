import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  animalPairing,
  numberPairing,
  overallHarmony,
  signPairing,
  withArticle,
  type Harmony,
} from '../../src/assistant/compatibility';
import { dayFit } from '../../src/assistant/dayEnergy';

describe('pairings of markers', () => {
  const cases: { name: string; pairing: () => { harmony: Harmony; note: string }; harmony: Harmony }[] = [
    { name: 'an animal with itself', pairing: () => animalPairing('Rat', 'Rat'), harmony: 'same' },
    { name: 'a friend of the animal', pairing: () => animalPairing('Rat', 'Dragon'), harmony: 'friendly' },
    { name: 'the enemy of the animal', pairing: () => animalPairing('Rat', 'Horse'), harmony: 'challenging' },
    {
      name: 'the enemy, seen from the other side',
      pairing: () => animalPairing('Horse', 'Rat'),
      harmony: 'challenging',
    },
    {
      name: 'an animal outside both lists',
      pairing: () => animalPairing('Rat', 'Tiger'),
      harmony: 'neutral',
    },
    { name: 'a best-match number', pairing: () => numberPairing('1', '3'), harmony: 'friendly' },
    { name: 'the same best match, reversed', pairing: () => numberPairing('3', '1'), harmony: 'friendly' },
    { name: 'the challenging number', pairing: () => numberPairing('1', '8'), harmony: 'challenging' },
    { name: 'a best-match sign', pairing: () => signPairing('Taurus', 'Virgo'), harmony: 'friendly' },
  ];
  for (const { name, pairing, harmony } of cases) {
    it(`judges ${name} ${harmony}`, () => {
      const result = pairing();
      assert.equal(result.harmony, harmony);
      if (harmony === 'friendly' || harmony === 'challenging') assert.notEqual(result.note, '');
    });
  }

  it('adds pairings up in words, from all friendly to all challenging', () => {
    const of = (...harmonies: Harmony[]) =>
      overallHarmony(harmonies.map((harmony) => ({ harmony, note: '' })));
    assert.equal(of('friendly', 'same', 'friendly'), 'strongly aligned');
    assert.equal(of('friendly', 'neutral', 'neutral'), 'mostly in tune');
    assert.equal(of('friendly', 'challenging', 'challenging'), 'a mixed match');
    assert.equal(of('challenging', 'challenging'), 'a challenging match');
  });

  it('scores a day by its universal number first', () => {
    const user = { animal: 'Horse', lp: '4', sign: 'Taurus' } as const;
    // 2026-03-02 adds up to 15 -> 6, a best match of 4; 2026-03-01 to 14 -> 5, its challenging match.
    const friendly = dayFit(user, { year: 2026, month: 3, day: 2 });
    const challenging = dayFit(user, { year: 2026, month: 3, day: 1 });
    assert.equal(friendly.number, '6');
    assert.equal(challenging.numberPairing.harmony, 'challenging');
    assert.ok(friendly.score > challenging.score);
  });

  it('puts "an" before vowels', () => {
    assert.equal(withArticle('Aries'), 'an Aries');
    assert.equal(withArticle('Ox'), 'an Ox');
    assert.equal(withArticle('Horse'), 'a Horse');
  });
});
