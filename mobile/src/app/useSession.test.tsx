/*
 * Runs the session hook inside the same two stores the app mounts, with the user state held by a
 * small root component. Requests are mocked, while storage and the session token go through their
 * own modules, so the tests read back what was kept on the phone. Each test restores, signs in or
 * signs out through `result.current.session`, then compares three places: the root's user, the
 * stores and the storage keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { createContext, useContext, useState, type ReactNode } from 'react';
import { fetchAstrologyData } from '@/api/markerRequests';
import { getSessionToken, saveSessionToken } from '@/api/sessionToken';
import { STORAGE_KEYS } from '@/api/storage';
import type { User } from '@/api/types';
import { fetchUser } from '@/api/userRequests';
import { GridFiltersProvider, useGridFilters } from '@/explore/grid/GridFiltersProvider';
import { Page } from '@/navigation/Page';
import { UserProvider, useUser } from '@/user/UserProvider';
import { useSession } from './useSession';

jest.mock('@/api/userRequests', () => ({ fetchUser: jest.fn(), endServerSession: jest.fn() }));
jest.mock('@/api/markerRequests', () => ({ fetchAstrologyData: jest.fn() }));

const ada: User = {
  email: 'ada@x.io',
  username: 'ada',
  firstName: 'Ada',
  dob: '1990-05-15',
  completedTutorial: true,
  features: ['pyxo-ai'],
};

// The root's setter reaches the hook through a context, as the shell gets it from `App`.
const SetUser = createContext<(user: User | null) => void>(() => undefined);

/** The session under the stores as the app mounts them, with the root's user state. */
async function renderSession() {
  const setCurrentPage = jest.fn();
  // Gets one entry per render of `Root`, so its last entry is the user of the latest render.
  const shown: (User | null)[] = [];
  function Root({ children }: { children: ReactNode }) {
    const [user, setUser] = useState<User | null>(null);
    shown.push(user);
    return (
      <GridFiltersProvider>
        <UserProvider email={user?.email} username={user?.username}>
          <SetUser.Provider value={setUser}>{children}</SetUser.Provider>
        </UserProvider>
      </GridFiltersProvider>
    );
  }
  const rendered = await renderHook(
    () => {
      // Read inside the hook callback because `SetUser` has its provider in `Root`, which wraps
      // this callback; outside it the default that does nothing would answer.
      const setUser = useContext(SetUser);
      return {
        session: useSession({ setUser, setCurrentPage }),
        store: useUser(),
        filters: useGridFilters(),
      };
    },
    { wrapper: Root },
  );
  // `lastUser` is a function so that it looks at `shown` when asked; a plain value would stay at
  // the null of the first render.
  return { ...rendered, setCurrentPage, lastUser: () => shown[shown.length - 1] };
}

/**
 * An absent key parses to null, so a missing record shows up as a failed comparison and not as a
 * parse error.
 */
const storedUser = async () =>
  JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.user)) ?? 'null') as unknown;

let log: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // A reset drops both the answer and the call count of the test before; the count of one fetch
  // below depends on it.
  jest.mocked(fetchUser).mockReset();
  jest.mocked(fetchAstrologyData).mockResolvedValue({ chinese: 'Horse', numerology: '3', western: 'Taurus' });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('useSession', () => {
  it('restores the last user with one fetch of the record, which the user store takes as it is', async () => {
    // The stored copy says "Old" and the server says "Ada", so the checks below can tell which of
    // the two won.
    await AsyncStorage.setItem(STORAGE_KEYS.user, JSON.stringify({ email: 'ada@x.io', firstName: 'Old' }));
    jest.mocked(fetchUser).mockResolvedValue(ada);
    const { result, lastUser } = await renderSession();

    await act(() => result.current.session.restore());
    expect(result.current.session.isRestored).toBe(true);
    expect(lastUser()).toEqual(ada);
    expect(result.current.store).toMatchObject({ firstName: 'Ada', dateOfBirthString: '05 / 15 / 1990' });
    expect(result.current.store.hasFeature('pyxo-ai')).toBe(true);
    // The one call belongs to the restore. It hands the record to `takeUser` before `setUser`
    // gives the provider its e-mail; a store that fetched for itself would make this two.
    expect(fetchUser).toHaveBeenCalledTimes(1);
    expect(await storedUser()).toEqual(ada);
  });

  it('starts signed out when the stored user cannot be had, leaving nothing of it on the phone', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.user, JSON.stringify({ email: 'ada@x.io' }));
    await saveSessionToken('refused');
    jest.mocked(fetchUser).mockRejectedValue(new Error('Unauthorized'));
    const { result, lastUser } = await renderSession();

    await act(() => result.current.session.restore());
    // A refused fetch must still end the restore: `useStartup` mounts the app only after this
    // promise resolves, so a rejection would leave the splash up.
    expect(result.current.session.isRestored).toBe(true);
    expect(lastUser()).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // This read is synchronous, so it does not come from AsyncStorage; the empty key list above
    // would not prove that the token is gone too.
    expect(getSessionToken()).toBeNull();
  });

  it('signs in on Explore and keeps the record; an empty sign-in stays signed out', async () => {
    jest.mocked(fetchUser).mockResolvedValue(ada);
    const { result, setCurrentPage, lastUser } = await renderSession();
    await act(async () => result.current.session.signIn(null));
    expect(lastUser()).toBeNull();
    // A null sign-in returns before the page change, so the visitor's page is left alone.
    expect(setCurrentPage).not.toHaveBeenCalled();

    // `signIn` returns nothing to wait for. The async callback lets the store's and the provider's
    // follow-up work settle before the checks.
    await act(async () => result.current.session.signIn(ada));
    expect(setCurrentPage).toHaveBeenCalledWith(Page.Explore);
    expect(lastUser()).toEqual(ada);
    expect(await storedUser()).toEqual(ada);
  });

  it('signs out: clears the filters and the user store, then the stored user and the session', async () => {
    jest.mocked(fetchUser).mockResolvedValue(ada);
    const { result, lastUser } = await renderSession();
    await act(async () => result.current.session.signIn(ada));
    await saveSessionToken('tok');
    // Gives the sign-out a filter to clear; the list would otherwise be empty with or without
    // `clearFilters`.
    await act(async () => result.current.filters.setSelectedCategories(['Clothing']));

    // The user turns null only in the `finally` after `forgetUser`, so the async `act` has to let
    // that promise chain finish.
    await act(async () => result.current.session.signOut());
    expect(lastUser()).toBeNull();
    expect(result.current.filters.selectedCategories).toEqual([]);
    expect(result.current.store).toMatchObject({ dateOfBirth: null, astrology: null });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(getSessionToken()).toBeNull();
  });
});
