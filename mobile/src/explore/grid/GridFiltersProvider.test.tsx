/*
 * Drives the filter store through its public hook, rendered inside the provider. The tests read
 * the merged object, change filters inside act and read result.current again, because a change
 * renders a new object. Together they pin the defaults, the reset, the identity of lists and
 * setters, and the error thrown without a provider.
 */
import { act, renderHook } from '@testing-library/react-native';
import { CHINESE_SIGNS } from '@pyxo/shared/signTables';
import { GridFiltersProvider, useGridFilters } from './GridFiltersProvider';

/**
 * The provider keeps the filters in its own state, so a call here starts from the defaults and
 * nothing carries over from an earlier test.
 */
const renderStore = () => renderHook(() => useGridFilters(), { wrapper: GridFiltersProvider });

describe('GridFiltersProvider', () => {
  it('starts with all animals, popular on and nothing else chosen', async () => {
    const { result } = await renderStore();
    expect(result.current).toMatchObject({
      astrology: CHINESE_SIGNS,
      categoriesSearch: '',
      daysOfTheMonth: undefined,
      numerology: [],
      popularSelected: true,
      selectedCategories: [],
      selectedSubcategories: null,
      selectedTraits: [],
      subcategoriesSearch: '',
      western: [],
    });
  });

  it('clears every filter back to its default at once', async () => {
    const { result } = await renderStore();
    await act(async () => {
      // All ten filters move off their defaults, so the reset below cannot pass by leaving one
      // alone. The setters share one act and still all take effect, because they update from the
      // current state rather than from the rendered one.
      result.current.setAstrology(['Rat']);
      result.current.setCategoriesSearch('nik');
      result.current.setSubcategoriesSearch('run');
      result.current.setDaysOfTheMonth([]);
      result.current.setNumerology(['28/1']);
      result.current.setPopularSelected(false);
      result.current.setSelectedCategories(['Clothing']);
      result.current.setSelectedSubcategories(undefined);
      result.current.setSelectedTraits(['wealth']);
      result.current.setWestern(['Leo']);
    });
    // An empty day list and undefined subcategories must survive as they are: both differ from the
    // defaults, undefined and null, and the query builders tell them apart.
    expect(result.current).toMatchObject({
      astrology: ['Rat'],
      daysOfTheMonth: [],
      selectedSubcategories: undefined,
    });
    await act(async () => result.current.clearFilters());
    expect(result.current).toMatchObject({
      astrology: CHINESE_SIGNS,
      categoriesSearch: '',
      subcategoriesSearch: '',
      daysOfTheMonth: undefined,
      numerology: [],
      popularSelected: true,
      selectedCategories: [],
      selectedSubcategories: null,
      selectedTraits: [],
      western: [],
    });
  });

  it('gives each change a new list and keeps the setters stable', async () => {
    const { result } = await renderStore();
    const before = result.current;
    // The updater form receives the list currently in the store, here the empty default, and must
    // return a new one.
    await act(async () => result.current.setWestern((current) => [...current, 'Aries']));
    expect(result.current.western).toEqual(['Aries']);
    expect(result.current.western).not.toBe(before.western);
    expect(result.current.setWestern).toBe(before.setWestern);
    // The store holds a copy, so the shared sign table is not the list that components receive.
    expect(result.current.astrology).not.toBe(CHINESE_SIGNS);
  });

  it('fails with a fixed message outside its provider', async () => {
    // React reports errors thrown while rendering to console.error; the mock keeps the expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useGridFilters())).rejects.toThrow(
      'useGridFilters must be used within a GridFiltersProvider',
    );
  });
});
