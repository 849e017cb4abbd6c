import { act, renderHook } from '@testing-library/react-native';
import { showToast, UNREACHABLE_TEXT } from '@/api/showToast';
import { mergeFailures, useDeferredToasts } from './useDeferredToasts';

jest.mock('@/api/showToast', () => ({
  ...jest.requireActual<typeof import('@/api/showToast')>('@/api/showToast'),
  showToast: jest.fn(),
}));

const offline = () => new TypeError('Failed to fetch');

describe('mergeFailures', () => {
  it.each([
    { name: 'nothing failed', failures: [], text: undefined },
    {
      name: 'three requests without an answer',
      failures: [offline(), offline(), offline()],
      text: UNREACHABLE_TEXT,
    },
    {
      name: 'two different failures',
      failures: [offline(), new Error('Bad answer'), offline()],
      text: `${UNREACHABLE_TEXT}\nError: Bad answer`,
    },
  ])('$name', ({ failures, text }) => {
    expect(mergeFailures(failures)).toBe(text);
  });
});

describe('useDeferredToasts', () => {
  beforeEach(() => jest.mocked(showToast).mockClear());

  it('holds failures until the app draws, then shows them once in plain words', async () => {
    const { result, rerender } = await renderHook(
      ({ isDrawn }: { isDrawn: boolean }) => useDeferredToasts(isDrawn),
      {
        initialProps: { isDrawn: false },
      },
    );
    await act(async () => {
      result.current(offline());
      result.current(offline());
    });
    expect(showToast).not.toHaveBeenCalled();

    await rerender({ isDrawn: true });
    expect(jest.mocked(showToast).mock.calls).toEqual([[UNREACHABLE_TEXT]]);

    const late = new Error('Late');
    await act(async () => result.current(late));
    expect(jest.mocked(showToast).mock.calls).toEqual([[UNREACHABLE_TEXT], [late]]);
  });

  it('shows nothing on drawing when nothing failed', async () => {
    const { rerender } = await renderHook(({ isDrawn }: { isDrawn: boolean }) => useDeferredToasts(isDrawn), {
      initialProps: { isDrawn: false },
    });
    await rerender({ isDrawn: true });
    expect(showToast).not.toHaveBeenCalled();
  });
});
