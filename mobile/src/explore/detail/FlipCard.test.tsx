import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { FlipCard } from './FlipCard';

async function settle(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const card = () => screen.getByTestId('flip-card');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FlipCard', () => {
  it('turns to its notes and back, recording the face after 350 ms', async () => {
    await render(<FlipCard size={300} notes="Founded in a garage." front={<Text>picture</Text>} />);
    await fireEvent.press(card());
    await settle(300);
    expect(card().props.accessibilityLabel).toBe('Show notes');
    await settle(100);
    expect(card().props.accessibilityLabel).toBe('Show picture. Founded in a garage.');
    await fireEvent.press(card());
    await settle(700);
    expect(card().props.accessibilityLabel).toBe('Show notes');
  });

  it('ends turned after two quick taps: both aim at the face not yet recorded', async () => {
    await render(<FlipCard size={300} notes="Founded in a garage." front={<Text>picture</Text>} />);
    await fireEvent.press(card());
    await settle(100);
    await fireEvent.press(card());
    await settle(700);
    expect(card().props.accessibilityLabel).toBe('Show picture. Founded in a garage.');
  });

  it.each([{ notes: undefined }, { notes: '' }])(
    'does not react without notes ($notes)',
    async ({ notes }) => {
      await render(<FlipCard size={300} notes={notes} front={<Text>picture</Text>} />);
      await fireEvent.press(card());
      await settle(700);
      expect(card().props.accessibilityLabel).toBe('Show notes');
      expect(card().props.accessibilityState).toMatchObject({ disabled: true });
    },
  );
});
