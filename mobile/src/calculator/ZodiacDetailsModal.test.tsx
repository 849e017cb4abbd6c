import { PortalProvider } from '@gorhom/portal';
import { act, render, screen } from '@testing-library/react-native';
import { fetchZodiacReading } from '@/api/readingRequests';
import { ModalPortalHost } from '@/ui/ModalPortalHost';
import { ZodiacModal } from './ZodiacDetailsModal';

jest.mock('@/api/readingRequests', () => ({ fetchZodiacReading: jest.fn() }));
const fetchReading = jest.mocked(fetchZodiacReading);

function Sheet({ value, visible = true }: { value: string; visible?: boolean }) {
  return (
    <PortalProvider>
      <ZodiacModal zodiacSign={value} visible={visible} onClose={jest.fn()} />
      <ModalPortalHost />
    </PortalProvider>
  );
}

async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  fetchReading.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('ZodiacModal', () => {
  it.each([
    ['Aries', 'Western Astrology', 'Aries'],
    ['Rat', 'Earth Astrology', 'Rat'],
    ['28/1', 'Numerology', 'The 28/1 LifePath'],
    ['aries', 'Numerology', 'The aries LifePath'],
  ])('titles %p "%s" and names it "%s"', async (value, title, name) => {
    fetchReading.mockResolvedValue({ description: 'About it.' });
    await render(<Sheet value={value} />);
    await settle();
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(fetchReading).toHaveBeenCalledWith(value);
  });

  it('lays out each backslash-separated block with bold labels', async () => {
    fetchReading.mockResolvedValue({ best_matches: 'Rat: quick\nOx: calm\\Dog: loyal: true\n\nPig: kind' });
    await render(<Sheet value="Dragon" />);
    await settle();
    for (const label of ['Rat', 'Ox', 'Dog', 'Pig'])
      expect(screen.getByText(label)).toHaveStyle({ fontFamily: 'Montserrat_600SemiBold' });
    expect(screen.getByText(/loyal: true/)).toBeOnTheScreen();
  });

  it('shows a fixed text for a refused request and the record after a later opening', async () => {
    fetchReading.mockRejectedValueOnce(new Error('Request failed with status 500'));
    const view = await render(<Sheet value="Leo" />);
    await settle();
    expect(screen.getByText('Failed to fetch zodiac data. Please try again.')).toBeOnTheScreen();

    fetchReading.mockResolvedValueOnce({ description: 'Warm and loyal.' });
    await view.rerender(<Sheet value="Leo" visible={false} />);
    await settle();
    await view.rerender(<Sheet value="Leo" />);
    await settle();
    expect(screen.getByText('Warm and loyal.')).toBeOnTheScreen();
    expect(screen.queryByText('Failed to fetch zodiac data. Please try again.')).toBeNull();
  });

  it('shows the message of a request that could not be sent', async () => {
    fetchReading.mockRejectedValue(new TypeError('Network request failed'));
    await render(<Sheet value="Leo" />);
    await settle();
    expect(screen.getByText('Network request failed')).toBeOnTheScreen();
  });
});
