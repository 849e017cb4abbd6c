import { getFormattedLines, splitBlocks } from './blockLines';

describe('getFormattedLines', () => {
  it.each([
    ['a plain line unchanged', '  Loyal and kind  ', [{ text: '  Loyal and kind  ' }]],
    ['a label split at the first colon', ' Ox : steady: calm ', [{ label: 'Ox', text: 'steady: calm' }]],
    [
      'blank lines dropped',
      'Rat: quick\n\n   \nDog: loyal',
      [
        { label: 'Rat', text: 'quick' },
        { label: 'Dog', text: 'loyal' },
      ],
    ],
    ['an empty label kept', ': only text', [{ label: '', text: 'only text' }]],
    ['nothing at all', '', []],
  ])('lays out %s', (_name, block, lines) => {
    expect(getFormattedLines(block)).toEqual(lines);
  });
});

describe('splitBlocks', () => {
  it.each([
    ['two blocks', 'Rat: a\nOx: b\\Dog: c\nPig: d', ['Rat: a\nOx: b', 'Dog: c\nPig: d']],
    ['one block', 'Rat: a', ['Rat: a']],
    ['a missing member', undefined, []],
  ])('splits %s', (_name, text, blocks) => {
    expect(splitBlocks(text)).toEqual(blocks);
  });
});
