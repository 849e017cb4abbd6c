import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { fetchData } from '@/api/catalogueRequests';
import { debounce } from '@/api/debounce';
import { API_DEBOUNCE_TIME } from '@/api/settings';
import type { CatalogueQuery, Pyxo } from '@/api/types';

export interface GridData {
  categoryData: Pyxo[];
  loadingCategoriesData: boolean;
  /** The filters the category results were last asked for; undefined before the first query. */
  categoryQuery: CatalogueQuery | undefined;
  subcategoryData: Pyxo[];
  loadingSubcategoriesData: boolean;
  /** The filters the subcategory results were last asked for; undefined before the first query. */
  subcategoryQuery: CatalogueQuery | undefined;
  /** Starts a debounced categories query; the outcome shows in the data fields. */
  fetchCategoryData(filters: CatalogueQuery): void;
  fetchSubcategoryData(filters: CatalogueQuery): void;
}

interface QueryKind {
  fetch(filters: CatalogueQuery): void;
  dispose(): void;
}

/**
 * One kind of catalogue query: a burst of calls sends one request with the last filters, and a new
 * call aborts the request in flight, whose late answer then changes nothing.
 */
function createQueryKind(
  setData: (data: Pyxo[]) => void,
  setLoading: (isLoading: boolean) => void,
  raiseLoadingWhenSent: boolean,
  setQuery: (filters: CatalogueQuery) => void,
): QueryKind {
  let current: AbortController | undefined;
  const send = debounce((filters: CatalogueQuery, controller: AbortController) => {
    if (raiseLoadingWhenSent) setLoading(true);
    void fetchData(filters, controller.signal).then((answer) => {
      if (controller.signal.aborted) return;
      setData(Array.isArray(answer) ? answer : []);
      setLoading(false);
    });
  }, API_DEBOUNCE_TIME);
  return {
    fetch(filters) {
      setQuery(filters);
      setLoading(true);
      send.cancel();
      current?.abort();
      current = new AbortController();
      send(filters, current);
    },
    dispose() {
      send.cancel();
      current?.abort();
    },
  };
}

const GridDataContext = createContext<GridData | undefined>(undefined);

export function GridDataProvider({ children }: { children: ReactNode }) {
  const [categoryData, setCategoryData] = useState<Pyxo[]>([]);
  const [loadingCategoriesData, setLoadingCategoriesData] = useState(false);
  const [categoryQuery, setCategoryQuery] = useState<CatalogueQuery>();
  const [subcategoryData, setSubcategoryData] = useState<Pyxo[]>([]);
  const [loadingSubcategoriesData, setLoadingSubcategoriesData] = useState(false);
  const [subcategoryQuery, setSubcategoryQuery] = useState<CatalogueQuery>();

  const [kinds] = useState(() => ({
    categories: createQueryKind(setCategoryData, setLoadingCategoriesData, false, setCategoryQuery),
    subcategories: createQueryKind(
      setSubcategoryData,
      setLoadingSubcategoriesData,
      true,
      setSubcategoryQuery,
    ),
  }));
  useEffect(
    () => () => {
      kinds.categories.dispose();
      kinds.subcategories.dispose();
    },
    [kinds],
  );

  const value = useMemo<GridData>(
    () => ({
      categoryData,
      loadingCategoriesData,
      categoryQuery,
      subcategoryData,
      loadingSubcategoriesData,
      subcategoryQuery,
      fetchCategoryData: (filters) => kinds.categories.fetch(filters),
      fetchSubcategoryData: (filters) => kinds.subcategories.fetch(filters),
    }),
    [
      categoryData,
      loadingCategoriesData,
      categoryQuery,
      subcategoryData,
      loadingSubcategoriesData,
      subcategoryQuery,
      kinds,
    ],
  );

  return <GridDataContext.Provider value={value}>{children}</GridDataContext.Provider>;
}

export function useGridData(): GridData {
  const value = useContext(GridDataContext);
  if (!value) throw new Error('useData must be used within a DataProvider');
  return value;
}
