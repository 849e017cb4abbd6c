import { fireEvent, render, screen } from '@testing-library/react-native';
import { ASSISTANT_MESSAGE_MAX_LENGTH } from '@pyxo/shared/assistantLimits';
import { Composer, lengthCounter } from './Composer';

describe('lengthCounter', () => {
  it.each([
    { name: 'nothing for a short message', length: 120, shown: undefined },
    { name: 'nothing just below nine tenths of the limit', length: 3599, shown: undefined },
    { name: 'the count from nine tenths of the limit', length: 3600, shown: '3,600 / 4,000' },
    { name: 'the count at the limit', length: 4000, shown: '4,000 / 4,000' },
  ])('shows $name', ({ length, shown }) => {
    expect(lengthCounter(length)).toBe(shown);
  });
});

describe('Composer', () => {
  const field = () => screen.getByTestId('chat-composer');

  it("stops at the server's limit and shows the count near it", async () => {
    const onSend = jest.fn();
    await render(<Composer isTyping={false} isMainMenuActive={false} onSend={onSend} />);
    expect(field().props.maxLength).toBe(ASSISTANT_MESSAGE_MAX_LENGTH);
    expect(screen.queryByTestId('chat-length')).toBeNull();

    await fireEvent.changeText(field(), 'a'.repeat(3700));
    expect(screen.getByTestId('chat-length')).toHaveTextContent('3,700 / 4,000');

    await fireEvent.press(screen.getByTestId('chat-send'));
    expect(onSend).toHaveBeenCalledWith('a'.repeat(3700));
    expect(screen.queryByTestId('chat-length')).toBeNull();
  });

  it('cuts a longer paste at the limit', async () => {
    await render(<Composer isTyping={false} isMainMenuActive={false} onSend={jest.fn()} />);
    await fireEvent.changeText(field(), 'word '.repeat(882));
    expect(field().props.value).toHaveLength(ASSISTANT_MESSAGE_MAX_LENGTH);
    expect(screen.getByTestId('chat-length')).toHaveTextContent('4,000 / 4,000');
  });
});
