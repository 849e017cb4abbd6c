import { fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { CalendarBar, type CalendarBarProps } from './CalendarBar';

const RANGE = { startDate: '2026-12-01', endDate: '2027-01-10' };

async function renderBar(props: Partial<CalendarBarProps> = {}) {
  const setSelectedDate = jest.fn();
  const all = { selectedDate: '2026-12-23', ...RANGE, setSelectedDate, ...props };
  await render(<CalendarBar {...all} />);
  return {
    setSelectedDate,
    rerender: (next: Partial<CalendarBarProps>) => render(<CalendarBar {...all} {...next} />),
  };
}

const shownDays = () =>
  screen
    .getAllByTestId(/^calendar-day-/)
    .map((cell) => String(cell.props.testID).replace('calendar-day-', ''));

describe('CalendarBar', () => {
  it('shows the week of the selected day, marks it, and passes on a pressed day', async () => {
    const { setSelectedDate } = await renderBar();
    expect(screen.getByRole('header', { name: 'December 2026' })).toBeOnTheScreen();
    expect(shownDays()).toEqual([
      '2026-12-20',
      '2026-12-21',
      '2026-12-22',
      '2026-12-23',
      '2026-12-24',
      '2026-12-25',
      '2026-12-26',
    ]);
    expect(screen.getByRole('button', { name: 'December 23, 2026', selected: true })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'December 24, 2026' }));
    expect(setSelectedDate).toHaveBeenCalledWith('2026-12-24');
  });

  it('disables the days outside the range, which ignore presses', async () => {
    const { setSelectedDate } = await renderBar({ selectedDate: '2027-01-10' });
    expect(screen.getByTestId('calendar-day-2027-01-11')).toBeDisabled();
    expect(screen.getByTestId('calendar-day-2027-01-10')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('calendar-day-2027-01-11'));
    expect(setSelectedDate).not.toHaveBeenCalled();
  });

  it('opens into the month by the handle or a pull, where the arrows move by months', async () => {
    await renderBar();
    await fireEvent.press(screen.getByRole('button', { name: 'Show month' }));
    expect(shownDays()).toHaveLength(31);
    await fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByRole('header', { name: 'January 2027' })).toBeOnTheScreen();
    expect(shownDays()[0]).toBe('2027-01-01');
    fireGestureHandler(getByGestureTestId('calendar-strip-pull'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: -15 },
      { state: State.END, translationY: -30 },
    ]);
    expect(await screen.findByRole('button', { name: 'Show month' })).toBeOnTheScreen();
    expect(shownDays()).toHaveLength(7);
  });

  it('moves by weeks in the week row and comes back to the selected day when it changes', async () => {
    const { rerender } = await renderBar();
    await fireEvent.press(screen.getByRole('button', { name: 'Next week' }));
    expect(shownDays()[0]).toBe('2026-12-27');
    expect(screen.queryByRole('button', { selected: true })).toBeNull();
    await rerender({ selectedDate: '2026-12-10' });
    expect(shownDays()[0]).toBe('2026-12-06');
  });
});
