import { fireEvent, render, screen } from '@testing-library/react-native';
import { ORANGE_COLOR } from './colors';
import { DatePicker } from './DatePicker';

async function renderPicker() {
  const setDate = jest.fn();
  const onClose = jest.fn();
  await render(
    <DatePicker date={new Date(2000, 0, 1)} setDate={setDate} onClose={onClose} testID="picker" />,
  );
  return { setDate, onClose, picker: screen.getByTestId('picker') };
}

describe('DatePicker (native)', () => {
  it('is the inline calendar, dark, with the orange accent', async () => {
    const { picker } = await renderPicker();
    expect(picker).toHaveProp('displayIOS', 'inline');
    expect(picker).toHaveProp('themeVariant', 'dark');
    expect(picker).toHaveProp('accentColor', ORANGE_COLOR);
  });

  it('hands the set date to setDate, then closes', async () => {
    const { setDate, onClose, picker } = await renderPicker();
    const picked = new Date(1990, 4, 15);
    await fireEvent(picker, 'change', { nativeEvent: { timestamp: picked.getTime() } });
    expect(setDate).toHaveBeenCalledWith(picked);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('only closes when dismissed', async () => {
    const { setDate, onClose, picker } = await renderPicker();
    await fireEvent(picker, 'pickerDismiss');
    expect(setDate).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
