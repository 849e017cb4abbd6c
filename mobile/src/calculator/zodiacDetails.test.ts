import { BASE_IMAGE_URL } from '@/api/settings';
import { getFormattedLines, getImageUrl, getZodiacTitle, getZodiacType, splitBlocks } from './zodiacDetails';

describe('getZodiacType', () => {
  it.each([
    ['Aries', 'western', 'Western Astrology', `${BASE_IMAGE_URL}/western/aries.png`],
    ['Rat', 'chinese', 'Earth Astrology', `${BASE_IMAGE_URL}/chinese/rat.png`],
    ['Cat', 'chinese', 'Earth Astrology', `${BASE_IMAGE_URL}/chinese/cat.png`],
    ['28/1', 'numerology', 'Numerology', undefined],
    ['aries', 'numerology', 'Numerology', undefined],
    ['rat', 'numerology', 'Numerology', undefined],
    ['', 'numerology', 'Numerology', undefined],
  ])('takes %p as %s', (value, type, title, picture) => {
    const kind = getZodiacType(value);
    expect(kind).toBe(type);
    expect(getZodiacTitle(kind)).toBe(title);
    expect(getImageUrl(kind, value)).toBe(picture);
  });

  it('counts a missing value as a number', () => {
    expect(getZodiacType(undefined)).toBe('numerology');
  });
});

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
