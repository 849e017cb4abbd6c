import { hasMoreBelow } from './scrollCue';

describe('hasMoreBelow', () => {
  it.each([
    { name: 'text that fits', measure: { viewHeight: 300, contentHeight: 280, offset: 0 }, more: false },
    {
      name: 'text cut at the bottom',
      measure: { viewHeight: 300, contentHeight: 420, offset: 0 },
      more: true,
    },
    { name: 'scrolled part way', measure: { viewHeight: 300, contentHeight: 420, offset: 60 }, more: true },
    {
      name: 'scrolled to the end',
      measure: { viewHeight: 300, contentHeight: 420, offset: 120 },
      more: false,
    },
    {
      name: 'a rounding pixel over',
      measure: { viewHeight: 300, contentHeight: 302, offset: 0 },
      more: false,
    },
    { name: 'not laid out yet', measure: { viewHeight: 0, contentHeight: 420, offset: 0 }, more: false },
  ])('$name', ({ measure, more }) => {
    expect(hasMoreBelow(measure)).toBe(more);
  });
});
