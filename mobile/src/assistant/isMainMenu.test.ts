import type { AssistantMessage } from '@/api/assistantRequests';
import { isMainMenu, isMainMenuActive } from './isMainMenu';

const reply = (content: string): AssistantMessage => ({ role: 'assistant', content });

describe('isMainMenu', () => {
  it.each([
    ['the first message of any assistant', 'lifepath-planning', 'Anything', 0, true],
    ['a later travel menu', 'travel', 'So, what would you like to do today?', 3, true],
    ['a travel menu in capitals', 'travel', 'WHAT WOULD YOU LIKE TO DO TODAY', 2, true],
    ['a later relationship menu', 'relationship', 'What would you like to explore today?', 1, true],
    ["the other assistant's phrase", 'relationship', 'What would you like to do today?', 1, false],
    [
      'a phrase of an assistant without one',
      'lifepath-planning',
      'What would you like to do today?',
      1,
      false,
    ],
    ['a text tested alone', 'travel', 'Here are your days', undefined, false],
  ] as const)('judges %s', (_name, name, text, position, expected) => {
    expect(isMainMenu(name, text, position)).toBe(expected);
  });
});

describe('isMainMenuActive', () => {
  it.each([
    ['an empty conversation', 'lifepath-planning', [], true],
    ['a first reply without the phrase', 'travel', [reply('Hello')], false],
    ['a first reply of another assistant', 'lifepath-planning', [reply('Hello')], false],
    ['a menu as the last message', 'travel', [reply('x'), reply('What would you like to do today?')], true],
    [
      "the user's message awaiting its reply",
      'travel',
      [reply('What would you like to do today?'), { role: 'user', content: 'Days' }],
      false,
    ],
  ] as const)('is %s → %s', (_name, name, messages, expected) => {
    expect(isMainMenuActive(name, messages as readonly AssistantMessage[])).toBe(expected);
  });
});
