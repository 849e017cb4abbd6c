import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useUser } from '@/user/UserProvider';
import { fetchAIResponse, resetAIAssistant } from '@/api/assistantRequests';
import { fetchConfig } from '@/api/configRequests';
import { clearCookies } from '@/api/cookies';
import { queryClient } from '@/api/queryClient';
import { showToast } from '@/api/showToast';
import { PyxoChatNavigationContainer } from './PyxoChatNavigationContainer';

jest.mock('@/user/UserProvider', () => ({ useUser: jest.fn() }));
jest.mock('@/api/assistantRequests', () => ({ fetchAIResponse: jest.fn(), resetAIAssistant: jest.fn() }));
jest.mock('@/api/configRequests', () => ({ fetchConfig: jest.fn() }));
jest.mock('@/api/cookies', () => ({ clearCookies: jest.fn() }));
jest.mock('@/api/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/api/birthdateRequests', () => ({ fetchSavedBirthdates: jest.fn() }));

const CATALOGUE = {
  config: {
    available: [
      { key: 'travel', title: 'Travel Planner', icon: 'airplane' },
      { key: 'relationship', title: 'Relationship Guide', icon: 'heart' },
    ],
  },
};

let replies: string[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Each test is a fresh app run.
  queryClient.clear();
  jest.mocked(useUser).mockReturnValue({
    dateOfBirth: new Date(1990, 4, 7),
    firstName: 'Ada',
  } as ReturnType<typeof useUser>);
  jest.mocked(fetchConfig).mockResolvedValue(CATALOGUE);
  jest.mocked(clearCookies).mockResolvedValue();
  jest.mocked(resetAIAssistant).mockResolvedValue();
  replies = [];
  jest.mocked(fetchAIResponse).mockImplementation(async () => ({
    role: 'assistant',
    content: replies.shift() ?? '<button>Again</button>',
  }));
});
afterEach(() => jest.useRealTimers());

async function settle(ms = 700) {
  // Each typed character waits for the one before it to be drawn.
  for (let elapsed = 0; elapsed < ms; elapsed += 15) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(15);
    });
  }
}

const AppQueryClient = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

async function openChat() {
  await render(<PyxoChatNavigationContainer />, { wrapper: AppQueryClient });
  await settle(30);
}

async function openAssistant(title: string) {
  await fireEvent.press(screen.getByRole('button', { name: title }));
  await settle();
}

const composer = () => screen.getByTestId('chat-composer');
const labels = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('the Chat page', () => {
  it('lists the server assistants in order under the logo and title', async () => {
    await openChat();
    expect(screen.getByText('Select your assistance')).toBeOnTheScreen();
    expect(screen.getByLabelText('PYXO')).toBeOnTheScreen();
    expect(labels()).toEqual(['Travel Planner', 'Relationship Guide']);
    expect(fetchConfig).toHaveBeenCalledWith('PYXO_AI_BOTS');
  });

  it.each([
    ['the request fails', undefined],
    ['the answer holds no list', { config: {} }],
  ])('shows no rows and caches nothing when %s', async (_name, answer) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(fetchConfig).mockResolvedValueOnce(answer);
    await openChat();
    expect(screen.queryByRole('button', { name: 'Travel Planner' })).toBeNull();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
    await screen.unmount();
    await openChat();
    expect(screen.getByRole('button', { name: 'Travel Planner' })).toBeOnTheScreen();
    expect(fetchConfig).toHaveBeenCalledTimes(2);
  });

  it('asks the server for the list again only once the hour is over', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    await openChat();
    await screen.unmount();
    now.mockReturnValue(1_000_000 + 3_599_999);
    await openChat();
    expect(fetchConfig).toHaveBeenCalledTimes(1);
    await screen.unmount();
    now.mockReturnValue(1_000_000 + 3_600_000);
    await openChat();
    expect(fetchConfig).toHaveBeenCalledTimes(2);
    now.mockRestore();
  });

  it('opens an assistant and starts a conversation whose menu closes the composer', async () => {
    replies = ['What would you like to do today?<button>Days</button>'];
    await openChat();
    await openAssistant('Travel Planner');
    expect(resetAIAssistant).toHaveBeenCalledWith('travel');
    expect(fetchAIResponse).toHaveBeenCalledWith(expect.objectContaining({ message: 'Hi', name: 'travel' }));
    expect(screen.getByRole('button', { name: 'Days' })).toBeOnTheScreen();
    expect(composer().props.editable).toBe(false);
    expect(composer().props.placeholder).toBe('Please select an option');
    expect(screen.getByRole('button', { name: 'Send message' })).toBeDisabled();
  });

  it('sends a pressed button as the next message and shows "Thinking..." until the reply', async () => {
    replies = ['What would you like to do today?<button>Days</button>'];
    let answer!: (content: string) => void;
    await openChat();
    await openAssistant('Travel Planner');
    jest
      .mocked(fetchAIResponse)
      .mockImplementationOnce(
        () => new Promise((resolve) => (answer = (content) => resolve({ role: 'assistant', content }))),
      );
    await fireEvent.press(screen.getByRole('button', { name: 'Days' }));
    expect(fetchAIResponse).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'Days' }));
    // The user's bubble holds the label as plain text, beside the button it came from.
    expect(screen.getAllByText('Days')).toHaveLength(2);
    expect(screen.getByTestId('message-1')).toHaveTextContent('Days');
    expect(composer().props.placeholder).toBe('Thinking...');
    await act(async () => answer('Pick a day'));
    await settle();
    expect(screen.getByText('Pick a day')).toBeOnTheScreen();
    expect(composer().props.placeholder).toBe('Type a message...');

    await fireEvent.changeText(composer(), 'Next Friday');
    await fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    expect(fetchAIResponse).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'Next Friday' }));
    expect(composer().props.value).toBe('');
  });

  it('gives later travel replies but not the first or a menu "Back to Main Menu"', async () => {
    replies = [
      'Hello<button>Days</button>',
      'Pick a day',
      'What would you like to do today?<button>X</button>',
    ];
    await openChat();
    await openAssistant('Travel Planner');
    expect(labels()).not.toContain('Back to Main Menu');
    await fireEvent.press(screen.getByRole('button', { name: 'Days' }));
    await settle();
    expect(labels().filter((label) => label === 'Back to Main Menu')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Back to Main Menu' }));
    expect(fetchAIResponse).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: 'Back to Main Menu' }),
    );
    await settle(800);
    expect(screen.getByRole('button', { name: 'X' })).toBeOnTheScreen();
    expect(labels().filter((label) => label === 'Back to Main Menu')).toHaveLength(1);
  });

  it('never adds "Back to Main Menu" for another assistant', async () => {
    replies = ['Hi<button>Profile</button>', 'Your profile'];
    await openChat();
    await openAssistant('Relationship Guide');
    await fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    await settle();
    expect(screen.getByText('Your profile')).toBeOnTheScreen();
    expect(labels()).not.toContain('Back to Main Menu');
  });

  it('tells a user without a birthdate where to add it, and starts nothing', async () => {
    jest.mocked(useUser).mockReturnValue({ dateOfBirth: null } as ReturnType<typeof useUser>);
    await openChat();
    await openAssistant('Travel Planner');
    expect(showToast).toHaveBeenCalledWith(
      'Please enter your date of birth in the "Personal Information" settings to use any of the PYXO AI Assistants',
    );
    expect(resetAIAssistant).not.toHaveBeenCalled();
    expect(fetchAIResponse).not.toHaveBeenCalled();
    expect(composer().props.editable).toBe(false);
  });

  it('shows a failed start as a toast', async () => {
    const failure = new Error('Network request failed');
    jest.mocked(resetAIAssistant).mockRejectedValueOnce(failure);
    await openChat();
    await openAssistant('Travel Planner');
    expect(showToast).toHaveBeenCalledWith(failure);
  });
});
