import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { fetchData } from '@/api/catalogueRequests';
import { debounce } from '@/api/debounce';
import { API_DEBOUNCE_TIME } from '@/api/settings';
import type { CatalogueQuery, PageRequest, Pyxo } from '@/api/types';

/** Records asked for a page at a time: a first screen's worth and a good stretch below it. */
export const PAGE_SIZE = 100;

export interface GridData {
  categoryData: Pyxo[];
  loadingCategoriesData: boolean;
  /** The filters the category results were last asked for; undefined before the first query. */
  categoryQuery: CatalogueQuery | undefined;
  /** How many pyxos match the category query; undefined before its first answer. */
  categoryTotal: number | undefined;
  /** The server's matches of the categories search, while the loaded records are not all. */
  categorySearchData: Pyxo[] | undefined;
  subcategoryData: Pyxo[];
  loadingSubcategoriesData: boolean;
  /** The filters the subcategory results were last asked for; undefined before the first query. */
  subcategoryQuery: CatalogueQuery | undefined;
  subcategoryTotal: number | undefined;
  subcategorySearchData: Pyxo[] | undefined;
  /** Starts a debounced categories query; the outcome shows in the data fields. */
  fetchCategoryData(filters: CatalogueQuery): void;
  fetchSubcategoryData(filters: CatalogueQuery): void;
  /** Asks for the next page of the results shown (the search's, while it runs on the server). */
  loadMoreCategoryData(): void;
  loadMoreSubcategoryData(): void;
  /** Searches names; on the server too when more records match than are loaded. */
  searchCategoryData(search: string): void;
  searchSubcategoryData(search: string): void;
}

/** Loaded records of a query and where its next page starts (null once all are loaded). */
interface Results {
  records: Pyxo[];
  total: number | undefined;
  cursor: string | null;
}

const NO_RESULTS: Results = { records: [], total: undefined, cursor: null };

/** A page answer, or a whole list from a server that does not page; anything else is no result. */
function toResults(answer: unknown): Results {
  if (Array.isArray(answer)) return { records: answer as Pyxo[], total: answer.length, cursor: null };
  const page = answer as { pyxos?: unknown; total?: unknown; cursor?: unknown } | null | undefined;
  if (page && Array.isArray(page.pyxos) && typeof page.total === 'number')
    return {
      records: page.pyxos as Pyxo[],
      total: page.total,
      cursor: typeof page.cursor === 'string' ? page.cursor : null,
    };
  return { records: [], total: 0, cursor: null };
}

interface KindSetters {
  setResults(update: (results: Results) => Results): void;
  setLoading(isLoading: boolean): void;
  setQuery(filters: CatalogueQuery): void;
  setSearchResults(update: (results: Results | undefined) => Results | undefined): void;
}

interface QueryKind {
  fetch(filters: CatalogueQuery): void;
  loadMore(): void;
  search(text: string): void;
  dispose(): void;
}

/**
 * One kind of catalogue query: a burst of calls sends one request with the last filters, and a new
 * call aborts the request in flight, whose late answer then changes nothing. Later pages come one
 * at a time on request; a search asks the server only while the loaded records are not all.
 * These are commands, not cached state: every call asks anew (a pull-to-refresh sends the same
 * filters again) and aborts at the call, before its wait ends, so they stay out of the query cache.
 */
function createQueryKind(
  { setResults, setLoading, setQuery, setSearchResults }: KindSetters,
  raiseLoadingWhenSent: boolean,
): QueryKind {
  let filters: CatalogueQuery = {};
  let current: AbortController | undefined;
  let shown: Results = NO_RESULTS;
  let isAnswered = false;
  // A next page is on its way for the results (the query's, the search's).
  const loadingMore = { results: false, search: false };
  let searchText = '';
  let searchController: AbortController | undefined;
  let searchShown: Results | undefined;

  const show = (results: Results) => {
    shown = results;
    setResults(() => results);
  };
  const showSearch = (results: Results | undefined) => {
    searchShown = results;
    setSearchResults(() => results);
  };

  const sendSearch = debounce((text: string, controller: AbortController) => {
    void fetchData(filters, controller.signal, { limit: PAGE_SIZE, search: text }).then((answer) => {
      if (!controller.signal.aborted) showSearch(toResults(answer));
    });
  }, API_DEBOUNCE_TIME);
  const stopSearch = () => {
    sendSearch.cancel();
    searchController?.abort();
    searchController = undefined;
    loadingMore.search = false;
    if (searchShown) showSearch(undefined);
  };
  const startSearch = () => {
    stopSearch();
    if (!searchText || !isAnswered || shown.cursor === null) return;
    searchController = new AbortController();
    sendSearch(searchText, searchController);
  };

  const send = debounce((sent: CatalogueQuery, controller: AbortController) => {
    if (raiseLoadingWhenSent) setLoading(true);
    void fetchData(sent, controller.signal, { limit: PAGE_SIZE }).then((answer) => {
      if (controller.signal.aborted) return;
      isAnswered = true;
      show(toResults(answer));
      setLoading(false);
      startSearch();
    });
  }, API_DEBOUNCE_TIME);

  /** Appends the next page to the results it belongs to, unless they were replaced meanwhile. */
  const appendPage = (
    which: keyof typeof loadingMore,
    controller: AbortController,
    page: PageRequest,
    isStill: () => boolean,
    apply: (update: (results: Results) => Results) => void,
  ) => {
    loadingMore[which] = true;
    void fetchData(filters, controller.signal, page).then((answer) => {
      if (controller.signal.aborted || !isStill()) return;
      loadingMore[which] = false;
      // A failed page ends the loading; pull-to-refresh asks again.
      const next = answer === undefined ? { records: [], total: undefined, cursor: null } : toResults(answer);
      apply((results) => ({
        records: [...results.records, ...next.records],
        total: next.total ?? results.total,
        cursor: next.cursor,
      }));
    });
  };

  return {
    fetch(next) {
      filters = next;
      isAnswered = false;
      loadingMore.results = false;
      setQuery(next);
      setLoading(true);
      send.cancel();
      current?.abort();
      stopSearch();
      current = new AbortController();
      send(next, current);
    },
    loadMore() {
      if (!isAnswered || !current) return;
      // While a search runs on the server, only its matches page on: more of the whole results
      // would not show.
      if (searchText && shown.cursor !== null) {
        const controller = searchController;
        if (!searchShown || searchShown.cursor === null || !controller || loadingMore.search) return;
        const { cursor } = searchShown;
        const before = searchShown;
        appendPage(
          'search',
          controller,
          { limit: PAGE_SIZE, cursor, search: searchText },
          () => searchShown === before,
          (update) => showSearch(update(before)),
        );
      } else if (shown.cursor !== null && !loadingMore.results) {
        const before = shown;
        appendPage(
          'results',
          current,
          { limit: PAGE_SIZE, cursor: shown.cursor },
          () => shown === before,
          (update) => show(update(before)),
        );
      }
    },
    search(text) {
      if (text === searchText) return;
      searchText = text;
      startSearch();
    },
    dispose() {
      send.cancel();
      current?.abort();
      stopSearch();
    },
  };
}

const GridDataContext = createContext<GridData | undefined>(undefined);

function useKindState(raiseLoadingWhenSent: boolean) {
  const [results, setResults] = useState<Results>(NO_RESULTS);
  const [loading, setLoading] = useState(false);
  const [query, setQuery] = useState<CatalogueQuery>();
  const [searchResults, setSearchResults] = useState<Results>();
  const [kind] = useState(() =>
    createQueryKind({ setResults, setLoading, setQuery, setSearchResults }, raiseLoadingWhenSent),
  );
  useEffect(() => () => kind.dispose(), [kind]);
  return { results, loading, query, searchResults, kind };
}

export function GridDataProvider({ children }: { children: ReactNode }) {
  const categories = useKindState(false);
  const subcategories = useKindState(true);

  const value = useMemo<GridData>(
    () => ({
      categoryData: categories.results.records,
      loadingCategoriesData: categories.loading,
      categoryQuery: categories.query,
      categoryTotal: categories.results.total,
      categorySearchData: categories.searchResults?.records,
      subcategoryData: subcategories.results.records,
      loadingSubcategoriesData: subcategories.loading,
      subcategoryQuery: subcategories.query,
      subcategoryTotal: subcategories.results.total,
      subcategorySearchData: subcategories.searchResults?.records,
      // The kinds live as long as the store, so these keep their identity across answers.
      fetchCategoryData: categories.kind.fetch,
      fetchSubcategoryData: subcategories.kind.fetch,
      loadMoreCategoryData: categories.kind.loadMore,
      loadMoreSubcategoryData: subcategories.kind.loadMore,
      searchCategoryData: categories.kind.search,
      searchSubcategoryData: subcategories.kind.search,
    }),
    [
      categories.results,
      categories.loading,
      categories.query,
      categories.searchResults,
      categories.kind,
      subcategories.results,
      subcategories.loading,
      subcategories.query,
      subcategories.searchResults,
      subcategories.kind,
    ],
  );

  return <GridDataContext.Provider value={value}>{children}</GridDataContext.Provider>;
}

export function useGridData(): GridData {
  const value = useContext(GridDataContext);
  if (!value) throw new Error('useData must be used within a DataProvider');
  return value;
}
