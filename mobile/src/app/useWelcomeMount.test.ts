/*
 * Follows the welcome page's mounted flag through sign-in, fade and sign-out, changing the two
 * inputs by `rerender` and passing the fade with fake timers.
 */
import { act, renderHook } from '@testing-library/react-native';
import { WELCOME_FADE_MS } from '@/account/welcomeFade';
import { useWelcomeMount } from './useWelcomeMount';

interface Inputs {
  hasUser: boolean;
  isDrawn: boolean;
}

const renderMount = (initialProps: Inputs) =>
  renderHook(({ hasUser, isDrawn }: Inputs) => useWelcomeMount(hasUser, isDrawn), { initialProps });

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useWelcomeMount', () => {
  it('keeps the page through its fade after a sign-in, then unmounts it, and mounts it anew on sign-out', async () => {
    const { result, rerender } = await renderMount({ hasUser: false, isDrawn: true });
    expect(result.current).toBe(true);

    // The change of `hasUser` while the app is drawn starts the fade, which alone keeps the result
    // true from here on.
    await rerender({ hasUser: true, isDrawn: true });
    await wait(WELCOME_FADE_MS - 1);
    expect(result.current).toBe(true);
    await wait(1);
    expect(result.current).toBe(false);

    await rerender({ hasUser: false, isDrawn: true });
    // True at once, without a timer: having no user is enough to mount the page.
    expect(result.current).toBe(true);
  });

  it('never mounts the page for a user restored before the first drawing', async () => {
    const { result, rerender } = await renderMount({ hasUser: false, isDrawn: false });
    // `isDrawn` is read at the moment `hasUser` changes. It is false here, so no fade begins.
    await rerender({ hasUser: true, isDrawn: false });
    expect(result.current).toBe(false);
    // Drawing later does not make up for it, because `hasUser` has not changed again.
    await rerender({ hasUser: true, isDrawn: true });
    expect(result.current).toBe(false);
  });
});
