import type { MessagePart } from './parseMessage';
import { parseMessage } from './parseMessage';
import { MAIN_MENU_LABEL, partsAtTick, typingLength } from './revealedParts';

const contents = (parts: MessagePart[]) => parts.map((part) => `${part.type}:${part.content ?? ''}`);

describe('the typing of an assistant message', () => {
  const parts = parseMessage('Hi <button>A</button><input type="text" id="1">ok');

  it('takes one tick per character of text, none for buttons and inputs', () => {
    expect(typingLength(parts)).toBe(5);
    expect(typingLength(parseMessage('👋🏽!'))).toBe(3);
  });

  it.each([
    [0, ['text:']],
    [2, ['text:Hi']],
    [3, ['text:Hi ', 'button:A', 'input:', 'text:']],
    [4, ['text:Hi ', 'button:A', 'input:', 'text:o']],
    [5, ['text:Hi ', 'button:A', 'input:', 'text:ok']],
  ])('after %i ticks shows %j', (tick, shown) => {
    expect(contents(partsAtTick(parts, tick, false))).toEqual(shown);
  });

  it('adds the main-menu button only once the typing is over', () => {
    expect(partsAtTick(parts, 4, true).some((part) => part.isMainMenuButton)).toBe(false);
    expect(partsAtTick(parts, 5, true).at(-1)).toEqual({
      type: 'button',
      content: MAIN_MENU_LABEL,
      isMainMenuButton: true,
    });
  });

  it('shows a message that opens with a button at once', () => {
    expect(contents(partsAtTick(parseMessage('<button>Go</button>'), 0, false))).toEqual(['button:Go']);
  });
});
