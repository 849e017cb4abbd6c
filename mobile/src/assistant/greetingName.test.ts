import { greetingNameOf } from './greetingName';

describe('greetingNameOf', () => {
  it.each([
    { name: 'the first name', firstName: 'Ada', username: '@ada99', greeted: 'Ada' },
    {
      name: 'the user name without its "@" when there is no first name',
      firstName: undefined,
      username: '@ada99',
      greeted: 'ada99',
    },
    { name: 'the user name when the first name is blank', firstName: '  ', username: 'sam', greeted: 'sam' },
    { name: 'nothing when there is neither', firstName: '', username: '@', greeted: undefined },
  ])('greets with $name', ({ firstName, username, greeted }) => {
    expect(greetingNameOf(firstName, username)).toBe(greeted);
  });
});
