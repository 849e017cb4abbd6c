import { assistantTitle } from './aiPages';

describe('assistantTitle', () => {
  it.each([
    ['travel', 'Travel'],
    ['lifepath-planning', 'Lifepath-planning'],
    ['RELATIONSHIP', 'Relationship'],
    ['', ''],
  ])('titles %j as %j', (key, title) => {
    expect(assistantTitle(key)).toBe(title);
  });
});
