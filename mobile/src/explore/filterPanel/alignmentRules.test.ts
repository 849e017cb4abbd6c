import { CHINESE_SIGNS } from '@pyxo/shared/signTables';
import {
  ENEMY_COLOR,
  FRIENDLY_COLOR,
  getInfo,
  getInfoType,
  NEUTRAL_COLOR,
  selectionForSliderValue,
  sliceColor,
  sliderValueForFilter,
  snapToStop,
  UNSELECTED_SLICE_COLOR,
  type InfoType,
} from './alignmentRules';

const sentence = (type: Exclude<InfoType, 'none'>, selection: string[]) =>
  getInfo(type, selection)
    .map((piece) => piece.text)
    .join('');

describe('snapToStop', () => {
  it.each([
    { value: 0, stop: 0 },
    { value: 0.07, stop: 0 },
    { value: 0.08, stop: 1 },
    { value: 0.16, stop: 1 },
    { value: 0.4, stop: 3 },
    { value: 0.73, stop: 5 },
    { value: 0.84, stop: 5 },
    { value: 0.86, stop: 6 },
    { value: 0.96, stop: 7 },
    { value: 1, stop: 7 },
  ])('$value snaps to stop $stop', ({ value, stop }) => {
    expect(snapToStop(value)).toBe(stop);
  });
});

describe('selectionForSliderValue', () => {
  it.each([
    { name: 'Cat at the far right', value: 1, user: 'Cat', expected: ['Cat'] },
    { name: 'Cat at 0.16', value: 0.16, user: 'Cat', expected: ['Rooster'] },
    { name: 'Rat at 0.9', value: 0.9, user: 'Rat', expected: ['Rat', 'Ox', 'Dragon', 'Monkey'] },
    { name: 'Ox at the first neutral trine', value: 0.48, user: 'Ox', expected: ['Rat', 'Dragon', 'Monkey'] },
    {
      name: 'Snake at the first neutral trine',
      value: 0.5,
      user: 'snake',
      expected: ['Tiger', 'Horse', 'Dog'],
    },
    {
      name: 'stop 0 selects everything',
      value: 0.02,
      user: 'Pig',
      expected: expect.arrayContaining(CHINESE_SIGNS),
    },
    { name: 'no user animal', value: 1, user: undefined, expected: [] },
    { name: 'an animal the table lacks', value: 1, user: 'Rabbit', expected: [] },
  ])('$name', ({ value, user, expected }) => {
    expect(selectionForSliderValue(value, user)).toEqual(expected);
  });
});

describe('sliderValueForFilter', () => {
  it.each([
    { name: 'all twelve in any order', filter: [...CHINESE_SIGNS].reverse(), user: 'Cat', value: 0 },
    { name: 'friendly trine in another order', filter: ['Pig', 'Cat', 'Goat'], user: 'Cat', value: 0.9 },
    { name: 'the enemy alone', filter: ['Rooster'], user: 'Cat', value: 0.16 },
    {
      name: 'all but the enemy',
      filter: CHINESE_SIGNS.filter((s) => s !== 'Rooster'),
      user: 'Cat',
      value: 0.8,
    },
    { name: 'the second neutral trine', filter: ['Tiger', 'Horse', 'Dog'], user: 'Cat', value: 0.64 },
    { name: 'two hand-picked animals', filter: ['Rat', 'Pig'], user: 'Cat', value: 0 },
    { name: 'an empty filter', filter: [], user: 'Cat', value: 0 },
    { name: 'no user animal', filter: ['Cat'], user: undefined, value: undefined },
  ])('$name', ({ filter, user, value }) => {
    expect(sliderValueForFilter(filter, user)).toBe(value);
  });
});

describe('getInfoType', () => {
  it.each<{ selection: string[]; user: string | undefined; type: InfoType }>([
    { selection: ['Rooster'], user: 'Cat', type: 'enemy-1' },
    { selection: ['Snake', 'Ox', 'Rooster'], user: 'Cat', type: 'enemy-2' },
    { selection: ['Cat'], user: 'Cat', type: 'friendly-2' },
    { selection: ['Goat', 'Pig', 'Cat'], user: 'Cat', type: 'friendly-1' },
    { selection: ['Rat', 'Dragon', 'Monkey'], user: 'Cat', type: 'neutral-1' },
    { selection: ['Tiger', 'Horse', 'Dog'], user: 'Cat', type: 'neutral-1' },
    { selection: CHINESE_SIGNS.filter((s) => s !== 'Rooster'), user: 'Cat', type: 'neutral-2' },
    { selection: [...CHINESE_SIGNS], user: 'Cat', type: 'none' },
    { selection: ['Rat', 'Pig'], user: 'Cat', type: 'none' },
    { selection: ['Cat'], user: undefined, type: 'none' },
  ])('$selection for $user: $type', ({ selection, user, type }) => {
    expect(getInfoType(selection, user)).toBe(type);
  });
});

describe('getInfo', () => {
  it.each<{ type: Exclude<InfoType, 'none'>; selection: string[]; text: string }>([
    {
      type: 'enemy-1',
      selection: ['Rooster'],
      text: 'You have selected your enemy sign, Rooster. This sign is not compatible with your sign and is not great for you.',
    },
    {
      type: 'enemy-2',
      selection: ['Ox', 'Snake', 'Rooster'],
      text: 'You have selected the Ox, Snake, Rooster trine. These signs are either neutral or enemy to your sign.',
    },
    {
      type: 'neutral-1',
      selection: ['Rat', 'Dragon', 'Monkey'],
      text: 'You have selected the Rat, Dragon, Monkey trine. These signs are neutral to your sign.',
    },
    {
      type: 'neutral-2',
      selection: ['Rat', 'Ox'],
      text: 'You have selected all neutral signs. These signs are neutral to your sign and are okay for you.',
    },
    {
      type: 'friendly-1',
      selection: ['Cat', 'Goat', 'Pig'],
      text: 'You have selected the Cat, Goat, Pig trine. These signs are friendly and highly compatible with your sign. They are great for you!',
    },
    {
      type: 'friendly-2',
      selection: ['Cat'],
      text: 'You have selected your personal sign, Cat. This sign shares your own energy, making it highly compatible and great for you.',
    },
  ])('$type', ({ type, selection, text }) => {
    expect(sentence(type, selection)).toBe(text);
  });

  it('highlights the names and not their separators', () => {
    const highlighted = getInfo('friendly-1', ['Cat', 'Goat'])
      .filter((piece) => piece.isHighlighted)
      .map((piece) => piece.text);
    expect(highlighted).toEqual(['Cat', 'Goat']);
  });
});

describe('sliceColor', () => {
  it.each([
    { name: 'a friend', animal: 'Goat', selection: ['Goat'], user: 'Cat', color: FRIENDLY_COLOR },
    { name: "the user's own animal", animal: 'Cat', selection: ['Cat'], user: 'Cat', color: FRIENDLY_COLOR },
    { name: 'a neutral animal', animal: 'Rat', selection: ['Rat'], user: 'Cat', color: NEUTRAL_COLOR },
    { name: 'the enemy', animal: 'Rooster', selection: ['Rooster'], user: 'Cat', color: ENEMY_COLOR },
    {
      name: 'an unselected friend',
      animal: 'Goat',
      selection: ['Cat'],
      user: 'Cat',
      color: UNSELECTED_SLICE_COLOR,
    },
    {
      name: 'no user animal yet',
      animal: 'Goat',
      selection: ['Goat'],
      user: undefined,
      color: UNSELECTED_SLICE_COLOR,
    },
  ])('$name', ({ animal, selection, user, color }) => {
    expect(sliceColor(animal, selection, user)).toBe(color);
  });
});
