import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { buildSubmissionText, type FormValues } from './formValues';
import { ParsedText, type ParsedTextProps } from './ParsedText';

jest.mock('@/user/UserProvider', () => ({ useUser: () => ({ email: undefined }) }));
jest.mock('@/api/birthdateRequests', () => ({ fetchSavedBirthdates: jest.fn() }));
let mockIsMotionReduced = false;
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return {
    __esModule: true,
    ...actual,
    default: actual.default,
    useReducedMotion: () => mockIsMotionReduced,
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  mockIsMotionReduced = false;
});

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Each character's timer starts once the previous one has been drawn. */
async function typeCharacters(count: number) {
  for (let i = 0; i < count; i += 1) await wait(15);
}

async function show(props: Partial<ParsedTextProps> & { text: string }) {
  const onButtonPress = jest.fn();
  const onFormSubmit = jest.fn<void, [FormValues]>();
  const view = await render(
    <ParsedText isAssistant onButtonPress={onButtonPress} onFormSubmit={onFormSubmit} {...props} />,
  );
  const submitted = () => onFormSubmit.mock.calls.map(([values]) => buildSubmissionText(values));
  return { ...view, onButtonPress, submitted };
}

const buttons = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('ParsedText', () => {
  it('types an assistant reply at one character per 15 ms and never shows what follows a "<"', async () => {
    await show({ text: 'Hello < world' });
    expect(screen.queryByText('H')).toBeNull();
    await typeCharacters(1);
    expect(screen.getByText('H')).toBeOnTheScreen();
    await typeCharacters(4);
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    await typeCharacters(2);
    expect(screen.getByText('Hello ')).toBeOnTheScreen();
    await typeCharacters(20);
    expect(screen.queryByText(/world/)).toBeNull();
  });

  it('shows the whole reply with its buttons at once when the system asks for reduced motion', async () => {
    mockIsMotionReduced = true;
    await show({ text: 'Pick one: <button>Days</button> <button>Style</button>' });
    expect(screen.getByText('Pick one: ')).toBeOnTheScreen();
    expect(buttons()).toEqual(['Days', 'Style']);
  });

  it('shows a button once the text before it is typed, and reports its label', async () => {
    const { onButtonPress } = await show({ text: 'Pick: <button>Days</button> <button>Style</button>' });
    await typeCharacters(5);
    expect(buttons()).toEqual([]);
    await typeCharacters(1);
    // The single space between the buttons takes one tick and shows nothing.
    expect(buttons()).toEqual(['Days']);
    await typeCharacters(1);
    expect(buttons()).toEqual(['Days', 'Style']);
    await fireEvent.press(screen.getByRole('button', { name: 'Style' }));
    expect(onButtonPress).toHaveBeenCalledWith('Style');
  });

  it('keeps the line break of a label', async () => {
    await show({ text: '<button>Plan\nmy year</button>', isAssistant: false });
    expect(screen.getByRole('button', { name: 'Plan\nmy year' })).toBeOnTheScreen();
  });

  it('adds "Back to Main Menu" after the typing, which sends its label even in a form', async () => {
    const { onButtonPress, submitted } = await show({
      text: 'Where?<input type="text" id="1"><button>Check</button>',
      showMainMenuButton: true,
    });
    await typeCharacters(5);
    expect(buttons()).not.toContain('Back to Main Menu');
    await typeCharacters(1);
    expect(buttons()).toEqual(['Check', 'Back to Main Menu']);
    await fireEvent.press(screen.getByRole('button', { name: 'Back to Main Menu' }));
    expect(onButtonPress).toHaveBeenCalledWith('Back to Main Menu');
    expect(submitted()).toEqual([]);
  });

  it("shows a user's own markup at once, without the main-menu button", async () => {
    await show({ text: 'Me <button>A</button>', isAssistant: false, showMainMenuButton: true });
    expect(screen.getByText('Me ')).toBeOnTheScreen();
    expect(buttons()).toEqual(['A']);
  });

  describe('a form of a date, a text field and a button', () => {
    const FORM = '<input type="date" id="when"><input type="text" id="who"><button>Check</button>';

    async function pickDate(date: Date) {
      await fireEvent.press(screen.getByRole('button', { name: 'Birthdate' }));
      await fireEvent(screen.getByTestId('date-input-picker'), 'change', {
        nativeEvent: { timestamp: date.getTime() },
      });
    }

    it('submits nothing but an empty text before anything is entered', async () => {
      const { onButtonPress, submitted } = await show({ text: FORM });
      await fireEvent.press(screen.getByRole('button', { name: 'Check' }));
      expect(submitted()).toEqual(['']);
      expect(onButtonPress).not.toHaveBeenCalled();
    });

    it.each([
      ['the date first', true, '1992-04-01\nAnna'],
      ['the name first', false, 'Anna\n1992-04-01'],
    ])('submits the values in the order entered, %s', async (_name, isDateFirst, text) => {
      const { submitted } = await show({ text: FORM });
      const typeName = () => fireEvent.changeText(screen.getByPlaceholderText('Jane Doe'), 'Anna');
      if (isDateFirst) {
        await pickDate(new Date(1992, 3, 1));
        await typeName();
      } else {
        await typeName();
        await pickDate(new Date(1992, 3, 1));
      }
      expect(screen.getByText('1992-04-01')).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('button', { name: 'Check' }));
      expect(submitted()).toEqual([text]);
    });
  });

  it('shows the skeleton while loading and types once loading clears', async () => {
    const view = await show({ text: 'Ready', loading: true });
    expect(screen.getByTestId('message-skeleton')).toBeOnTheScreen();
    await wait(200);
    expect(screen.queryByText('Ready')).toBeNull();
    await view.rerender(
      <ParsedText text="Ready" isAssistant onButtonPress={jest.fn()} onFormSubmit={jest.fn()} />,
    );
    expect(screen.queryByTestId('message-skeleton')).toBeNull();
    await typeCharacters(5);
    expect(screen.getByText('Ready')).toBeOnTheScreen();
  });

  it('ignores a new text once the first one shows', async () => {
    const view = await show({ text: 'First' });
    await typeCharacters(1);
    await view.rerender(
      <ParsedText text="Second" isAssistant onButtonPress={jest.fn()} onFormSubmit={jest.fn()} />,
    );
    await typeCharacters(10);
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText(/Second|S/)).toBeNull();
  });
});
