/*
 * Checks when the tour dialog is offered and what skipping it leaves behind. The hook is rendered
 * with a user and a drawn flag that `rerender` can change, and fake timers carry it past the
 * delay.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { STORAGE_KEYS } from '@/api/storage';
import type { User } from '@/api/types';
import { updateUser } from '@/api/userRequests';
import { useTourWelcome, WELCOME_DIALOG_DELAY_MS } from './useTourWelcome';

jest.mock('@/api/userRequests', () => ({ updateUser: jest.fn() }));

const newcomer: User = { email: 'ada@x.io', username: 'ada', completedTutorial: false, features: [] };

interface Inputs {
  user: User | null;
  isDrawn: boolean;
}

async function renderWelcome(initialProps: Inputs) {
  // A mock that does not feed back: the hook goes on with the user it was given until a test
  // rerenders it.
  const setUser = jest.fn();
  const rendered = await renderHook(({ user, isDrawn }: Inputs) => useTourWelcome(user, setUser, isDrawn), {
    initialProps,
  });
  return { ...rendered, setUser };
}

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // `skip` chains a `catch` on the result, so the mock has to return a promise after its reset.
  jest.mocked(updateUser).mockReset().mockResolvedValue({});
});
afterEach(() => jest.useRealTimers());

describe('useTourWelcome', () => {
  // Each row breaks one of the three conditions for the offer, so no timer is started however long
  // the test waits.
  it.each([
    { name: 'a user who has done the tour', user: { ...newcomer, completedTutorial: true }, isDrawn: true },
    { name: 'nobody signed in', user: null, isDrawn: true },
    { name: 'an app not drawn yet', user: newcomer, isDrawn: false },
  ])('offers nothing to $name', async ({ user, isDrawn }) => {
    const { result } = await renderWelcome({ user, isDrawn });
    await wait(WELCOME_DIALOG_DELAY_MS * 3);
    expect(result.current.isShown).toBe(false);
  });

  it('offers the tour a moment after drawing, hides it once started, and offers it to the next user', async () => {
    const { result, rerender } = await renderWelcome({ user: newcomer, isDrawn: true });
    await wait(WELCOME_DIALOG_DELAY_MS - 1);
    expect(result.current.isShown).toBe(false);
    await wait(1);
    expect(result.current.isShown).toBe(true);

    await act(async () => result.current.start());
    expect(result.current.isShown).toBe(false);

    // The render without a user is what clears the started flag; going straight to the next user
    // would keep the dialog hidden.
    await rerender({ user: null, isDrawn: true });
    await rerender({ user: { ...newcomer, email: 'neo@x.io' }, isDrawn: true });
    // No wait is needed: the delay already passed in this run, and `isDue` stays true across
    // users.
    expect(result.current.isShown).toBe(true);
  });

  it('counts a skipped tour as done: on screen, on the phone and on the server', async () => {
    const { result, setUser } = await renderWelcome({ user: newcomer, isDrawn: true });
    // Called before the delay is over, since `skip` depends on the user and not on the dialog
    // being up.
    await act(async () => result.current.skip());
    const done = { ...newcomer, completedTutorial: true };
    expect(setUser).toHaveBeenCalledWith(done);
    // The server request gets the new record and the one before it, in that order.
    expect(updateUser).toHaveBeenCalledWith(done, newcomer);
    // Real timers come back first, so the storage read cannot hang on a timer that nobody
    // advances.
    jest.useRealTimers();
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.user)) ?? 'null')).toEqual(done);
  });
});
