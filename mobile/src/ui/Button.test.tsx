import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button, type ButtonType } from './Button';
import {
  DANGER_COLOR,
  DISABLED_BUTTON_COLOR,
  ON_ACCENT_TEXT_COLOR,
  ORANGE_COLOR,
  SECONDARY_TEXT_COLOR,
} from './colors';
import { Text } from './Text';

describe('Button', () => {
  it('shows only the spinner while loading and still takes presses', async () => {
    const onPress = jest.fn();
    await render(<Button title="Sign in" loading onPress={onPress} rightElement={<Text>next</Text>} />);
    expect(screen.queryByText('Sign in')).toBeNull();
    expect(screen.queryByText('next')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses and long presses while disabled', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    await render(<Button title="Save" disabled onPress={onPress} onLongPress={onLongPress} />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeDisabled();
    await fireEvent.press(button);
    await fireEvent(button, 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('reports long presses', async () => {
    const onLongPress = jest.fn();
    await render(<Button title="Hold" onLongPress={onLongPress} />);
    await fireEvent(screen.getByRole('button', { name: 'Hold' }), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('draws leading content, title and right element in one row', async () => {
    await render(<Button title="Next" leftElement={<Text>before</Text>} rightElement={<Text>after</Text>} />);
    expect(screen.getByRole('button', { name: 'Next' })).toHaveTextContent('beforeNextafter');
  });

  it.each([
    { name: 'filled', type: undefined, disabled: false, title: { color: ON_ACCENT_TEXT_COLOR } },
    {
      name: 'filled, disabled',
      type: undefined,
      disabled: true,
      title: { color: SECONDARY_TEXT_COLOR, opacity: 0.25 },
    },
    { name: 'link', type: 'link', disabled: false, title: { color: ORANGE_COLOR } },
    {
      name: 'link, disabled',
      type: 'link',
      disabled: true,
      title: { color: SECONDARY_TEXT_COLOR, opacity: 0.25 },
    },
    { name: 'secondary link', type: 'secondary-link', disabled: false, title: { color: 'white' } },
    { name: 'danger link', type: 'danger-link', disabled: false, title: { color: DANGER_COLOR } },
  ] satisfies { name: string; type?: ButtonType; disabled: boolean; title: object }[])(
    'colours the $name title',
    async ({ type, disabled, title }) => {
      await render(<Button title="Go" type={type} disabled={disabled} />);
      expect(screen.getByText('Go')).toHaveStyle({ ...title, fontFamily: 'Montserrat_600SemiBold' });
    },
  );

  it.each([
    { name: 'enabled', disabled: false, backgroundColor: ORANGE_COLOR },
    { name: 'disabled', disabled: true, backgroundColor: DISABLED_BUTTON_COLOR },
  ])('fills a button without a type when $name', async ({ disabled, backgroundColor }) => {
    await render(<Button title="Go" disabled={disabled} />);
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor,
      height: 48,
      borderRadius: 8,
      opacity: 0.8,
      width: '100%',
    });
  });

  it('gives link types no frame of their own', async () => {
    await render(<Button title="Go" type="link" style={{ padding: 3 }} />);
    expect(screen.getByRole('button')).not.toHaveStyle({ height: 48 });
    expect(screen.getByRole('button')).toHaveStyle({ padding: 3 });
  });
});
