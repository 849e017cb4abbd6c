import { useCallback } from 'react';
import type { ListEntry, Pyxo } from '@/api/types';
import { findPyxo } from '@/lists/listRules';
import { useGridData } from './grid/GridDataProvider';
import { useGridFilterSetters } from './grid/GridFiltersProvider';

/**
 * Opens a saved list's entry in Explore: its pyxo among the grid's results (none when it is not
 * there) on a grid with no filters.
 */
export function useOpenInExplore(
  setSelectedItem: (item: Pyxo | undefined) => void,
  showExplore: () => void,
): (entry: ListEntry) => void {
  const { categoryData } = useGridData();
  const { clearFilters } = useGridFilterSetters();
  return useCallback(
    (entry: ListEntry) => {
      // Looked up before the filters clear: clearing starts a new catalogue query.
      const pyxo = findPyxo(entry, categoryData);
      clearFilters();
      setSelectedItem(pyxo);
      showExplore();
    },
    [categoryData, clearFilters, setSelectedItem, showExplore],
  );
}
