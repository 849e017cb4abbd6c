import { fireEvent, render, screen } from '@testing-library/react-native';
import { MonthCalendar } from './MonthCalendar';

async function renderCalendar(date = new Date(1990, 4, 15, 9, 30)) {
  const setDate = jest.fn();
  const onClose = jest.fn();
  await render(<MonthCalendar date={date} setDate={setDate} onClose={onClose} />);
  return { setDate, onClose };
}

describe('MonthCalendar', () => {
  it('opens at the month of the date with the day selected', async () => {
    await renderCalendar();
    expect(screen.getByText('May 1990')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'May 15, 1990' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'May 16, 1990' })).not.toBeSelected();
  });

  it('hands a picked day to setDate, then closes', async () => {
    const { setDate, onClose } = await renderCalendar();
    await fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    await fireEvent.press(screen.getByRole('button', { name: 'June 2, 1990' }));
    expect(setDate).toHaveBeenCalledWith(new Date(1990, 5, 2, 9, 30));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(setDate.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  it('moves back over a year boundary', async () => {
    await renderCalendar(new Date(2024, 0, 10));
    await fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByText('December 2023')).toBeOnTheScreen();
  });

  it('jumps to a chosen year in the same month without picking a date', async () => {
    const { setDate, onClose } = await renderCalendar();
    await fireEvent.press(screen.getByRole('button', { name: /Choose year/ }));
    await fireEvent.press(screen.getByRole('button', { name: '1962' }));
    expect(screen.getByText('May 1962')).toBeOnTheScreen();
    expect(setDate).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('MonthCalendar with a last day', () => {
  const lastDay = new Date(2026, 11, 24, 15, 0);

  async function renderUpTo(date: Date) {
    const setDate = jest.fn();
    await render(<MonthCalendar date={date} setDate={setDate} onClose={jest.fn()} maximumDate={lastDay} />);
    return setDate;
  }

  it('offers no day after it and no month beyond its own', async () => {
    const setDate = await renderUpTo(new Date(2026, 11, 20));
    expect(screen.getByRole('button', { name: 'December 24, 2026' })).toBeEnabled();
    const tomorrow = screen.getByRole('button', { name: 'December 25, 2026' });
    expect(tomorrow).toBeDisabled();
    await fireEvent.press(tomorrow);
    expect(setDate).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Next month' })).toBeNull();
  });

  it('lists no year after it, and a year picked for a later month opens at its last month', async () => {
    await renderUpTo(new Date(1990, 11, 30));
    await fireEvent.press(screen.getByRole('button', { name: /Choose year/ }));
    expect(screen.queryByRole('button', { name: '2027' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: '2026' }));
    expect(screen.getByText('December 2026')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'December 30, 2026' })).toBeDisabled();
  });

  it('moves freely before its month', async () => {
    await renderUpTo(new Date(2026, 9, 1));
    await fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByText('November 2026')).toBeOnTheScreen();
  });
});
