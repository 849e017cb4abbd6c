import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import {
  compareDates,
  readSecondPass,
  SECOND_PASS_FILE,
  withoutDates,
  type SecondPassAnswer,
} from '../../../src/content/catalogue/dateReview';
import { DEFAULT_CONTENT_DIR, loadCatalogue } from '../../../src/content/catalogue/loadCatalogue';

describe('compareDates', () => {
  const cases: {
    name: string;
    date: string;
    calendar?: string;
    answer?: SecondPassAnswer;
    agree: boolean;
    reason?: string;
  }[] = [
    { name: 'the same day', date: '1969-08-21', answer: { name: 'Gap', date: '1969-08-21' }, agree: true },
    { name: 'no answer', date: '1969-08-21', agree: false, reason: 'not checked' },
    {
      name: 'a null answer',
      date: '1969-08-21',
      answer: { name: 'Gap', date: null },
      agree: false,
      reason: 'second pass knows no date',
    },
    {
      name: 'the year only',
      date: '1969-08-21',
      answer: { name: 'Gap', date: '1969' },
      agree: false,
      reason: 'second pass knows the year only',
    },
    {
      name: 'another year',
      date: '1969-08-21',
      answer: { name: 'Gap', date: '1970-08-21' },
      agree: false,
      reason: 'different year',
    },
    {
      name: 'another day',
      date: '1969-08-21',
      answer: { name: 'Gap', date: '1969-08-22' },
      agree: false,
      reason: 'different day',
    },
    {
      name: 'the same day in another calendar',
      date: '1534-07-20',
      calendar: 'julian',
      answer: { name: 'Cambridge University Press', date: '1534-07-20' },
      agree: false,
      reason: 'different calendar',
    },
    {
      name: 'the same Julian day',
      date: '1534-07-20',
      calendar: 'julian',
      answer: { name: 'Cambridge University Press', date: '1534-07-20', calendar: 'julian' },
      agree: true,
    },
  ];
  for (const { name, date, calendar, answer, agree, reason } of cases) {
    it(name, () => {
      const verdict = compareDates(date, calendar, answer);
      assert.equal(verdict.agree, agree);
      if (!verdict.agree) assert.equal(verdict.reason, reason);
    });
  }
});

describe('withoutDates', () => {
  it('takes out days, months and years but keeps the words that name the entity', () => {
    assert.equal(
      withoutDates('Levi Strauss opened a dry-goods business in San Francisco on 21 May 1853.'),
      'Levi Strauss opened a dry-goods business in San Francisco on … .',
    );
    assert.doesNotMatch(withoutDates('First issue on March 3rd, 1888 in Boston'), /\d|March/);
  });
});

describe('readSecondPass', () => {
  const write = (text: string) => {
    const path = join(mkdtempSync(join(tmpdir(), 'second-pass-')), 'answers.jsonl');
    writeFileSync(path, text);
    return path;
  };

  it('reads answers by name', () => {
    const answers = readSecondPass(
      write(
        '{"name":"Gap","date":"1969-08-21"}\n\n{"name":"Harvard","date":"1636-10-28","calendar":"julian"}\n',
      ),
    );
    assert.deepEqual(answers.get('Harvard'), { name: 'Harvard', date: '1636-10-28', calendar: 'julian' });
    assert.equal(answers.size, 2);
  });

  it('names the line of a malformed answer', () => {
    assert.throws(
      () =>
        readSecondPass(write('{"name":"Gap","date":"1969-08-21"}\n{"name":"Nike","date":"21/08/1969"}\n')),
      /line 2/,
    );
    assert.throws(() => readSecondPass(write('not json\n')), /line 1: not JSON/);
  });
});

describe('the shipped catalogue', () => {
  it('keeps a full date only where the second pass wrote the same day', () => {
    const answers = readSecondPass(join(DEFAULT_CONTENT_DIR, SECOND_PASS_FILE));
    const unconfirmed = loadCatalogue({ includeDataset: false })
      .pyxos.filter((pyxo) => pyxo.yearFounded.length === 10)
      .filter((pyxo) => !compareDates(pyxo.yearFounded, pyxo.calendar, answers.get(pyxo.name)).agree)
      .map((pyxo) => `${pyxo.name} ${pyxo.yearFounded}`);
    assert.deepEqual(unconfirmed, []);
  });
});
