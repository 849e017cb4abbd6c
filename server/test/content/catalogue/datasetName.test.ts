import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { cleanDatasetName, MAX_NAME_LENGTH } from '../../../src/content/catalogue/datasetName';

describe('cleanDatasetName', () => {
  const cases: {
    fault: string;
    raw: string;
    facts?: Parameters<typeof cleanDatasetName>[1];
    clean: string;
  }[] = [
    {
      fault: 'an inverted "(The)" listing',
      raw: 'Walt Disney Company (The)',
      clean: 'The Walt Disney Company',
    },
    { fault: 'an inverted first name', raw: 'Lilly (Eli)', clean: 'Eli Lilly' },
    { fault: 'a share class', raw: 'Alphabet Inc. (Class A)', clean: 'Alphabet Inc.' },
    { fault: 'a share class without brackets', raw: 'Fox Corporation Class B', clean: 'Fox Corporation' },
    { fault: 'a bracketed country left over', raw: 'Airbus (Netherlands)', clean: 'Airbus' },
    {
      fault: 'a Cyrillic "а" inside a Latin word',
      raw: 'Odes\u0430 Polytechnic National University',
      clean: 'Odesa Polytechnic National University',
    },
    {
      fault: 'a Greek capital alpha inside a Latin word',
      raw: 'P\u0391C Omonia 29M',
      clean: 'PAC Omonia 29M',
    },
    { fault: 'a Latin "o" inside a Cyrillic word', raw: 'Мoсква', clean: 'Москва' },
    {
      fault: 'dots above an already dotted i',
      raw: 'Bursa Uluda\u011f \u00dcni\u0307versi\u0307tesi\u0307',
      clean: 'Bursa Uludağ Üniversitesi',
    },
    { fault: 'decomposed accents', raw: 'Muse\u0301e d\u2019Orsay', clean: 'Musée d\u2019Orsay' },
    { fault: 'a typo in the source', raw: 'punctum books (United Sates)', clean: 'punctum books' },
    {
      fault: 'a country cut off with its bracket',
      raw: 'Atomic Energy (Canada)',
      facts: {
        country: 'Canada',
        wikipedia: 'https://en.wikipedia.org/wiki/Atomic_Energy_of_Canada_Limited',
      },
      clean: 'Atomic Energy of Canada',
    },
    {
      fault: 'the city repeated after a comma',
      raw: 'Merck & Co., Inc., Rahway, NJ, USA',
      facts: { city: 'Rahway' },
      clean: 'Merck & Co., Inc.',
    },
    {
      fault: 'a long name with a bracketed aside',
      raw: 'Hochschule der Gesetzlichen Unfallversicherung Bad Hersfeld (HGU)',
      clean: 'Hochschule der Gesetzlichen Unfallversicherung Bad Hersfeld',
    },
    {
      fault: 'a long name with an NHS trust form',
      raw: 'Royal Papworth Hospital and Heart and Lung Centre NHS Foundation Trust',
      clean: 'Royal Papworth Hospital and Heart and Lung Centre',
    },
    { fault: 'nothing at all', raw: 'Harvard University', clean: 'Harvard University' },
    {
      fault: 'a bracketed abbreviation in a short name',
      raw: 'Bank of Italy (BI)',
      clean: 'Bank of Italy (BI)',
    },
  ];
  for (const { fault, raw, facts, clean } of cases) {
    it(`mends ${fault}`, () => assert.equal(cleanDatasetName(raw, facts), clean));
  }

  it('keeps the Wikipedia title only when it is the name followed by the country', () => {
    const facts = { country: 'Canada', wikipedia: 'https://en.wikipedia.org/wiki/Bombardier_Inc.' };
    assert.equal(cleanDatasetName('Bombardier (Canada)', facts), 'Bombardier');
  });

  it('gives up on a name that no rule brings down to a sensible length', () => {
    const raw = 'Dnipro National University of Railway Transport named after Academician V. Lazaryan';
    assert.ok(raw.length > MAX_NAME_LENGTH);
    assert.equal(cleanDatasetName(raw), undefined);
  });
});
