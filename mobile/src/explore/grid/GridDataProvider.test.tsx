/*
 * Checks the grid's data store through its hook, with the network call mocked and the clock faked.
 * Each request the store sends lands in `pending` in sending order, and a test answers it by
 * index, so it decides when and in which order answers arrive. The usual path is a call on the
 * store, an advance of the clock past the debounce, an answer, and then a look at the store's
 * state. The first group covers the basic query cycle; the second covers pages by place, aborts,
 * refreshes and searches on the server.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fetchData } from '@/api/catalogueRequests';
import type { CatalogueQuery, PageRequest, Pyxo } from '@/api/types';
import { GridDataProvider, PAGE_SIZE, RANGE_DEBOUNCE_TIME, useGridData } from './GridDataProvider';
import { recordAt } from './pagedRecords';

// Jest hoists this above the imports, so the provider module already gets the mock when it loads.
jest.mock('@/api/catalogueRequests', () => ({ fetchData: jest.fn() }));
const mockedFetchData = fetchData as jest.MockedFunction<typeof fetchData>;

/**
 * One request the store has sent and the test has yet to settle.
 */
interface PendingQuery {
  filters: CatalogueQuery;
  signal: AbortSignal;
  page?: PageRequest;
  /**
   * Takes any value, so that a test can also answer with a malformed body, or with undefined for a
   * failed request.
   */
  answer(value: unknown): void;
}

/**
 * Indexes count requests of every sort together: first pages, pages by place and searches, for
 * both kinds. A test that sends one more request shifts the indexes after it.
 */
let pending: PendingQuery[];
beforeEach(() => {
  jest.useFakeTimers();
  pending = [];
  // Clears the calls of the previous test, which would otherwise break the check that nothing was
  // fetched yet. It also drops the implementation, so that is set again below.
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
/**
 * The async act also flushes the promise callbacks and state updates that the timers set off, so a
 * test can check the state right after it.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const rat: Pyxo = { name: 'Levi’s', astrology: 'Rat' };
const ox: Pyxo = { name: 'Nike', astrology: 'Ox' };

describe('GridDataProvider', () => {
  it('sends one request for a burst, 1000 ms after the last call, with the last filters', async () => {
    const { result } = await renderStore();
    // The calls come at 0, 300 and 600 ms and the loop ends at 900 ms. Each call restarts the
    // wait, so the request is due at 1600 ms: 699 ms more stops just short of it.
    for (const animal of ['Rat', 'Ox', 'Tiger']) {
      await act(async () => result.current.fetchCategoryData({ astrologyArr: [animal] }));
      await advance(300);
    }
    // Loading is raised by the call itself, before any request goes out.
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
    // Gives the store a result to keep, so the check below can tell old records left in place from
    // an empty list.
    await act(async () => pending[0].answer([rat]));
    await act(async () => result.current.fetchCategoryData({ astrologyArr: ['Ox'] }));
    await advance(1000);
    await act(async () => result.current.fetchCategoryData({ astrologyArr: ['Pig'] }));
    // The abort comes with the new call, not 1000 ms later when its own request is sent.
    expect(pending[1].signal.aborted).toBe(true);
    // An aborted request returns before it touches the state, so the old records stay and loading
    // stays up for the query still waiting.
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
    // Loads a record first, so that the empty list after the second query is a real change and not
    // the initial state.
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
    // The categories call is now 1000 ms old and the subcategories call 500 ms, so only the first
    // is sent. A shared debounce would have dropped it.
    await advance(500);
    expect(pending.map((query) => query.filters)).toEqual([{ categoryArr: [] }]);
    await advance(500);
    expect(pending).toHaveLength(2);
    expect(pending.some((query) => query.signal.aborted)).toBe(false);
    await act(async () => pending[1].answer([ox]));
    expect(result.current.subcategoryRecords.pages.get(0)).toEqual([ox]);
    // The categories request is still unanswered, so its loading flag must stay up when the other
    // kind finishes.
    expect(result.current).toMatchObject({ loadingSubcategoriesData: false, loadingCategoriesData: true });
  });

  it('fails with a fixed message outside its provider', async () => {
    // React reports an error thrown during render through console.error as well; this keeps the
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useGridData())).rejects.toThrow(
      'useData must be used within a DataProvider',
    );
  });
});

describe('GridDataProvider pages', () => {
  const named = (name: string): Pyxo => ({ name, astrology: 'Rat' });
  // `total` counts all matches and may exceed the names given. On a first page a null cursor marks
  // the list as whole, whatever the total.
  const pageOf = (names: string[], total: number, cursor: string | null) => ({
    pyxos: names.map(named),
    total,
    cursor,
  });
  /** The records of the places `from` to `to` (exclusive), named by their place. */
  const places = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => `#${from + i}`);
  // Makes 20 pages of 100, numbered 0 to 19, the last starting at place 1900.
  const TOTAL = 2000;
  const names = (records: Pyxo[] | undefined) => records?.map((record) => record.name);
  // First pages and searches carry no offset and show up as undefined.
  const offsets = (queries: PendingQuery[]) => queries.map((query) => query.page?.offset);
  /** A store whose categories query has answered its first page of 2,000 matches. */
  const firstPage = async () => {
    // The first page takes `pending[0]`, so the requests a test causes afterwards start at index
    // 1.
    const store = await renderStore();
    await act(async () => store.result.current.fetchCategoryData({ popular: 'T' }));
    await advance(1000);
    await act(async () => pending[0].answer(pageOf(places(0, PAGE_SIZE), TOTAL, 'c1')));
    return store;
  };
  // Reports a range and waits out its debounce. The page requests are then sent but not answered.
  const show = async (store: Awaited<ReturnType<typeof firstPage>>, from: number, to: number) => {
    await act(async () => store.result.current.showCategoryRange(from, to));
    await advance(RANGE_DEBOUNCE_TIME);
  };

  it('asks for the first page and shows it with the count of all matches', async () => {
    const { result } = await firstPage();
    expect(pending[0].page).toEqual({ limit: PAGE_SIZE });
    expect(names(result.current.categoryData)).toEqual(places(0, PAGE_SIZE));
    expect(result.current).toMatchObject({ categoryTotal: TOTAL, loadingCategoriesData: false });
    expect(result.current.categoryRecords.total).toBe(TOTAL);
  });

  it('asks for the pages of the places that stay on screen, nearest first, and puts each at its place', async () => {
    const store = await firstPage();
    // With the margin of 50 the range becomes 1110 to 1218, which touches the pages starting at
    // 1100 and 1200.
    await act(async () => store.result.current.showCategoryRange(1160, 1168));
    await advance(RANGE_DEBOUNCE_TIME - 1);
    expect(pending).toHaveLength(1);
    await advance(1);
    // The places on screen and half a page either side: pages 11 and 12, the nearer first.
    expect(pending.slice(1).map((query) => query.page)).toEqual([
      { limit: PAGE_SIZE, offset: 1100 },
      { limit: PAGE_SIZE, offset: 1200 },
    ]);
    expect(pending[1].filters).toEqual({ popular: 'T' });
    // Answered in reverse order on purpose: a page is placed by its number, not by its arrival.
    await act(async () => pending[2].answer(pageOf(places(1200, 1300), TOTAL, 'c3')));
    await act(async () => pending[1].answer(pageOf(places(1100, 1200), TOTAL, 'c2')));
    const { categoryRecords, categoryData } = store.result.current;
    // Checks both edges of the loaded stretch: 1099 and 1300 belong to neighbouring pages that
    // were not asked for.
    expect([1099, 1100, 1167, 1299, 1300].map((place) => recordAt(categoryRecords, place)?.name)).toEqual([
      undefined,
      '#1100',
      '#1167',
      '#1299',
      undefined,
    ]);
    // The list of loaded records closes the gap between places 100 and 1100, so an index in it is
    // not a place.
    expect(names(categoryData)).toEqual([...places(0, 100), ...places(1100, 1300)]);
    // Both pages are loaded by now, so the same range sends nothing.
    await show(store, 1160, 1168);
    expect(pending).toHaveLength(3);
  });

  it('asks for the last page of a jump to the end, which ends the results', async () => {
    const store = await firstPage();
    // Places 1993 to 2000 with the margin reach from 1943 past the end, yet only the page at 1900
    // exists there to be asked for.
    await show(store, TOTAL - 7, TOTAL);
    expect(offsets(pending.slice(1))).toEqual([1900]);
    await act(async () => pending[1].answer(pageOf(places(1900, TOTAL), TOTAL, null)));
    expect(recordAt(store.result.current.categoryRecords, TOTAL - 1)?.name).toBe(`#${TOTAL - 1}`);
  });

  it('asks only for the last range of a burst, and aborts pages that left the screen', async () => {
    const store = await firstPage();
    // The ranges come 100 ms apart, half the debounce, so each replaces the one before. Only 1050
    // to 1058 survives, widened to 1000 to 1108.
    for (const from of [300, 600, 1050]) {
      await act(async () => store.result.current.showCategoryRange(from, from + 8));
      await advance(RANGE_DEBOUNCE_TIME / 2);
    }
    await advance(RANGE_DEBOUNCE_TIME / 2);
    expect(offsets(pending.slice(1))).toEqual([1000, 1100]);
    // Widened to 1104 to 1212, this needs the pages at 1100 and 1200. The first is already on its
    // way and is not sent twice.
    await show(store, 1154, 1162);
    // Page 11 is still wanted, page 12 comes in; page 10 has left the screen and its margin.
    expect(pending.map((query) => query.signal.aborted)).toEqual([false, true, false, false]);
    expect(offsets(pending.slice(3))).toEqual([1200]);
    await act(async () => pending[1].answer(pageOf(places(1000, 1100), TOTAL, 'c2')));
    expect(recordAt(store.result.current.categoryRecords, 1000)).toBeUndefined();
    await show(store, 1850, 1858);
    expect(pending.slice(2, 4).every((query) => query.signal.aborted)).toBe(true);
    expect(offsets(pending.slice(4))).toEqual([1800, 1900]);
  });

  it('asks again for the pages on screen after a refresh deep in the list', async () => {
    const store = await firstPage();
    await show(store, 1160, 1168);
    await act(async () => pending[1].answer(pageOf(places(1100, 1200), TOTAL, 'c2')));
    await act(async () => pending[2].answer(pageOf(places(1200, 1300), TOTAL, 'c3')));

    // The refresh sends the same filters, and its first page replaces all records, including the
    // two pages deep in the list.
    await act(async () => store.result.current.fetchCategoryData({ popular: 'T' }));
    await advance(1000);
    await act(async () => pending[3].answer(pageOf(places(0, PAGE_SIZE), TOTAL, 'c1')));
    expect(recordAt(store.result.current.categoryRecords, 1160)).toBeUndefined();
    // No range is reported again here: the store remembers the last one and asks for its pages
    // itself once the new first page is in.
    await advance(RANGE_DEBOUNCE_TIME);
    expect(offsets(pending.slice(4))).toEqual([1100, 1200]);
  });

  it('asks for the pages of a range shown before the first page came', async () => {
    const store = await renderStore();
    await act(async () => store.result.current.fetchCategoryData({ popular: 'T' }));
    // The range's debounce ends at 200 ms, before the first page is even sent, so it asks for
    // nothing then. The remembered range is used after the answer.
    await show(store, 560, 568);
    await advance(1000);
    await act(async () => pending[0].answer(pageOf(places(0, PAGE_SIZE), TOTAL, 'c1')));
    await advance(RANGE_DEBOUNCE_TIME);
    expect(offsets(pending.slice(1))).toEqual([500, 600]);
  });

  it('drops the pages on their way when the filters change', async () => {
    const store = await firstPage();
    // Places 450 to 558 with the margin put two pages in flight, at 500 and 400.
    await show(store, 500, 508);
    await act(async () => store.result.current.fetchCategoryData({ astrologyArr: ['Ox'] }));
    expect(pending.slice(1).every((query) => query.signal.aborted)).toBe(true);
    await advance(1000);
    await act(async () => pending.at(-1)!.answer(pageOf(['ox'], 1, null)));
    expect(names(store.result.current.categoryData)).toEqual(['ox']);
    expect(store.result.current.categoryTotal).toBe(1);
  });

  it('keeps a failed page to come, and asks for it again when its places stop on screen again', async () => {
    const store = await firstPage();
    await show(store, 520, 528);
    // The page at 500 holds the rows themselves and comes first; the one at 400 is only reached by
    // the margin.
    expect(offsets(pending.slice(1))).toEqual([500, 400]);
    await act(async () => pending[1].answer(undefined));
    await act(async () => pending[2].answer(pageOf(places(400, 500), TOTAL, 'c2')));
    expect(recordAt(store.result.current.categoryRecords, 520)).toBeUndefined();
    expect(names(store.result.current.categoryData)).toEqual([...places(0, 100), ...places(400, 500)]);
    // The failed page was taken off the pages in flight without being stored, so it counts as
    // missing again, while the page at 400 is loaded and left alone.
    await show(store, 520, 528);
    expect(offsets(pending.slice(3))).toEqual([500]);
  });

  it('counts a whole list from a server that does not page, and asks for no more', async () => {
    const { result } = await renderStore();
    await act(async () => result.current.fetchCategoryData({}));
    await advance(1000);
    await act(async () => pending[0].answer([rat, ox]));
    await act(async () => result.current.showCategoryRange(0, 2));
    await advance(RANGE_DEBOUNCE_TIME);
    // Without a server search there is no cursor to go on from, so this call does nothing.
    await act(async () => result.current.loadMoreCategoryData());
    expect(pending).toHaveLength(1);
    expect(result.current).toMatchObject({ categoryData: [rat, ox], categoryTotal: 2 });
  });

  it('searches on the server, debounced, while more records match than are loaded', async () => {
    const { result } = await firstPage();
    await act(async () => result.current.searchCategoryData('zu'));
    await advance(300);
    await act(async () => result.current.searchCategoryData('zur'));
    // The second text at 300 ms restarted the wait, so the search goes out 1000 ms after it, and
    // for 'zur' only.
    await advance(999);
    expect(pending).toHaveLength(1);
    await advance(1);
    expect(pending[1]).toMatchObject({
      filters: { popular: 'T' },
      page: { limit: PAGE_SIZE, search: 'zur' },
    });
    await act(async () => pending[1].answer(pageOf(['zurich'], 3, 's1')));
    expect(names(result.current.categorySearchData)).toEqual(['zurich']);
    // Further search pages are sent at once, without a debounce.
    await act(async () => result.current.loadMoreCategoryData());
    expect(pending[2].page).toEqual({ limit: PAGE_SIZE, cursor: 's1', search: 'zur' });
    await act(async () => pending[2].answer(pageOf(['zurigo'], 3, null)));
    expect(names(result.current.categorySearchData)).toEqual(['zurich', 'zurigo']);
    // The null cursor ended the paging. The total of 3 plays no part, though only two matches
    // came.
    await act(async () => result.current.loadMoreCategoryData());
    expect(pending).toHaveLength(3);
    expect(names(result.current.categoryData)).toEqual(places(0, PAGE_SIZE));
    // Clearing the text drops the matches at once, with no wait and no request.
    await act(async () => result.current.searchCategoryData(''));
    expect(result.current.categorySearchData).toBeUndefined();
  });

  it('ends the server search paging after a failed page and keeps what it has', async () => {
    const { result } = await firstPage();
    await act(async () => result.current.searchCategoryData('zur'));
    await advance(1000);
    await act(async () => pending[1].answer(pageOf(['zurich'], 3, 's1')));
    await act(async () => result.current.loadMoreCategoryData());
    // A failed search page counts as an empty last page. Unlike a failed page of the grid, it is
    // not asked for again by the next call.
    await act(async () => pending[2].answer(undefined));
    await act(async () => result.current.loadMoreCategoryData());
    expect(pending).toHaveLength(3);
    expect(names(result.current.categorySearchData)).toEqual(['zurich']);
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
    // Twice the search debounce, so a search that was wrongly scheduled would have been sent by
    // now.
    await advance(2000);
    expect(pending).toHaveLength(1);
    expect(result.current.categorySearchData).toBeUndefined();
  });

  it('pages on nothing while a server search is on its way, then only the search', async () => {
    const { result } = await firstPage();
    await act(async () => result.current.searchCategoryData('zur'));
    // Tried once before the search is sent and once before it is answered. In both states there
    // are no matches yet, and so no cursor.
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
    // The old matches go at the call, but the search text is kept for the new filters.
    expect(result.current.categorySearchData).toBeUndefined();
    await advance(1000);
    // 900 matches against 100 loaded leave the list incomplete, so this answer starts the search
    // again without a new call; it is sent 1000 ms later.
    await act(async () => pending[2].answer(pageOf(places(0, PAGE_SIZE), 900, 'o1')));
    await advance(1000);
    expect(pending[3]).toMatchObject({ filters: { astrologyArr: ['Ox'] }, page: { search: 'zur' } });
  });
});
