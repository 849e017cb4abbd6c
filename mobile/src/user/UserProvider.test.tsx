import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { fetchAstrologyData } from '@/api/markerRequests';
import { fetchUser } from '@/api/userRequests';
import { readDateOfBirth, UserProvider, useUser } from './UserProvider';

jest.mock('@/api/userRequests', () => ({ fetchUser: jest.fn() }));
jest.mock('@/api/markerRequests', () => ({ fetchAstrologyData: jest.fn() }));

const mockedFetchUser = fetchUser as jest.MockedFunction<typeof fetchUser>;
const mockedFetchAstrology = fetchAstrologyData as jest.MockedFunction<typeof fetchAstrologyData>;

interface Identity {
  email?: string;
  username?: string;
}

/** Renders the store for an identity; `rerender` takes the next identity, as sign-in would pass it. */
async function renderStore(initial: Identity) {
  let identity = initial;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <UserProvider {...identity}>{children}</UserProvider>
  );
  const rendered = await renderHook(() => useUser(), { wrapper });
  return {
    result: rendered.result,
    rerender: async (next: Identity) => {
      identity = next;
      await rendered.rerender(undefined);
    },
  };
}

let log: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockedFetchAstrology.mockResolvedValue({ chinese: 'Horse', numerology: '3', western: 'Taurus' });
});
afterEach(() => log.mockRestore());

describe('UserProvider', () => {
  it('loads the user once per identity, with birthdate, markers and features', async () => {
    mockedFetchUser.mockResolvedValue({
      email: 'ada@x.io',
      firstName: 'Ada',
      dob: '1990-05-15',
      features: ['pyxo-ai'],
    });
    const { result, rerender } = await renderStore({ email: 'ada@x.io', username: '@ada' });
    await waitFor(() =>
      expect(result.current.astrology).toEqual({ chinese: 'Horse', lp: '3', western: 'Taurus' }),
    );
    expect(result.current).toMatchObject({
      firstName: 'Ada',
      dateOfBirthString: '05 / 15 / 1990',
      loadingUser: false,
    });
    expect(result.current.dateOfBirth?.getTime()).toBe(new Date(1990, 4, 15).getTime());
    expect(result.current.hasFeature('pyxo-ai')).toBe(true);
    expect(mockedFetchAstrology).toHaveBeenCalledWith('05 / 15 / 1990');

    await rerender({ email: 'ada@x.io', username: '@ada-renamed' });
    expect(mockedFetchUser).toHaveBeenCalledTimes(1);
    expect(mockedFetchUser).toHaveBeenCalledWith('ada@x.io');
  });

  it('loads the same user again after logout', async () => {
    mockedFetchUser.mockResolvedValue({ email: 'ada@x.io', dob: '1990-05-15' });
    const { result, rerender } = await renderStore({ email: 'ada@x.io' });
    await waitFor(() => expect(result.current.dateOfBirthString).toBe('05 / 15 / 1990'));
    await act(async () => result.current.logout());
    expect(result.current).toMatchObject({ astrology: null, dateOfBirth: null, dateOfBirthString: null });
    await rerender({});
    await rerender({ email: 'ada@x.io' });
    await waitFor(() => expect(mockedFetchUser).toHaveBeenCalledTimes(2));
  });

  it('takes a record already fetched without fetching it again, and loads the next identity', async () => {
    const { result, rerender } = await renderStore({});
    await act(async () =>
      result.current.takeUser({
        email: 'ada@x.io',
        firstName: 'Ada',
        dob: '1990-05-15',
        features: ['pyxo-ai'],
      }),
    );
    await rerender({ email: 'ada@x.io' });
    await waitFor(() => expect(result.current.astrology).not.toBeNull());
    expect(result.current).toMatchObject({ firstName: 'Ada', dateOfBirthString: '05 / 15 / 1990' });
    expect(result.current.hasFeature('pyxo-ai')).toBe(true);
    expect(mockedFetchUser).not.toHaveBeenCalled();

    mockedFetchUser.mockResolvedValue({ email: 'neo@x.io', firstName: 'Neo' });
    await rerender({ email: 'neo@x.io' });
    await waitFor(() => expect(result.current.firstName).toBe('Neo'));
    expect(mockedFetchUser).toHaveBeenCalledWith('neo@x.io');
  });

  it('uses the user name when there is no e-mail, and counts missing features as none', async () => {
    mockedFetchUser.mockResolvedValue({ email: '', username: '@neo' });
    const { result } = await renderStore({ username: '@neo' });
    await waitFor(() => expect(mockedFetchUser).toHaveBeenCalledWith('@neo'));
    await waitFor(() => expect(result.current.loadingUser).toBe(false));
    expect(result.current.hasFeature('pyxo-ai')).toBe(false);
  });

  it('logs a failed load, keeps the previous values and stops loading', async () => {
    mockedFetchUser.mockRejectedValue(new Error('offline'));
    const { result } = await renderStore({ email: 'ada@x.io' });
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error fetching user: ', expect.any(Error)));
    expect(result.current).toMatchObject({ loadingUser: false, dateOfBirth: null, astrology: null });
  });

  it('loads nothing without an identity', async () => {
    await renderStore({});
    expect(mockedFetchUser).not.toHaveBeenCalled();
  });

  it('fails with a fixed message outside its provider', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useUser())).rejects.toThrow('useUser must be used within a UserProvider');
  });
});

describe('readDateOfBirth', () => {
  it.each([
    ['a wire date', '2024-03-07', '03 / 07 / 2024', new Date(2024, 2, 7).getTime()],
    [
      'a timestamp, shown in the local calendar (New York is behind UTC)',
      '2000-01-01T00:00:00.000Z',
      '12 / 31 / 1999',
      Date.UTC(2000, 0, 1),
    ],
  ])('reads %s', (_name, dob, text, time) => {
    expect(readDateOfBirth(dob)).toEqual({ date: new Date(time), text });
  });

  it.each([undefined, null, '', 'soon', '2024-xx-01'])('ignores %p', (dob) => {
    expect(readDateOfBirth(dob)).toBeUndefined();
  });
});
