import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { fetchData } from '@/api/catalogueRequests';
import { debounce } from '@/api/debounce';
import { API_DEBOUNCE_TIME } from '@/api/settings';
import type { CatalogueQuery, PageRequest, Pyxo } from '@/api/types';
import {
  firstRecords,
  isComplete,
  loadedRecords,
  NO_RECORDS,
  pagesToLoad,
  withPage,
  wholeRecords,
  type PagedRecords,
} from './pagedRecords';

/** Records asked for a page at a time: a first screen's worth and a good stretch below it. */
export const PAGE_SIZE = 100;
/** How long the rows on screen stay put before their pages are asked for: a fling asks for none. */
export const RANGE_DEBOUNCE_TIME = 200;
/** Places either side of the rows on screen whose pages are asked for with theirs. */
const RANGE_MARGIN = PAGE_SIZE / 2;

export interface GridData {
  /** The loaded category results, in order (the places still to come left out). */
  categoryData: Pyxo[];
  /** The category results at their places, loaded or not. */
  categoryRecords: PagedRecords;
  loadingCategoriesData: boolean;
  /** The filters the category results were last asked for; undefined before the first query. */
  categoryQuery: CatalogueQuery | undefined;
  /** How many pyxos match the category query; undefined before its first answer. */
  categoryTotal: number | undefined;
  /** The server's matches of the categories search, while the loaded records are not all. */
  categorySearchData: Pyxo[] | undefined;
  subcategoryRecords: PagedRecords;
  loadingSubcategoriesData: boolean;
  /** The filters the subcategory results were last asked for; undefined before the first query. */
  subcategoryQuery: CatalogueQuery | undefined;
  subcategoryTotal: number | undefined;
  subcategorySearchData: Pyxo[] | undefined;
  /** Starts a debounced categories query; the outcome shows in the data fields. */
  fetchCategoryData(filters: CatalogueQuery): void;
  fetchSubcategoryData(filters: CatalogueQuery): void;
  /** The places `from` to `to` (exclusive) are on screen: once they stay, their pages are asked for. */
  showCategoryRange(from: number, to: number): void;
  showSubcategoryRange(from: number, to: number): void;
  /** Asks for the next page of the server's search matches, while a search runs there. */
  loadMoreCategoryData(): void;
  loadMoreSubcategoryData(): void;
  /** Searches names; on the server too when more records match than are loaded. */
  searchCategoryData(search: string): void;
  searchSubcategoryData(search: string): void;
}

/** A query's records and the count of all its matches (undefined before an answer). */
interface Results {
  records: PagedRecords;
  total: number | undefined;
}

/** The server's search matches, a page after another, and where the next page starts. */
interface SearchResults {
  records: Pyxo[];
  cursor: string | null;
}

const NO_RESULTS: Results = { records: NO_RECORDS, total: undefined };

/** A page of the catalogue query as far as it can be read: its records, the count and its cursor. */
function readPage(answer: unknown): { pyxos: Pyxo[]; total: number; cursor: string | null } | undefined {
  const page = answer as { pyxos?: unknown; total?: unknown; cursor?: unknown } | null | undefined;
  if (!page || !Array.isArray(page.pyxos) || typeof page.total !== 'number') return undefined;
  return {
    pyxos: page.pyxos as Pyxo[],
    total: page.total,
    cursor: typeof page.cursor === 'string' ? page.cursor : null,
  };
}

/** A first page, or a whole list from a server that does not page; anything else is no result. */
function toResults(answer: unknown): Results {
  if (Array.isArray(answer)) {
    const records = (answer as (Pyxo | null)[]).filter((record): record is Pyxo => record != null);
    return { records: wholeRecords(records), total: records.length };
  }
  const page = readPage(answer);
  if (!page) return { records: NO_RECORDS, total: 0 };
  const records =
    page.cursor === null ? wholeRecords(page.pyxos) : firstRecords(page.pyxos, page.total, PAGE_SIZE);
  return { records, total: page.total };
}

function toSearchResults(answer: unknown): SearchResults {
  const page = readPage(answer);
  return page ? { records: page.pyxos, cursor: page.cursor } : { records: [], cursor: null };
}

interface KindSetters {
  setResults(results: Results): void;
  setLoading(isLoading: boolean): void;
  setQuery(filters: CatalogueQuery): void;
  setSearchResults(results: SearchResults | undefined): void;
}

interface QueryKind {
  fetch(filters: CatalogueQuery): void;
  showRange(from: number, to: number): void;
  loadMore(): void;
  search(text: string): void;
  dispose(): void;
}

/**
 * One kind of catalogue query: a burst of calls sends one request with the last filters, and a new
 * call aborts the requests in flight, whose late answers then change nothing. The first page brings
 * the count of all matches; the other pages come at their places, for the rows that stay on screen
 * (a page that has left the screen before its answer is aborted). A search asks the server only
 * while the loaded records are not all, and its matches page on one after another.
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
  // The pages of the shown results on their way, by page number.
  const pagesInFlight = new Map<number, AbortController>();
  // The places last on screen: a new first page (a refresh keeps the grid where it is) asks for
  // their pages again, as does a range shown before the first page came.
  let onScreen: { from: number; to: number } | undefined;
  let searchText = '';
  let searchController: AbortController | undefined;
  let searchShown: SearchResults | undefined;
  let isLoadingSearchPage = false;

  const show = (results: Results) => {
    shown = results;
    setResults(results);
  };
  const showSearch = (results: SearchResults | undefined) => {
    searchShown = results;
    setSearchResults(results);
  };
  const stopPages = () => {
    for (const controller of pagesInFlight.values()) controller.abort();
    pagesInFlight.clear();
  };

  const sendSearch = debounce((text: string, controller: AbortController) => {
    void fetchData(filters, controller.signal, { limit: PAGE_SIZE, search: text }).then((answer) => {
      if (!controller.signal.aborted) showSearch(toSearchResults(answer));
    });
  }, API_DEBOUNCE_TIME);
  const stopSearch = () => {
    sendSearch.cancel();
    searchController?.abort();
    searchController = undefined;
    isLoadingSearchPage = false;
    if (searchShown) showSearch(undefined);
  };
  const startSearch = () => {
    stopSearch();
    if (!searchText || !isAnswered || isComplete(shown.records)) return;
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
      if (onScreen) sendRange(onScreen.from, onScreen.to);
      startSearch();
    });
  }, API_DEBOUNCE_TIME);

  /** Puts a page in its place in the results it was asked for, unless they were replaced meanwhile. */
  const loadPage = (page: number) => {
    const controller = new AbortController();
    pagesInFlight.set(page, controller);
    const asked: PageRequest = { limit: PAGE_SIZE, offset: page * PAGE_SIZE };
    void fetchData(filters, controller.signal, asked).then((answer) => {
      if (controller.signal.aborted) return;
      pagesInFlight.delete(page);
      // A failed page stays to come; the next stop of the rows on it asks again.
      const pyxos = readPage(answer)?.pyxos;
      if (pyxos) show({ ...shown, records: withPage(shown.records, page, pyxos) });
    });
  };

  const sendRange = debounce((from: number, to: number) => {
    if (!isAnswered) return;
    const wanted = pagesToLoad(shown.records, from, to, RANGE_MARGIN);
    for (const [page, controller] of pagesInFlight)
      if (!wanted.includes(page)) {
        controller.abort();
        pagesInFlight.delete(page);
      }
    for (const page of wanted) if (!pagesInFlight.has(page)) loadPage(page);
  }, RANGE_DEBOUNCE_TIME);

  return {
    fetch(next) {
      filters = next;
      isAnswered = false;
      setQuery(next);
      setLoading(true);
      send.cancel();
      sendRange.cancel();
      current?.abort();
      stopPages();
      stopSearch();
      current = new AbortController();
      send(next, current);
    },
    showRange(from, to) {
      onScreen = { from, to };
      sendRange(from, to);
    },
    loadMore() {
      // Only a search running on the server pages on; the results come by their places.
      const controller = searchController;
      const before = searchShown;
      const cursor = before?.cursor;
      if (!before || !cursor || !controller || isLoadingSearchPage) return;
      isLoadingSearchPage = true;
      const asked: PageRequest = { limit: PAGE_SIZE, cursor, search: searchText };
      void fetchData(filters, controller.signal, asked).then((answer) => {
        if (controller.signal.aborted || searchShown !== before) return;
        isLoadingSearchPage = false;
        // A failed page ends the paging; pull-to-refresh asks again.
        const next = answer === undefined ? { records: [], cursor: null } : toSearchResults(answer);
        showSearch({ records: [...before.records, ...next.records], cursor: next.cursor });
      });
    },
    search(text) {
      if (text === searchText) return;
      searchText = text;
      startSearch();
    },
    dispose() {
      send.cancel();
      sendRange.cancel();
      current?.abort();
      stopPages();
      stopSearch();
    },
  };
}

const GridDataContext = createContext<GridData | undefined>(undefined);

function useKindState(raiseLoadingWhenSent: boolean) {
  const [results, setResults] = useState<Results>(NO_RESULTS);
  const [loading, setLoading] = useState(false);
  const [query, setQuery] = useState<CatalogueQuery>();
  const [searchResults, setSearchResults] = useState<SearchResults>();
  const [kind] = useState(() =>
    createQueryKind({ setResults, setLoading, setQuery, setSearchResults }, raiseLoadingWhenSent),
  );
  useEffect(() => () => kind.dispose(), [kind]);
  return { results, loading, query, searchResults, kind };
}

export function GridDataProvider({ children }: { children: ReactNode }) {
  const categories = useKindState(false);
  const subcategories = useKindState(true);
  // The subcategory screen reads its records by place only.
  const categoryData = useMemo(() => loadedRecords(categories.results.records), [categories.results.records]);

  const value = useMemo<GridData>(
    () => ({
      categoryData,
      categoryRecords: categories.results.records,
      loadingCategoriesData: categories.loading,
      categoryQuery: categories.query,
      categoryTotal: categories.results.total,
      categorySearchData: categories.searchResults?.records,
      subcategoryRecords: subcategories.results.records,
      loadingSubcategoriesData: subcategories.loading,
      subcategoryQuery: subcategories.query,
      subcategoryTotal: subcategories.results.total,
      subcategorySearchData: subcategories.searchResults?.records,
      // The kinds live as long as the store, so these keep their identity across answers.
      fetchCategoryData: categories.kind.fetch,
      fetchSubcategoryData: subcategories.kind.fetch,
      showCategoryRange: categories.kind.showRange,
      showSubcategoryRange: subcategories.kind.showRange,
      loadMoreCategoryData: categories.kind.loadMore,
      loadMoreSubcategoryData: subcategories.kind.loadMore,
      searchCategoryData: categories.kind.search,
      searchSubcategoryData: subcategories.kind.search,
    }),
    [
      categories.results,
      categoryData,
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
