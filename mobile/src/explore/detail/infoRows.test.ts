import { getInfoRows, planJump } from './infoRows';

describe('getInfoRows', () => {
  it('lists the friends of a Rat without the Rat itself, and its enemy', () => {
    const rows = getInfoRows({ astrology: 'Rat', category: 'Music', subcategory: 'Bands' });
    expect(rows.map((row) => [row.label, row.value])).toEqual([
      ['Category: ', 'Music'],
      ['Subcategory: ', 'Bands'],
      ['Friendly Signs: ', 'Dragon, Monkey, Ox'],
      ['Enemy Signs: ', 'Horse'],
    ]);
  });

  it('leaves the sign rows empty and inert for an animal the table does not hold', () => {
    const rows = getInfoRows({ astrology: 'Unicorn', category: '', subcategory: undefined });
    expect(rows.map((row) => row.value)).toEqual(['', '', '', '']);
    expect(rows.every((row) => row.jump === undefined)).toBe(true);
  });
});

describe('planJump', () => {
  it.each([
    {
      name: 'category: only that category, on the categories grid',
      jump: { kind: 'category', category: 'Music' } as const,
      planned: { filters: { category: 'Music' }, route: 'CategoriesGrid' },
    },
    {
      name: 'subcategory: its category and itself, on the subcategory grid',
      jump: { kind: 'subcategory', category: 'Music', subcategory: 'Bands' } as const,
      planned: { filters: { category: 'Music', subcategoryArr: ['Bands'] }, route: 'SubcategoriesGrid' },
    },
    {
      name: 'enemy of a Cat: the Rooster as the Chinese filter',
      jump: getInfoRows({ astrology: 'Cat' })[3].jump!,
      planned: { filters: { astrologyArr: ['Rooster'] }, route: 'CategoriesGrid' },
    },
  ])('$name', ({ jump, planned }) => {
    expect(planJump(jump)).toEqual(planned);
  });
});
