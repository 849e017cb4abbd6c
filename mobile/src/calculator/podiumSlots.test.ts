import { BASE_IMAGE_URL } from '@/api/settings';
import { getPodiumSlots, isSlotFocused } from './podiumSlots';

describe('getPodiumSlots', () => {
  it('fills the three boxes with values, ordinal descriptions and pictures', () => {
    const [numerology, earth, western] = getPodiumSlots({
      numerology: '28/1',
      astrology: 'dragon',
      western: 'Leo',
      dayOfYear: 123,
    });
    expect(numerology).toMatchObject({
      title: 'Numerology',
      text: '28/1',
      description: 'The 123rd day of the year',
      imageSource: '',
      height: 100,
    });
    expect(earth).toMatchObject({
      title: 'Earth Astrology',
      text: 'Dragon',
      description: 'The 5th sign',
      imageSource: `${BASE_IMAGE_URL}/chinese/dragon.png`,
      height: 82.5,
    });
    expect(western).toMatchObject({
      text: 'Leo',
      description: 'The 5th sign',
      imageSource: `${BASE_IMAGE_URL}/western/leo.png`,
      height: 65,
    });
  });

  it.each([
    ['missing', {}],
    ['empty', { numerology: '', astrology: '', western: '' }],
    ['null', { numerology: null, astrology: null, western: null }],
  ])('makes %s values empty "N/A" slots', (_name, markers) => {
    expect(getPodiumSlots(markers).map((slot) => [slot.text, slot.description, slot.imageSource])).toEqual([
      ['N/A', '', ''],
      ['N/A', '', ''],
      ['N/A', '', ''],
    ]);
  });

  it.each([
    [1, 'The 1st day of the year'],
    [2, 'The 2nd day of the year'],
    [11, 'The 11th day of the year'],
    [112, 'The 112th day of the year'],
    [366, 'The 366th day of the year'],
    [0, ''],
    [undefined, ''],
  ])('describes day %p as %p', (dayOfYear, description) => {
    expect(getPodiumSlots({ numerology: '7', dayOfYear })[0].description).toBe(description);
  });

  it.each([
    ['Rat', 'Aries', 'The 1st sign', 'The 1st sign'],
    ['Pig', 'Pisces', 'The 12th sign', 'The 12th sign'],
    ['Ox', 'Gemini', 'The 2nd sign', 'The 3rd sign'],
    ['Unicorn', 'Ophiuchus', '', ''],
  ])('numbers %s and %s in their tables', (astrology, western, earthText, westernText) => {
    const [, earth, sign] = getPodiumSlots({ astrology, western });
    expect([earth.description, sign.description]).toEqual([earthText, westernText]);
  });

  it('shows a Western sign unchanged and builds trimmed lower-case picture names', () => {
    const [, earth, western] = getPodiumSlots({ astrology: ' cat ', western: 'Sagittarius ' });
    expect(western.text).toBe('Sagittarius ');
    expect(earth.imageSource).toBe(`${BASE_IMAGE_URL}/chinese/cat.png`);
    expect(western.imageSource).toBe(`${BASE_IMAGE_URL}/western/sagittarius.png`);
  });
});

describe('isSlotFocused', () => {
  it.each([
    ['no focus', undefined, [true, true, true]],
    ['-1', -1, [true, true, true]],
    ['not a number', '1', [true, true, true]],
    ['NaN', Number.NaN, [true, true, true]],
    ['the middle box', 1, [false, true, false]],
    ['the first box', 0, [true, false, false]],
    ['a box that does not exist', 3, [false, false, false]],
  ])('with %s', (_name, focusedIndex, expected) => {
    expect([0, 1, 2].map((index) => isSlotFocused(index, focusedIndex))).toEqual(expected);
  });
});
