import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from './Alert';
import { LIGHT_GREY_COLOR, ORANGE_COLOR } from './colors';

function buttons(): AlertButton[] {
  return [
    { text: 'Cancel', onPress: jest.fn(), style: 'cancel' },
    { text: 'Delete', onPress: jest.fn(), style: 'destructive' },
    { text: 'Later', onPress: jest.fn() },
  ];
}

describe('Alert', () => {
  it.each([0, 1, 2])('runs only the handler of button %i', async (pressed) => {
    const list = buttons();
    await render(<Alert visible title="Confirm Deletion" message="Sure?" buttons={list} />);
    await fireEvent.press(screen.getByRole('button', { name: list[pressed].text }));
    list.forEach((button, index) => expect(button.onPress).toHaveBeenCalledTimes(index === pressed ? 1 : 0));
    // The dialog does not close by itself.
    expect(screen.getByText('Confirm Deletion')).toBeOnTheScreen();
  });

  it('draws destructive buttons orange and the others light grey', async () => {
    await render(<Alert visible title="T" message="M" buttons={buttons()} />);
    expect(screen.getByText('Delete')).toHaveStyle({ color: ORANGE_COLOR });
    expect(screen.getByText('Cancel')).toHaveStyle({ color: LIGHT_GREY_COLOR });
    expect(screen.getByText('Later')).toHaveStyle({ color: LIGHT_GREY_COLOR });
  });

  it('does nothing on a tap outside or the system back action', async () => {
    const list = buttons();
    await render(<Alert visible title="Confirm Deletion" message="Sure?" buttons={list} />);
    await fireEvent.press(screen.getByTestId('alert-backdrop'));
    await fireEvent(screen.getByTestId('alert-backdrop').parent!, 'requestClose');
    expect(screen.getByText('Sure?')).toBeOnTheScreen();
    list.forEach((button) => expect(button.onPress).not.toHaveBeenCalled());
  });

  it('shows nothing while not visible', async () => {
    await render(<Alert visible={false} title="Confirm Deletion" message="Sure?" buttons={buttons()} />);
    expect(screen.queryByText('Confirm Deletion')).toBeNull();
  });
});
