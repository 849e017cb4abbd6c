import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { fetchData } from '@/api/catalogueRequests';
import type { Pyxo } from '@/api/types';
import { GridDataProvider, useGridData } from './grid/GridDataProvider';
import { GridFiltersProvider, useGridFilters } from './grid/GridFiltersProvider';
import { useOpenInExplore } from './useOpenInExplore';

jest.mock('@/api/catalogueRequests');

const NIKE = { name: 'Nike', astrology: 'Goat', yearFounded: '1964-01-25' };

function Stores({ children }: { children: ReactNode }) {
  return (
    <GridFiltersProvider>
      <GridDataProvider>{children}</GridDataProvider>
    </GridFiltersProvider>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useOpenInExplore', () => {
  it.each([
    {
      name: 'opens the matching Explore result, matched without blanks',
      results: [
        { name: 'Nike', astrology: 'Rat', yearFounded: '1900-01-01' },
        { name: 'Nike ', astrology: 'Goat', yearFounded: ' 1964-01-25', category: 'Clothing' },
      ],
      selected: { name: 'Nike ', astrology: 'Goat', yearFounded: ' 1964-01-25', category: 'Clothing' },
    },
    {
      name: 'switches to Explore with nothing selected when it is not among the results',
      results: [],
      selected: undefined,
    },
  ])('$name', async ({ results, selected }) => {
    jest.mocked(fetchData).mockResolvedValue(results);
    const setSelectedItem = jest.fn<void, [Pyxo | undefined]>();
    const showExplore = jest.fn();
    const { result } = await renderHook(
      () => ({
        open: useOpenInExplore(setSelectedItem, showExplore),
        data: useGridData(),
        filters: useGridFilters(),
      }),
      { wrapper: Stores },
    );
    // The results the grid would have loaded.
    await act(async () => result.current.data.fetchCategoryData({}));
    await act(async () => jest.advanceTimersByTime(1200));
    await act(async () => result.current.filters.setSelectedCategories(['Food']));

    await act(async () => result.current.open(NIKE));
    expect(setSelectedItem).toHaveBeenCalledWith(selected);
    expect(showExplore).toHaveBeenCalled();
    expect(result.current.filters.selectedCategories).toEqual([]);
  });
});
