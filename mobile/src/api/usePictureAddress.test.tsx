import { act, renderHook } from '@testing-library/react-native';
import { CACHED_IMAGES, getImageURI, probeAddress } from './pictures';
import { usePictureAddress } from './usePictureAddress';

jest.mock('./pictures', () => ({
  ...jest.requireActual('./pictures'),
  getImageURI: jest.fn(),
  probeAddress: jest.fn(),
}));
const mockedGetImageURI = getImageURI as jest.MockedFunction<typeof getImageURI>;
const mockedProbeAddress = probeAddress as jest.MockedFunction<typeof probeAddress>;

const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.clearAllMocks();
  for (const name of Object.keys(CACHED_IMAGES)) delete CACHED_IMAGES[name];
});

describe('usePictureAddress', () => {
  it('shows a cached address without probing', async () => {
    CACHED_IMAGES.Nike = 'http://store/Nike.png';
    const { result } = await renderHook(() => usePictureAddress('Nike'));
    expect(result.current).toBe('http://store/Nike.png');
    expect(mockedProbeAddress).not.toHaveBeenCalled();
    expect(mockedGetImageURI).not.toHaveBeenCalled();
  });

  it('takes a confirmed Image field and remembers it', async () => {
    mockedProbeAddress.mockResolvedValue(true);
    const { result } = await renderHook(() => usePictureAddress('Nike', 'nike-logo.png'));
    await settle();
    expect(result.current).toMatch(/\/nike-logo\.png$/);
    expect(CACHED_IMAGES.Nike).toBe(result.current);
    expect(mockedGetImageURI).not.toHaveBeenCalled();
  });

  it('falls back to the probes by name when the Image field is missing or not there', async () => {
    mockedProbeAddress.mockResolvedValue(false);
    mockedGetImageURI.mockResolvedValue('http://store/Nike.jpg');
    const { result } = await renderHook(() => usePictureAddress('Nike', 'gone.png'));
    await settle();
    expect(result.current).toBe('http://store/Nike.jpg');
    expect(mockedGetImageURI).toHaveBeenCalledWith('Nike', expect.any(AbortSignal));
  });

  it('does not remember that nothing was found, so the next showing probes again', async () => {
    mockedGetImageURI.mockResolvedValue(undefined);
    const first = await renderHook(() => usePictureAddress('Nowhere'));
    await settle();
    expect(first.result.current).toBeUndefined();
    await first.unmount();
    await renderHook(() => usePictureAddress('Nowhere'));
    await settle();
    expect(mockedGetImageURI).toHaveBeenCalledTimes(2);
  });

  it('cancels the running probe when the name changes, and never shows the old result', async () => {
    let finishFirst: (address: string) => void = () => undefined;
    mockedGetImageURI
      .mockImplementationOnce(() => new Promise((resolve) => (finishFirst = resolve)))
      .mockResolvedValueOnce('http://store/Adidas.png');
    const { result, rerender } = await renderHook(({ name }: { name: string }) => usePictureAddress(name), {
      initialProps: { name: 'Nike' },
    });
    const firstSignal = mockedGetImageURI.mock.calls[0][1];
    await rerender({ name: 'Adidas' });
    await settle();
    expect(firstSignal?.aborted).toBe(true);
    await act(async () => finishFirst('http://store/Nike.png'));
    expect(result.current).toBe('http://store/Adidas.png');
  });
});
