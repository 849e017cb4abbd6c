import { hasInputs, parseMessage, type MessagePart } from './parseMessage';

const text = (content: string): MessagePart => ({ type: 'text', content });
const button = (content?: string): MessagePart => ({ type: 'button', content });

describe('parseMessage', () => {
  it.each<{ name: string; message: string; parts: MessagePart[] }>([
    { name: 'a reply without tags', message: 'Hello there', parts: [text('Hello there')] },
    { name: 'trailing text with a stray "<"', message: 'a < b and more', parts: [text('a ')] },
    { name: 'a message that is only a "<"', message: '<', parts: [] },
    {
      name: 'a sentence and two buttons one space apart',
      message: 'Pick one: <button>Yes</button> <button>No</button>',
      parts: [text('Pick one: '), button('Yes'), text(' '), button('No')],
    },
    {
      name: 'a label over two lines, untrimmed',
      message: '<button> Plan\nmy year </button>',
      parts: [button(' Plan\nmy year ')],
    },
    {
      name: 'the example of a form',
      message:
        'Tell me more\n<input type="text" id="name"><input type="date" id="2"><button>Send</button>\nThanks',
      parts: [
        text('Tell me more\n'),
        { type: 'input', inputType: 'text', inputId: 'name' },
        { type: 'input', inputType: 'date', inputId: '2' },
        button('Send'),
        text('\nThanks'),
      ],
    },
    {
      name: 'an input without an id and one with other attributes first',
      message: '<input type="text"><input placeholder="x" id="a" type="date">',
      parts: [
        { type: 'input', inputType: 'text' },
        { type: 'input', inputType: 'date', inputId: 'a' },
      ],
    },
    {
      name: 'an input of another type',
      message: 'Age <input type="number" id="1"> ok',
      parts: [text('Age '), text(' ok')],
    },
    {
      name: 'content of an input up to its closing tag',
      message: '<input type="text" id="1">ignored</input>after',
      parts: [{ type: 'input', inputType: 'text', inputId: '1' }, text('after')],
    },
    {
      name: 'a button that is never closed',
      message: 'Go <button>on and on',
      parts: [text('Go '), button(undefined), text('on and on')],
    },
    {
      name: 'a button tag with a capital B, before an element',
      message: 'x <Button>Up</Button> <button>Down</button>',
      parts: [text('x <Button>Up</Button> '), button('Down')],
    },
    {
      name: 'a button tag with a capital B in the trailing text',
      message: 'x <Button>Up</Button>',
      parts: [text('x ')],
    },
    {
      name: 'an opening tag with attributes',
      message: '<button class="big">A</button>',
      parts: [button('A')],
    },
    {
      name: 'a closing tag that belongs to the first of two buttons',
      message: '<button>A<button>B</button>',
      parts: [button('A<button>B')],
    },
  ])('splits $name', ({ message, parts }) => {
    expect(parseMessage(message)).toEqual(parts);
  });

  it('tells a message with inputs from one without', () => {
    expect(hasInputs(parseMessage('<input type="date"><button>Go</button>'))).toBe(true);
    expect(hasInputs(parseMessage('<input type="number"><button>Go</button>'))).toBe(false);
  });
});
