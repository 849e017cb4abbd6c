import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { fetchProfileReading } from '@/api/readingRequests';
import { showToast } from '@/api/showToast';
import type { ProfileReading } from '@/api/types';
import { fetchUserAstrologyData, type UserAstrologyData } from '@/api/fetchUserAstrologyData';
import { TourOverlayProvider, type TooltipProps } from '@/tutorial/TourOverlay';
import { TourProvider, useTour } from '@/tutorial/TourProvider';
import { CalculatorPage } from './CalculatorPage';
import { toStoredInstant } from './calculatorRules';

jest.mock('@/api/fetchUserAstrologyData', () => ({ fetchUserAstrologyData: jest.fn() }));
jest.mock('@/api/readingRequests', () => ({ fetchProfileReading: jest.fn(), fetchZodiacReading: jest.fn() }));
jest.mock('@/api/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/api/birthdateRequests', () => ({ fetchSavedBirthdates: jest.fn(async () => []) }));
jest.mock('@/user/UserProvider', () => ({ useUser: () => ({ email: 'ana@example.com' }) }));

jest.spyOn(View.prototype, 'measureInWindow').mockImplementation(function (this: unknown, callback: unknown) {
  (callback as (x: number, y: number, w: number, h: number) => void)(0, 0, 390, 400);
});

const RAT: UserAstrologyData = { chinese: 'Rat', lp: '7', western: 'Taurus' };
const READING: ProfileReading = {
  numerology: { Numerology_Core_traits1: 'Life Path 7: The Seeker' },
  chinese: { Earth_Slide1: 'Quick and clever' },
  western: { Western_Slide1: 'Steady and patient' },
};
const HEADERS = ['Numerology', 'Earth Astrology', 'Western Astrology'];
const INVALID = 'Please enter a valid date to see calculator data.';

function Tooltip({ step, overlay }: TooltipProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => overlay.stop()}>
      <Text>{`${step.name}: Next`}</Text>
    </Pressable>
  );
}

function TourProbe({ isActive }: { isActive: boolean }) {
  const { currentStep, setIsTourActive } = useTour();
  useEffect(() => {
    if (isActive) setIsTourActive(true);
  }, [isActive, setIsTourActive]);
  return <Text testID="current-step">{currentStep ?? ''}</Text>;
}

async function renderPage(dob = '1990-05-07', { isTourActive = false } = {}) {
  await render(
    <TourProvider>
      <TourOverlayProvider tooltipComponent={Tooltip}>
        <TourProbe isActive={isTourActive} />
        <CalculatorPage user={{ dob }} />
      </TourOverlayProvider>
    </TourProvider>,
  );
  await settle();
}

async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
}

function lastMarkerDate() {
  return jest.mocked(fetchUserAstrologyData).mock.lastCall?.[0];
}

function lastProfileQuery() {
  return jest.mocked(fetchProfileReading).mock.lastCall?.[0];
}

async function enterDate(text: string) {
  const box = screen.getByLabelText('Birthdate');
  await fireEvent.changeText(box, text);
  await fireEvent(box, 'submitEditing');
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.mocked(fetchUserAstrologyData).mockResolvedValue(RAT);
  jest.mocked(fetchProfileReading).mockResolvedValue(READING);
});
afterEach(() => jest.useRealTimers());

describe('CalculatorPage', () => {
  it.each([
    { name: 'a wire date', dob: '1990-05-07' },
    { name: 'a timestamp, whatever the time zone', dob: '1990-05-07T00:00:00.000Z' },
  ])('starts from the user birthdate without a stored date: $name', async ({ dob }) => {
    await renderPage(dob);
    expect(lastMarkerDate()).toBe('1990-05-07');
    expect(lastProfileQuery()).toEqual({
      chinese: 'Rat',
      numerology: '7',
      western: 'Taurus',
      dayOfTheMonth: '7',
    });
    expect(screen.getByLabelText('Birthdate')).toHaveDisplayValue('05 / 07 / 1990');
    for (const title of HEADERS) expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
  });

  it('starts from the last entered date, and keeps a newly entered one', async () => {
    await AsyncStorage.setItem('lastEnteredDate', toStoredInstant(new Date(2001, 0, 15)));
    await renderPage();
    expect(lastMarkerDate()).toBe('2001-01-15');

    await enterDate('03 / 09 / 1985');
    expect(lastMarkerDate()).toBe('1985-03-09');
    expect(lastProfileQuery()?.dayOfTheMonth).toBe('9');
    const stored = await AsyncStorage.getItem('lastEnteredDate');
    expect(stored).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(new Date(stored ?? '').getDate()).toBe(9);
  });

  it('uses the birthdate when the stored date cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await renderPage();
    expect(lastMarkerDate()).toBe('1990-05-07');
    expect(console.debug).toHaveBeenCalledWith('Error loading last entered date:', expect.any(Error));
  });

  it('shows the three headers with empty carousels for an empty answer', async () => {
    jest.mocked(fetchProfileReading).mockResolvedValue({} as ProfileReading);
    await renderPage();
    for (const title of HEADERS) expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
    expect(screen.queryByTestId('traits-carousel-slide-0', { includeHiddenElements: true })).toBeNull();
  });

  it('clears the traits on an error answer, and shows the spinner again for the next date', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.mocked(fetchProfileReading).mockRejectedValue(new Error('Unknown Life Path number'));
    await renderPage();
    expect(showToast).toHaveBeenCalledWith('Error fetching profile data, please try again.');
    expect(screen.getByText(INVALID)).toBeOnTheScreen();

    jest.mocked(fetchProfileReading).mockReturnValue(new Promise(() => undefined));
    await enterDate('1985-03-09');
    expect(screen.queryByText(INVALID)).not.toBeOnTheScreen();
    expect(screen.getByTestId('activity-indicator')).toBeOnTheScreen();
  });

  it('still asks for the traits when the marker call fails at the start', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.mocked(fetchUserAstrologyData).mockRejectedValue(new Error('offline'));
    await renderPage();
    expect(showToast).toHaveBeenCalledWith('Error fetching calculator data, please try again.');
    expect(lastProfileQuery()).toEqual({ dayOfTheMonth: '7' });
  });

  it('keeps the answers of the latest date when an older one arrives later', async () => {
    let answerFirst: (markers: UserAstrologyData) => void = () => undefined;
    jest
      .mocked(fetchUserAstrologyData)
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    await renderPage();
    jest.mocked(fetchUserAstrologyData).mockResolvedValue({ chinese: 'Ox', lp: '9', western: 'Pisces' });
    await enterDate('1985-03-09');
    answerFirst(RAT);
    await settle();
    expect(jest.mocked(fetchProfileReading)).toHaveBeenCalledTimes(1);
    expect(lastProfileQuery()).toMatchObject({ chinese: 'Ox', dayOfTheMonth: '9' });
  });

  it('starts its tour step once laid out and goes on to the calendar on Next', async () => {
    await renderPage('1990-05-07', { isTourActive: true });
    await fireEvent(screen.getByTestId('calculator-page'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
    await settle();
    await fireEvent.press(screen.getByText('calculator-1: Next'));
    await settle();
    expect(screen.getByTestId('current-step')).toHaveTextContent('calendar-1');
  });
});
