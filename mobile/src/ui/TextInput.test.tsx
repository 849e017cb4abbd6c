import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { MEDIUM_GREY_COLOR, ORANGE_COLOR } from './colors';
import { TextInput } from './TextInput';

const field = () => screen.getByTestId('field');

describe('TextInput with enforceAtStart', () => {
  it('starts as "@"', async () => {
    await render(<TextInput enforceAtStart testID="field" />);
    expect(field()).toHaveDisplayValue('@');
  });

  it.each([
    { name: 'puts "@" before a value without one', next: 'name', shown: '@name' },
    { name: 'keeps a value that has one', next: '@name', shown: '@name' },
    { name: 'keeps what is shown for an empty value', next: '', shown: '@first' },
  ])('$name when the caller changes its value', async ({ next, shown }) => {
    const rendered = await render(
      <TextInput enforceAtStart value="first" onChangeText={jest.fn()} testID="field" />,
    );
    expect(field()).toHaveDisplayValue('@first');
    await rendered.rerender(
      <TextInput enforceAtStart value={next} onChangeText={jest.fn()} testID="field" />,
    );
    expect(field()).toHaveDisplayValue(shown);
  });

  it.each([
    { typed: 'name', shown: '@name' },
    { typed: '@name', shown: '@name' },
    { typed: '', shown: '@' },
  ])('shows typed $typed as $shown without a change handler of the caller', async ({ typed, shown }) => {
    await render(<TextInput enforceAtStart testID="field" />);
    await fireEvent.changeText(field(), typed);
    expect(field()).toHaveDisplayValue(shown);
  });

  it('hands typing to the caller’s change handler, whose value then shows', async () => {
    const seen: string[] = [];
    function Owner() {
      const [value, setValue] = useState('');
      return (
        <TextInput
          enforceAtStart
          value={value}
          onChangeText={(text) => {
            seen.push(text);
            setValue(text.toLowerCase());
          }}
          testID="field"
        />
      );
    }
    await render(<Owner />);
    await fireEvent.changeText(field(), 'NAME');
    expect(seen).toEqual(['NAME']);
    expect(field()).toHaveDisplayValue('@name');
  });
});

describe('TextInput', () => {
  it('shows the caller’s value unchanged without enforceAtStart', async () => {
    await render(<TextInput value="name" testID="field" />);
    expect(field()).toHaveDisplayValue('name');
  });

  it('draws its label above the field and is named by it', async () => {
    await render(<TextInput label="Email" testID="field" />);
    expect(screen.getByText('Email')).toBeOnTheScreen();
    expect(screen.getByLabelText('Email')).toBe(field());
  });

  it('turns the border orange while focused and back when it loses focus', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await render(<TextInput testID="field" onFocus={onFocus} onBlur={onBlur} />);
    const frame = () => field().parent;
    expect(frame()).toHaveStyle({ borderColor: MEDIUM_GREY_COLOR });
    await fireEvent(field(), 'focus');
    expect(frame()).toHaveStyle({ borderColor: ORANGE_COLOR });
    await fireEvent(field(), 'blur');
    expect(frame()).toHaveStyle({ borderColor: MEDIUM_GREY_COLOR });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it.each([
    { active: true, focused: false, borderColor: ORANGE_COLOR },
    { active: false, focused: true, borderColor: MEDIUM_GREY_COLOR },
  ])('follows active=$active over focus', async ({ active, focused, borderColor }) => {
    await render(<TextInput testID="field" active={active} />);
    if (focused) await fireEvent(field(), 'focus');
    expect(field().parent).toHaveStyle({ borderColor });
  });

  it.each([
    {
      type: undefined,
      frame: { borderWidth: 1, borderRadius: 8, minHeight: 40 },
      text: { textAlign: 'left' },
    },
    { type: 'underline', frame: { borderBottomWidth: 1.5 }, text: { fontSize: 24, textAlign: 'center' } },
    { type: 'none', frame: { borderWidth: 0 }, text: { fontSize: 24, textAlign: 'center' } },
  ] as const)('draws the $type look', async ({ type, frame, text }) => {
    await render(<TextInput testID="field" type={type} />);
    expect(field().parent).toHaveStyle(frame);
    expect(field()).toHaveStyle(text);
  });
});
