/*
 * Pins what the catalogue queries look like once serialized and when they are sent. The builder
 * tests start from the default filters, change a few and check the keys, their order and the
 * difference between a missing key, null and an empty list. The remaining tests cover the gate
 * that decides whether the categories page queries and the comparison of two queries by content.
 */
import {
  buildCategoriesQuery,
  buildSubcategoriesQuery,
  isSameQuery,
  shouldQueryCategories,
} from './catalogueQueries';
import { DEFAULT_GRID_FILTERS, type GridFilters } from './GridFiltersProvider';

/**
 * The changes are spread last, so an explicit undefined replaces a default, which the cases for
 * unset days and subcategories rely on.
 */
const filters = (changes: Partial<GridFilters> = {}): GridFilters => ({
  ...DEFAULT_GRID_FILTERS,
  ...changes,
});

describe('buildCategoriesQuery', () => {
  it('writes the keys in the documented order and leaves out unset days', () => {
    const query = buildCategoriesQuery(filters({ selectedCategories: ['Clothing'], western: ['Leo'] }));
    // Comparing strings checks the key order too; toEqual on the objects would accept the keys in
    // any order.
    expect(JSON.stringify(query)).toBe(
      JSON.stringify({
        astrologyArr: DEFAULT_GRID_FILTERS.astrology,
        categoryArr: ['Clothing'],
        numerologyArr: [],
        popular: 'T',
        westernArr: ['Leo'],
      }),
    );
  });

  // In these cases sent: undefined means the key must be missing from the body. Days never chosen
  // are left out, while a removed last day still sends an empty list.
  it.each([
    {
      name: 'days never chosen',
      changes: { daysOfTheMonth: undefined },
      key: 'dayOfTheMonthArr',
      sent: undefined,
    },
    { name: 'last day removed', changes: { daysOfTheMonth: [] }, key: 'dayOfTheMonthArr', sent: [] },
    {
      name: 'two days',
      changes: { daysOfTheMonth: ['1', '31'] },
      key: 'dayOfTheMonthArr',
      sent: ['1', '31'],
    },
    { name: 'popular off', changes: { popularSelected: false }, key: 'popular', sent: undefined },
  ])('$name', ({ changes, key, sent }) => {
    // The round trip through JSON checks what a request body would carry, where keys with
    // undefined values no longer exist.
    const body = JSON.parse(JSON.stringify({ filters: buildCategoriesQuery(filters(changes)) }));
    expect(body.filters[key]).toEqual(sent);
    expect(key in body.filters).toBe(sent !== undefined);
  });
});

describe('buildSubcategoriesQuery', () => {
  it.each([
    { name: 'null subcategories are sent as null', subcategories: null, expected: null, present: true },
    {
      name: 'none after the back button is left out',
      subcategories: undefined,
      expected: undefined,
      present: false,
    },
    {
      name: 'a list is sent as it is',
      subcategories: ['Denim', 'Hats'],
      expected: ['Denim', 'Hats'],
      present: true,
    },
  ])('$name', ({ subcategories, expected, present }) => {
    const sent = JSON.parse(
      JSON.stringify(buildSubcategoriesQuery(filters({ selectedSubcategories: subcategories }), 'Clothing')),
    );
    // Null keeps its key through JSON and undefined does not, so the presence check separates two
    // cases that look alike in the filters.
    expect('subcategoryArr' in sent).toBe(present);
    expect(sent.subcategoryArr).toEqual(expected);
    expect(sent.category).toBe('Clothing');
    // The filters passed in still hold selectedCategories, but this query names a single category
    // and must not carry the list as well.
    expect('categoryArr' in sent).toBe(false);
  });

  it('orders the keys with the category second and popular before the Western signs', () => {
    // Setting a day makes all seven keys appear: the defaults already supply null subcategories,
    // which are sent, and popular switched on.
    const query = buildSubcategoriesQuery(filters({ daysOfTheMonth: ['2'] }), 'Clothing');
    expect(Object.keys(query)).toEqual([
      'astrologyArr',
      'category',
      'dayOfTheMonthArr',
      'numerologyArr',
      'subcategoryArr',
      'popular',
      'westernArr',
    ]);
  });

  it('leaves out the category when there is none', () => {
    expect('category' in buildSubcategoriesQuery(filters(), undefined)).toBe(false);
  });
});

describe('shouldQueryCategories', () => {
  // A page still waiting, with user and animals both there and no results for this query. The
  // cases flip one or two flags from here.
  const ready = { isWaiting: true, isShownQuery: false, isSignedIn: true, hasAnimals: true };
  // isShownQuery is decided first and stops the query whatever the other flags say. A missing user
  // or missing animals hold it back only while isWaiting is set.
  it.each([
    { name: 'first showing with nothing loaded', gate: ready, expected: true },
    {
      name: 'showing again over results of the same filters',
      gate: { ...ready, isShownQuery: true },
      expected: false,
    },
    { name: 'no signed-in user', gate: { ...ready, isSignedIn: false }, expected: false },
    { name: 'no animals in the filter', gate: { ...ready, hasAnimals: false }, expected: false },
    { name: 'a filter changed after the wait', gate: { ...ready, isWaiting: false }, expected: true },
    {
      name: 'after the wait, the same filters again',
      gate: { ...ready, isWaiting: false, isShownQuery: true },
      expected: false,
    },
  ])('$name', ({ gate, expected }) => {
    expect(shouldQueryCategories(gate)).toBe(expected);
  });
});

describe('isSameQuery', () => {
  const footwear = buildCategoriesQuery({ ...filters(), selectedCategories: ['Footwear'] });
  // The first case compares a copy, so equality has to come from the content and not the
  // reference. An undefined query matches nothing, so a store that has not been asked yet leads to
  // a query.
  it.each([
    { name: 'the same filters', a: footwear, b: { ...footwear }, expected: true },
    { name: 'a category less', a: footwear, b: { ...footwear, categoryArr: [] }, expected: false },
    { name: 'nothing asked yet', a: undefined, b: footwear, expected: false },
  ])('$name', ({ a, b, expected }) => {
    expect(isSameQuery(a, b)).toBe(expected);
  });
});
