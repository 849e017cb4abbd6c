import { act, renderHook } from '@testing-library/react-native';
import { fetchData } from '@/api/catalogueRequests';
import type { CatalogueQuery, PageRequest, Pyxo } from '@/api/types';
import { GridDataProvider, PAGE_SIZE, useGridData } from './GridDataProvider';

jest.mock('@/api/catalogueRequests', () => ({ fetchData: jest.fn() }));
const mockedFetchData = fetchData as jest.MockedFunction<typeof fetchData>;

interface PendingQuery {
  filters: CatalogueQuery;
  signal: AbortSignal;
  page?: PageRequest;
  answer(value: unknown): void;
}

let pending: PendingQuery[];
beforeEach(() => {
  jest.useFakeTimers();
  pending = [];
  mockedFetchData.mockReset();
  mockedFetchData.mockImplementation(
    (filters, signal, page) =>
      new Promise((resolve) => {
        pending.push({
          filters,
          signal: signal!,
          page,
          answer: (value) => resolve(value as Pyxo[] | undefined),
        });
        // An aborted request ends without a value, as the real function does.
        signal?.addEventListener('abort', () => resolve(undefined));
      }),
  );
});
afterEach(() => jest.useRealTimers());

const renderStore = () => renderHook(() => useGridData(), { wrapper: GridDataProvider });
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const rat: Pyxo = { name: 'Levi’s', astrology: 'Rat' };
const ox: Pyxo = { name: 'Nike', astrology: 'Ox' };

describe('GridDataProvider', () => {
  it('sends one request for a burst, 1000 ms after the last call, with the last filters', async () => {
    const { result } = await renderStore();
    for (const animal of ['Rat', 'Ox', 'Tiger']) {
      await act(async () => result.current.fetchCategoryData({ astrologyArr: [animal] }));
      await advance(300);
    }
    expect(result.current.loadingCategoriesData).toBe(true);
    await advance(699);
    expect(mockedFetchData).not.toHaveBeenCalled();
    await advance(1);
    expect(pending.map((query) => query.filters)).toEqual([{ astrologyArr: ['Tiger'] }]);
    await act(async () => pending[0].answer([rat]));
    expect(result.current).toMatchObject({ categoryData: [rat], loadingCategoriesData: false });
  });

  it('aborts the request in flight; its late answer changes nothing', async () => {
    const { result } = await renderStore();
    await act(async () => result.current.fetchCategoryData({ popular: 'T' }));
    await advance(1000);
    await act(async () => pending[0].answer([rat]));
    await act(async () => result.current.fetchCategoryData({ astrologyArr: ['Ox'] }));
    await advance(1000);
    await act(async () => result.current.fetchCategoryData({ astrologyArr: ['Pig'] }));
    expect(pending[1].signal.aborted).toBe(true);
    expect(result.current).toMatchObject({ categoryData: [rat], loadingCategoriesData: true });
    await advance(1000);
    await act(async () => pending[2].answer([ox]));
    expect(result.current).toMatchObject({ categoryData: [ox], loadingCategoriesData: false });
  });

  it.each([
    ['an object', { error: 'boom' }],
    ['nothing (a failed request)', undefined],
  ])('treats %s as an empty result', async (_name, answer) => {
    const { result } = await renderStore();
    await act(async () => result.current.fetchCategoryData({}));
    await advance(1000);
    await act(async () => pending[0].answer([rat]));
    await act(async () => result.current.fetchCategoryData({}));
    await advance(1000);
    await act(async () => pending[1].answer(answer));
    expect(result.current).toMatchObject({ categoryData: [], loadingCategoriesData: false });
  });

  it('keeps the two kinds independent', async () => {
    const { result } = await renderStore();
    await act(async () => result.current.fetchCategoryData({ categoryArr: [] }));
    await advance(500);
    await act(async () =>
      result.current.fetchSubcategoryData({ category: 'Clothing', subcategoryArr: null }),
    );
    await advance(500);
    expect(pending.map((query) => query.filters)).toEqual([{ categoryArr: [] }]);
    await advance(500);
    expect(pending).toHaveLength(2);
    expect(pending.some((query) => query.signal.aborted)).toBe(false);
    await act(async () => pending[1].answer([ox]));
    expect(result.current).toMatchObject({
      subcategoryData: [ox],
      loadingSubcategoriesData: false,
      loadingCategoriesData: true,
    });
  });

  it('fails with a fixed message outside its provider', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useGridData())).rejects.toThrow(
      'useData must be used within a DataProvider',
    );
  });
});

describe('GridDataProvider pages', () => {
  const named = (name: string): Pyxo => ({ name, astrology: 'Rat' });
  const pageOf = (names: string[], total: number, cursor: string | null) => ({
    pyxos: names.map(named),
    total,
    cursor,
  });
  const names = (records: Pyxo[] | undefined) => records?.map((record) => record.name);
  /** A store whose categories query has answered its first page: a, b of 5, more after "c1". */
  const firstPage = async () => {
    const store = await renderStore();
    await act(async () => store.result.current.fetchCategoryData({ popular: 'T' }));
    await advance(1000);
    await act(async () => pending[0].answer(pageOf(['a', 'b'], 5, 'c1')));
    return store;
  };

  it('asks for the first page and shows it with the count of all matches', async () => {
    const { result } = await firstPage();
    expect(pending[0].page).toEqual({ limit: PAGE_SIZE });
    expect(names(result.current.categoryData)).toEqual(['a', 'b']);
    expect(result.current).toMatchObject({ categoryTotal: 5, loadingCategoriesData: false });
  });

  it('appends the next pages on request, one request at a time, until the last', async () => {
    const { result } = await firstPage();
    await act(async () => result.current.loadMoreCategoryData());
    await act(async () => result.current.loadMoreCategoryData());
    expect(pending.map((query) => query.page)).toEqual([
      { limit: PAGE_SIZE },
      { limit: PAGE_SIZE, cursor: 'c1' },
    ]);
    expect(pending[1].filters).toEqual({ popular: 'T' });
    await act(async () => pending[1].answer(pageOf(['c', 'd'], 5, 'c2')));
    await act(async () => result.current.loadMoreCategoryData());
    await act(async () => pending[2].answer(pageOf(['e'], 5, null)));
    await act(async () => result.current.loadMoreCategoryData());
    expect(pending).toHaveLength(3);
    expect(names(result.current.categoryData)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(result.current.loadingCategoriesData).toBe(false);
  });

  it('drops a page still on its way when the filters change', async () => {
    const { result } = await firstPage();
    await act(async () => result.current.loadMoreCategoryData());
    await act(async () => result.current.fetchCategoryData({ astrologyArr: ['Ox'] }));
    expect(pending[1].signal.aborted).toBe(true);
    await advance(1000);
    await act(async () => pending[2].answer(pageOf(['ox'], 1, null)));
    expect(names(result.current.categoryData)).toEqual(['ox']);
    expect(result.current.categoryTotal).toBe(1);
  });

  it('stops paging after a failed page and keeps what it has', async () => {
    const { result } = await firstPage();
    await act(async () => result.current.loadMoreCategoryData());
    await act(async () => pending[1].answer(undefined));
    await act(async () => result.current.loadMoreCategoryData());
    expect(pending).toHaveLength(2);
    expect(names(result.current.categoryData)).toEqual(['a', 'b']);
  });

  it('counts a whole list from a server that does not page, and asks for no more', async () => {
    const { result } = await renderStore();
    await act(async () => result.current.fetchCategoryData({}));
    await advance(1000);
    await act(async () => pending[0].answer([rat, ox]));
    await act(async () => result.current.loadMoreCategoryData());
    expect(pending).toHaveLength(1);
    expect(result.current).toMatchObject({ categoryData: [rat, ox], categoryTotal: 2 });
  });

  it('searches on the server, debounced, while more records match than are loaded', async () => {
    const { result } = await firstPage();
    await act(async () => result.current.searchCategoryData('zu'));
    await advance(300);
    await act(async () => result.current.searchCategoryData('zur'));
    await advance(999);
    expect(pending).toHaveLength(1);
    await advance(1);
    expect(pending[1]).toMatchObject({
      filters: { popular: 'T' },
      page: { limit: PAGE_SIZE, search: 'zur' },
    });
    await act(async () => pending[1].answer(pageOf(['zurich'], 3, 's1')));
    expect(names(result.current.categorySearchData)).toEqual(['zurich']);
    await act(async () => result.current.loadMoreCategoryData());
    expect(pending[2].page).toEqual({ limit: PAGE_SIZE, cursor: 's1', search: 'zur' });
    await act(async () => pending[2].answer(pageOf(['zurigo'], 3, null)));
    expect(names(result.current.categorySearchData)).toEqual(['zurich', 'zurigo']);
    expect(names(result.current.categoryData)).toEqual(['a', 'b']);
    await act(async () => result.current.searchCategoryData(''));
    expect(result.current.categorySearchData).toBeUndefined();
  });

  it.each([
    ['every record is loaded', pageOf(['a', 'b'], 2, null)],
    ['the server answers the whole list', [rat, ox]],
  ])('searches only what is loaded when %s', async (_name, answer) => {
    const { result } = await renderStore();
    await act(async () => result.current.fetchCategoryData({}));
    await advance(1000);
    await act(async () => pending[0].answer(answer));
    await act(async () => result.current.searchCategoryData('a'));
    await advance(2000);
    expect(pending).toHaveLength(1);
    expect(result.current.categorySearchData).toBeUndefined();
  });

  it('pages on nothing while a server search is on its way, then only the search', async () => {
    const { result } = await firstPage();
    await act(async () => result.current.searchCategoryData('zur'));
    await act(async () => result.current.loadMoreCategoryData());
    expect(pending).toHaveLength(1);
    await advance(1000);
    await act(async () => result.current.loadMoreCategoryData());
    expect(pending).toHaveLength(2);
    await act(async () => pending[1].answer(pageOf(['zurich'], 3, 's1')));
    await act(async () => result.current.loadMoreCategoryData());
    expect(pending.map((query) => query.page?.cursor)).toEqual([undefined, undefined, 's1']);
  });

  it('drops a server search when the filters change, and searches again with the new ones', async () => {
    const { result } = await firstPage();
    await act(async () => result.current.searchCategoryData('zur'));
    await advance(1000);
    await act(async () => pending[1].answer(pageOf(['zurich'], 3, null)));
    await act(async () => result.current.fetchCategoryData({ astrologyArr: ['Ox'] }));
    expect(result.current.categorySearchData).toBeUndefined();
    await advance(1000);
    await act(async () => pending[2].answer(pageOf(['ox1'], 9, 'o1')));
    await advance(1000);
    expect(pending[3]).toMatchObject({ filters: { astrologyArr: ['Ox'] }, page: { search: 'zur' } });
  });
});
