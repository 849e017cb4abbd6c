import {
  AI_ASSISTANT_AVATAR,
  AI_ASSISTANT_ID,
  USER_ID,
  buildChatMessages,
  isAvatarShown,
} from './chatMessages';

describe('the chat list', () => {
  const now = new Date(2026, 0, 1);
  const list = buildChatMessages(
    [
      { role: 'assistant', content: 'menu' },
      { role: 'user', content: 'Days' },
      { role: 'assistant', content: 'ask' },
      { role: 'assistant', content: 'answer' },
    ],
    now,
  );

  it('numbers messages by position and hands them over newest first', () => {
    expect(list.map(({ id, text, authorId, avatar }) => ({ id, text, authorId, avatar }))).toEqual([
      { id: 3, text: 'answer', authorId: AI_ASSISTANT_ID, avatar: AI_ASSISTANT_AVATAR },
      { id: 2, text: 'ask', authorId: AI_ASSISTANT_ID, avatar: AI_ASSISTANT_AVATAR },
      { id: 1, text: 'Days', authorId: USER_ID, avatar: undefined },
      { id: 0, text: 'menu', authorId: AI_ASSISTANT_ID, avatar: AI_ASSISTANT_AVATAR },
    ]);
    expect(list.every((message) => message.createdAt === now)).toBe(true);
  });

  it('shows the avatar once per run of assistant messages, never for the user', () => {
    expect(list.map((_message, index) => isAvatarShown(list, index))).toEqual([true, false, false, true]);
  });
});
