import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fetchZodiacReading } from '@/api/readingRequests';
import { ModalPortalHost } from '@/ui/ModalPortalHost';
import { Podium, type PodiumProps } from './Podium';

jest.mock('@/api/readingRequests', () => ({ fetchZodiacReading: jest.fn() }));
const fetchReading = jest.mocked(fetchZodiacReading);

async function show(props: PodiumProps) {
  await render(
    <PortalProvider>
      <Podium {...props} />
      <ModalPortalHost />
    </PortalProvider>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

const MARKERS = { numerology: '7', astrology: 'dragon', western: 'Leo', dayOfYear: 45 };
const BOXES = ['podium-numerology-box', 'podium-earth-box', 'podium-western-box'];

beforeEach(() => {
  jest.useFakeTimers();
  fetchReading.mockReset().mockResolvedValue({ description: 'Bold and bright.' });
});
afterEach(() => jest.useRealTimers());

describe('Podium', () => {
  it('names each marker, describes it and capitalises the animal', async () => {
    await show(MARKERS);
    expect(screen.getByText('The 45th day of the year')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Earth Astrology Dragon\b/ })).toBeOnTheScreen();
    expect(screen.getAllByText('The 5th sign')).toHaveLength(2);
  });

  it('leaves missing values as empty slots that cannot be pressed', async () => {
    await show({});
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByText('Numerology')).toBeNull();
  });

  it.each([
    ['no focus', undefined, [1, 1, 1]],
    ['-1', -1, [1, 1, 1]],
    ['the middle box', 1, [0.6, 1, 0.6]],
    ['a box that does not exist', 3, [0.6, 0.6, 0.6]],
  ])('dims the boxes for %s', async (_name, focusedIndex, opacities) => {
    await show({ ...MARKERS, focusedIndex });
    BOXES.forEach((id, index) => expect(screen.getByTestId(id)).toHaveStyle({ opacity: opacities[index] }));
  });

  it('opens the details of the pressed value, fetched anew at each opening', async () => {
    await show(MARKERS);
    await fireEvent.press(screen.getByRole('button', { name: /^Western Astrology Leo\b/ }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(fetchReading).toHaveBeenCalledWith('Leo');
    expect(screen.getByRole('header', { name: 'Western Astrology' })).toBeOnTheScreen();
    expect(screen.getByText('Bold and bright.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    await fireEvent.press(screen.getByRole('button', { name: /^Western Astrology Leo\b/ }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(fetchReading).toHaveBeenCalledTimes(2);
  });
});
