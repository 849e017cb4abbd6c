import { act, renderHook } from '@testing-library/react-native';
import { fetchData } from '@/api/catalogueRequests';
import type { CatalogueQuery, Pyxo } from '@/api/types';
import { GridDataProvider, useGridData } from './GridDataProvider';

jest.mock('@/api/catalogueRequests', () => ({ fetchData: jest.fn() }));
const mockedFetchData = fetchData as jest.MockedFunction<typeof fetchData>;

interface PendingQuery {
  filters: CatalogueQuery;
  signal: AbortSignal;
  answer(value: unknown): void;
}

let pending: PendingQuery[];
beforeEach(() => {
  jest.useFakeTimers();
  pending = [];
  mockedFetchData.mockReset();
  mockedFetchData.mockImplementation(
    (filters, signal) =>
      new Promise((resolve) => {
        pending.push({ filters, signal: signal!, answer: (value) => resolve(value as Pyxo[] | undefined) });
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
