import { act, renderHook } from '@testing-library/react-native';
import { fetchSavedLists } from '@/api/listRequests';
import type { ListRecord } from '@/api/types';
import { useSavedLists } from './useSavedLists';

jest.mock('@/api/listRequests', () => ({ fetchSavedLists: jest.fn() }));

const fetchLists = jest.mocked(fetchSavedLists);
const list = (id: string): ListRecord => ({ id, title: id, items: [], email: 'ada@x.io' });

/** An answer the test gives when it chooses. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

async function renderLists(email: string | undefined) {
  const report = jest.fn();
  const rendered = await renderHook(({ email }: { email?: string }) => useSavedLists(email, report), {
    initialProps: { email },
  });
  return { ...rendered, report };
}

type Hook = Awaited<ReturnType<typeof renderLists>>;

beforeEach(() => fetchLists.mockReset());

describe('useSavedLists', () => {
  it('sends nothing without an e-mail and stays loading', async () => {
    const { result } = await renderLists(undefined);
    expect(fetchLists).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ savedLists: [], loading: true });
    await act(() => result.current.fetchData());
    expect(fetchLists).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(true);
  });

  it('loads the lists of each e-mail and ignores a late answer for the one before', async () => {
    const first = deferred<ListRecord[]>();
    const second = deferred<ListRecord[]>();
    fetchLists.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result, rerender } = await renderLists('ada@x.io');
    expect(result.current.loading).toBe(true);

    await rerender({ email: 'neo@x.io' });
    await act(async () => second.resolve([list('neo')]));
    await act(async () => first.resolve([list('ada')]));
    expect(fetchLists.mock.calls).toEqual([['ada@x.io'], ['neo@x.io']]);
    expect(result.current).toMatchObject({ savedLists: [list('neo')], loading: false });
  });

  it.each([
    ['the user changes', (hook: Hook) => hook.rerender({ email: 'neo@x.io' })],
    ['the user signs out', (hook: Hook) => act(async () => hook.result.current.forget())],
  ])('drops a refresh still running when %s', async (_, change) => {
    fetchLists.mockResolvedValueOnce([list('ada')]);
    const hook = await renderLists('ada@x.io');
    const refresh = deferred<ListRecord[]>();
    const neo = deferred<ListRecord[]>();
    fetchLists.mockReturnValueOnce(refresh.promise).mockReturnValueOnce(neo.promise);
    let refreshed: Promise<void> | undefined;
    await act(async () => {
      refreshed = hook.result.current.fetchData();
    });

    await change(hook);
    await act(async () => neo.resolve([list('neo')]));
    await act(async () => {
      refresh.resolve([list('ada, refreshed')]);
      await refreshed;
    });
    expect(hook.result.current.savedLists).not.toContainEqual(list('ada, refreshed'));
  });

  it('reports a failure, keeps the lists it had and stops loading', async () => {
    fetchLists.mockResolvedValueOnce([list('kept')]);
    const { result, report } = await renderLists('ada@x.io');
    expect(result.current.savedLists).toEqual([list('kept')]);

    const failure = new Error('offline');
    fetchLists.mockRejectedValueOnce(failure);
    await act(() => result.current.fetchData());
    expect(report).toHaveBeenCalledWith(failure);
    expect(result.current).toMatchObject({ savedLists: [list('kept')], loading: false });
  });

  it('fetches again on request, taking an empty answer as no lists, and forgets on sign-out', async () => {
    fetchLists.mockResolvedValueOnce([list('old')]).mockResolvedValueOnce(undefined);
    const { result } = await renderLists('ada@x.io');
    await act(() => result.current.fetchData());
    expect(result.current).toMatchObject({ savedLists: [], loading: false });

    await act(async () => result.current.setSavedLists([list('new')]));
    await act(async () => result.current.forget());
    expect(result.current.savedLists).toEqual([]);
  });
});
