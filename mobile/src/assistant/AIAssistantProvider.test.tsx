/*
 * Exercises the assistant's conversation store with its requests, cookies and user mocked. A probe
 * component under the provider copies the current store into `seen` after each of its renders, and
 * the tests call `sendMessage` through it and read the messages and flags back. They cover the
 * opening exchange, later messages, failures at each step and two exchanges that overlap.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useUser } from '@/user/UserProvider';
import { fetchAIResponse, resetAIAssistant, type AssistantMessage } from '@/api/assistantRequests';
import { clearCookies } from '@/api/cookies';
import { AIAssistantProvider, useAIAssistant, type AIAssistantStore } from './AIAssistantProvider';

jest.mock('@/user/UserProvider', () => ({ useUser: jest.fn() }));
jest.mock('@/api/assistantRequests', () => ({ fetchAIResponse: jest.fn(), resetAIAssistant: jest.fn() }));
jest.mock('@/api/cookies', () => ({ clearCookies: jest.fn() }));

/**
 * Months count from zero, so this is 7 May 1990 in local time.
 */
const BIRTHDAY = new Date(1990, 4, 7);
const reply = (content: string): AssistantMessage => ({ role: 'assistant', content });

/**
 * Read `seen.store` afresh after each `act`; a store kept in a variable would show the messages of
 * an older render.
 */
const seen: { store?: AIAssistantStore } = {};
function Probe() {
  const current = useAIAssistant();
  // Without a dependency list the effect runs after each commit of the probe, so `seen` does not
  // fall behind.
  useEffect(() => {
    seen.store = current;
  });
  return null;
}

async function open(name = 'travel') {
  await render(
    <AIAssistantProvider name={name}>
      <Probe />
    </AIAssistantProvider>,
  );
}

/** A reply that arrives when the test says so. */
function deferredReply() {
  let resolve!: (message: AssistantMessage) => void;
  let reject!: (error: Error) => void;
  // Serves one call only, in the order queued; calls after that fall back to the default reply.
  jest.mocked(fetchAIResponse).mockImplementationOnce(
    () =>
      new Promise((res, rej) => {
        resolve = res;
        reject = rej;
      }),
  );
  // The wrappers look up `resolve` and `reject` when used. Both are still unassigned at this
  // point, as the promise is built only when the request is made.
  return { resolve: (text: string) => resolve(reply(text)), reject: (error: Error) => reject(error) };
}

let log: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  jest
    .mocked(useUser)
    .mockReturnValue({ dateOfBirth: BIRTHDAY, firstName: 'Ada' } as ReturnType<typeof useUser>);
  jest.mocked(resetAIAssistant).mockResolvedValue();
  jest.mocked(clearCookies).mockResolvedValue();
  jest.mocked(fetchAIResponse).mockResolvedValue(reply('What would you like to do today?'));
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('AIAssistantProvider', () => {
  it.each([
    ['without content', undefined],
    ['with empty content', ''],
  ])('starts the conversation %s: clears cookies, resets, then sends "Hi" unseen', async (_name, content) => {
    // One list shared by the three mocks records their order relative to each other.
    const order: string[] = [];
    jest.mocked(clearCookies).mockImplementation(async () => void order.push('clear'));
    jest.mocked(resetAIAssistant).mockImplementation(async () => void order.push('reset'));
    jest.mocked(fetchAIResponse).mockImplementation(async () => {
      order.push('chat');
      return reply('Welcome');
    });
    await open('relationship');
    await act(() => seen.store!.sendMessage(content));
    expect(order).toEqual(['clear', 'reset', 'chat']);
    expect(resetAIAssistant).toHaveBeenCalledWith('relationship');
    expect(fetchAIResponse).toHaveBeenCalledWith({
      dob: BIRTHDAY,
      firstName: 'Ada',
      message: 'Hi',
      name: 'relationship',
    });
    // The "Hi" went to the server, yet only the reply is listed, so the visitor sees the assistant
    // speak first.
    expect(seen.store!.messages).toEqual([reply('Welcome')]);
  });

  it('greets by the user name when the profile has no first name', async () => {
    jest
      .mocked(useUser)
      .mockReturnValue({ dateOfBirth: BIRTHDAY, firstName: undefined, username: '@sam' } as ReturnType<
        typeof useUser
      >);
    await open();
    await act(() => seen.store!.sendMessage());
    expect(fetchAIResponse).toHaveBeenCalledWith(
      expect.objectContaining({ firstName: 'sam', message: 'Hi' }),
    );
  });

  it("shows the user's message at once and closes the menu until the reply arrives", async () => {
    await open();
    await act(() => seen.store!.sendMessage());
    expect(seen.store!.isMainMenuActive).toBe(true);
    // Queued after the opening exchange, which would otherwise have taken this reply.
    const pending = deferredReply();
    let exchange!: Promise<void>;
    // Starts the exchange without awaiting it: the reply is still pending, so waiting here would
    // never end.
    await act(async () => {
      exchange = seen.store!.sendMessage('Find my best travel days');
    });
    expect(seen.store!.messages.at(-1)).toEqual({ role: 'user', content: 'Find my best travel days' });
    expect([seen.store!.isTyping, seen.store!.isMainMenuActive]).toEqual([true, false]);
    // The one reset belongs to the opening; a message with content continues the same
    // conversation.
    expect(resetAIAssistant).toHaveBeenCalledTimes(1);
    await act(async () => {
      // Resolving and then awaiting the exchange puts its state updates inside this `act`, before
      // the checks.
      pending.resolve('From which day?');
      await exchange;
    });
    expect(seen.store!.messages.map((message) => message.content)).toEqual([
      'What would you like to do today?',
      'Find my best travel days',
      'From which day?',
    ]);
    expect([seen.store!.isTyping, seen.store!.isMainMenuActive]).toEqual([false, false]);
  });

  it('keeps the unanswered message and logs when the chat request fails', async () => {
    await open();
    jest.mocked(fetchAIResponse).mockRejectedValueOnce(new Error('offline'));
    // The promise resolves although the request failed: a chat failure is logged, whereas a failed
    // reset below rejects.
    await act(() => seen.store!.sendMessage('Hello'));
    expect(seen.store!.messages).toEqual([{ role: 'user', content: 'Hello' }]);
    expect(seen.store!.isTyping).toBe(false);
    expect(log).toHaveBeenCalledWith('Error fetching AI response:', new Error('offline'));
  });

  it('hands a failed reset to the caller and sends nothing', async () => {
    await open();
    jest.mocked(resetAIAssistant).mockRejectedValueOnce(new Error('Network request failed'));
    let failure: unknown;
    // Caught inside the callback so that `act` finishes normally and the state after the failure
    // can still be checked.
    await act(() => seen.store!.sendMessage().catch((error: unknown) => void (failure = error)));
    expect(failure).toEqual(new Error('Network request failed'));
    expect(fetchAIResponse).not.toHaveBeenCalled();
    expect(seen.store!.isTyping).toBe(false);
  });

  it('goes ahead when the cookie store cannot be cleared', async () => {
    await open();
    jest.mocked(clearCookies).mockRejectedValueOnce(new Error('no cookies here'));
    await act(() => seen.store!.sendMessage());
    // The one message is the opening reply, so the exchange ran to its end despite the cookie
    // error.
    expect(seen.store!.messages).toHaveLength(1);
  });

  it('appends each reply to the list as it was when its exchange began', async () => {
    await open();
    // Replies are handed out in the order queued: this one answers "a" and the next answers "b".
    const first = deferredReply();
    const second = deferredReply();
    let exchanges: Promise<void>[] = [];
    await act(async () => {
      // Both calls use the same store object with no render between them, yet "a" and "b" both end
      // up listed; the second call therefore cannot rely on the messages of the last render.
      exchanges = [seen.store!.sendMessage('a'), seen.store!.sendMessage('b')];
    });
    await act(async () => {
      second.resolve('to b');
      await exchanges[1];
    });
    expect(seen.store!.messages.map((message) => message.content)).toEqual(['a', 'b', 'to b']);
    // The first exchange is still open, so the end of the second must not switch typing off.
    expect(seen.store!.isTyping).toBe(true);
    await act(async () => {
      first.resolve('to a');
      await exchanges[0];
    });
    // The exchange of "a" began when the list was just "a", so its late reply gives "a", "to a"
    // and replaces the list that held "b" and "to b".
    expect(seen.store!.messages.map((message) => message.content)).toEqual(['a', 'to a']);
    expect(seen.store!.isTyping).toBe(false);
  });

  it('judges chat-list messages by position and text', async () => {
    await open('lifepath-planning');
    // The first position passes with a plain "Hello", while the menu question itself does not pass
    // at position 2.
    expect(seen.store!.isMainMenu({ id: 0, text: 'Hello' })).toBe(true);
    expect(seen.store!.isMainMenu({ id: 2, text: 'What would you like to do today?' })).toBe(false);
  });

  it('fails outside a provider', async () => {
    // React also reports a render error on the console; silencing it keeps the expected failure
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // `render` is asynchronous here, so the throw arrives as a rejection and the assertion has to
    // be awaited to count.
    await expect(render(<Probe />)).rejects.toThrow(
      'useAIAssistant must be used within an AIAssistantProvider',
    );
  });
});
