import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { editDistance, fold, hasPhrase, isNearly, wordsOf } from '../../src/assistant/fuzzyWords';
import { animalsIn, numbersIn, signsIn } from '../../src/assistant/markersInText';
import { peopleIn } from '../../src/assistant/peopleInText';
import { timesInText, type Span } from '../../src/assistant/timesInText';

const TODAY = { year: 2026, month: 12, day: 24 };
const day = (year: number, month: number, dayOfMonth: number): Span => ({
  kind: 'day',
  date: { year, month, day: dayOfMonth },
});

describe('times in typed text', () => {
  const cases: { text: string; spans: Span[] }[] = [
    { text: 'Are 1985-03-02 and 1992-07-20 compatible?', spans: [day(1985, 3, 2), day(1992, 7, 20)] },
    { text: 'born 20/07/1992', spans: [day(1992, 7, 20)] },
    { text: 'born 07/20/1992', spans: [day(1992, 7, 20)] },
    { text: '03/04/1992, month first as the app writes dates', spans: [day(1992, 3, 4)] },
    { text: 'March 3, 1988', spans: [day(1988, 3, 3)] },
    { text: 'the 3rd of March 1988', spans: [day(1988, 3, 3)] },
    { text: 'my sister was born 12 December 1995', spans: [day(1995, 12, 12)] },
    { text: 'Anna\n1992-04-01', spans: [day(1992, 4, 1)] },
    { text: 'today', spans: [day(2026, 12, 24)] },
    { text: 'is tomorrow good?', spans: [day(2026, 12, 25)] },
    { text: 'next month', spans: [{ kind: 'month', year: 2027, month: 1 }] },
    { text: 'in March', spans: [{ kind: 'month', year: 2027, month: 3 }] },
    { text: 'in December, the month we are in', spans: [{ kind: 'month', year: 2026, month: 12 }] },
    { text: 'Is 2027 a good year to change my job?', spans: [{ kind: 'year', year: 2027 }] },
    { text: 'What about next year?', spans: [{ kind: 'year', year: 2027 }] },
    { text: '1992-02-30 is no day', spans: [] },
    { text: 'a 7, Leo and Aquarius, at 7', spans: [] },
    { text: 'I may go, sat with Ana', spans: [] },
    { text: 'what now?', spans: [] },
    { text: 'born in 1850, before the years the markers know', spans: [] },
  ];
  for (const { text, spans } of cases) {
    it(`reads ${JSON.stringify(text)}`, () => {
      assert.deepEqual(
        timesInText(text, TODAY).map((mention) => mention.span),
        spans,
      );
    });
  }
});

describe('people in typed text', () => {
  const cases: { text: string; people: { name?: string; date: string }[] }[] = [
    { text: 'Am I compatable with Alex, born March 3, 1988?', people: [{ name: 'Alex', date: '1988-3-3' }] },
    { text: 'my sister Ana was born 12 December 1995', people: [{ name: 'Ana', date: '1995-12-12' }] },
    { text: 'My partner was born on 1992-07-20', people: [{ name: 'Your partner', date: '1992-7-20' }] },
    { text: 'What about someone born 1992-07-20?', people: [{ date: '1992-7-20' }] },
    {
      text: 'Are 1985-03-02 and 1992-07-20 compatible?',
      people: [{ date: '1985-3-2' }, { date: '1992-7-20' }],
    },
    { text: 'Anna Maria\n1992-04-01', people: [{ name: 'Anna Maria', date: '1992-4-1' }] },
    { text: '1992-04-01\nAnna', people: [{ name: 'Anna', date: '1992-4-1' }] },
    { text: 'jo, born 1990-01-02', people: [{ name: 'jo', date: '1990-1-2' }] },
    { text: 'Is tomorrow a good day to meet Alex?', people: [] },
    { text: 'I met Jordan yesterday, born 1994-05-05', people: [{ name: 'Jordan', date: '1994-5-5' }] },
  ];
  for (const { text, people } of cases) {
    it(`finds ${JSON.stringify(text)}`, () => {
      assert.deepEqual(
        peopleIn(text, TODAY).map(({ name, date }) => ({
          ...(name === undefined ? {} : { name }),
          date: `${date.year}-${date.month}-${date.day}`,
        })),
        people,
      );
    });
  }
});

describe('markers named outright', () => {
  it('reads animals by their names and other names, plurals and long typos', () => {
    assert.deepEqual(animalsIn('Is a Dragon good for me?'), ['Dragon']);
    assert.deepEqual(animalsIn('rabbits and a roostre'), ['Cat', 'Rooster']);
    assert.deepEqual(animalsIn('Career and money, my house'), [], 'near-misses of short names do not count');
  });
  it('reads signs, forgiving a typo in a long name', () => {
    assert.deepEqual(signsIn('Are Leo and Aquarius a good match?'), ['Leo', 'Aquarius']);
    assert.deepEqual(signsIn('a Sagitarius'), ['Sagittarius']);
    assert.deepEqual(signsIn('I have cancel plans'), []);
  });
  it('reads Life Path numbers after "a", "number" or "Life Path", with 2 as 11', () => {
    assert.deepEqual(numbersIn('How do I get on with a 7?'), ['7']);
    assert.deepEqual(numbersIn('What does Life Path 22 mean? And number 28/1?'), ['22', '28/1']);
    assert.deepEqual(numbersIn('an 2'), ['11']);
    assert.deepEqual(numbersIn('Tell me about 33'), ['33']);
    assert.deepEqual(numbersIn('a 10, 7 days, 1990'), []);
  });
});

describe('words with typos', () => {
  it('folds case, accents and punctuation', () => {
    assert.equal(fold("  São-Paulo's  CAFÉ "), 'sao paulos cafe');
    assert.deepEqual(wordsOf('?!'), []);
  });
  it('counts edits, a swap of neighbours as one', () => {
    assert.equal(editDistance('amsterdm', 'amsterdam'), 1);
    assert.equal(editDistance('compatable', 'compatible'), 1);
    assert.equal(editDistance('form', 'from'), 1);
    assert.equal(editDistance('', 'abc'), 3);
  });
  it('forgives no typo in short words, one from four letters, two from eight', () => {
    assert.equal(isNearly('dog', 'dig'), false);
    assert.equal(isNearly('tokio', 'tokyo'), true);
    assert.equal(isNearly('tkio', 'tokyo'), false);
    assert.equal(isNearly('sagitarus', 'sagittarius'), true);
  });
  it('finds phrases word by word, and stems ending in "*"', () => {
    assert.equal(hasPhrase(wordsOf('my bset travle days'), ['best travel days']), true);
    assert.equal(hasPhrase(wordsOf('are we compatable'), ['compatib*']), true);
    assert.equal(hasPhrase(wordsOf('travel best days'), ['best travel days']), false);
  });
});
