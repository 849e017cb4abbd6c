import { collapsedSearchBoxWidth, searchBoxLeftMargin } from './searchBoxWidth';

describe('collapsedSearchBoxWidth', () => {
  it.each([
    { iconButtons: 1, width: 390 - 48 - 24 },
    { iconButtons: 2, width: 390 - 80 - 48 },
    { iconButtons: 3, width: 390 - 112 - 72 },
    { iconButtons: 4, width: 390 - 112 - 96 },
  ])('beside $iconButtons icon buttons: $width', ({ iconButtons, width }) => {
    expect(collapsedSearchBoxWidth(iconButtons, 390)).toBe(width);
  });
});

describe('searchBoxLeftMargin', () => {
  it.each([
    { iconButtons: 1, isFocused: false, margin: 1 },
    { iconButtons: 2, isFocused: true, margin: 0 },
    { iconButtons: 3, isFocused: false, margin: 0 },
    { iconButtons: 3, isFocused: true, margin: 60 },
  ])('$iconButtons buttons, focused $isFocused: $margin', ({ iconButtons, isFocused, margin }) => {
    expect(searchBoxLeftMargin(iconButtons, isFocused)).toBe(margin);
  });
});
