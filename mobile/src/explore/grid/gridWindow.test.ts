/*
 * Checks the arithmetic of a windowed list: which rows a scroll offset puts on screen, where they
 * are placed when the content height is capped, and which rows around them are drawn. Offsets and
 * heights are in pixels, with a 400 px screen throughout. The drawing tests take a row window as
 * input and check when the drawn range is kept or replaced.
 */
import { drawnRows, gridWindow, listHeight, rowTop, type GridGeometry } from './gridWindow';

/**
 * Rows start at 10 and repeat every 100 px, with 50 px below the last. Fifty rows make 10 + 5000 +
 * 50 = 5060 px, so a 400 px screen reaches the end at offset 4660.
 */
const geometry = (rowCount: number, maxHeight = 1_000_000): GridGeometry => ({
  rowCount,
  stride: 100,
  top: 10,
  bottom: 50,
  maxHeight,
});

describe('gridWindow', () => {
  // At offset 250 the screen covers 250 to 650: row 2 spans 210 to 310 and row 6 spans 610 to 710,
  // so both count although they are cut. Without rows, last is -1, which makes the range from
  // first to last empty.
  it.each([
    { name: 'the top', rows: 50, offset: 0, first: 0, last: 3, shift: 0 },
    { name: 'a row cut by the screen', rows: 50, offset: 250, first: 2, last: 6, shift: 0 },
    { name: 'the end, the last row included', rows: 50, offset: 4660, first: 46, last: 49, shift: 0 },
    {
      name: 'an offset past the end, held at the end',
      rows: 50,
      offset: 9999,
      first: 46,
      last: 49,
      shift: 0,
    },
    { name: 'a list shorter than the screen', rows: 2, offset: 0, first: 0, last: 1, shift: 0 },
    { name: 'no rows', rows: 0, offset: 0, first: 0, last: -1, shift: 0 },
  ])('shows the rows on screen at $name', ({ rows, offset, first, last, shift }) => {
    expect(gridWindow(geometry(rows), offset, 400)).toEqual({
      contentHeight: listHeight(geometry(rows)),
      first,
      last,
      shift,
    });
  });

  describe('a list taller than the content may be', () => {
    // A million rows of 100 px drawn in 1,000,000 px.
    const tall = geometry(1_000_000);
    // The largest offset of the capped content, 999,600, although the rows themselves would need
    // about 100 million pixels.
    const lastOffset = 1_000_000 - 400;

    it('caps the content and reaches the last row at its last offset', () => {
      const end = gridWindow(tall, lastOffset, 400);
      expect(end.contentHeight).toBe(1_000_000);
      expect(end.last).toBe(999_999);
      // The last row and the space below it end where the content ends.
      expect(rowTop(tall, end.last, end.shift) + 100 + 50).toBeCloseTo(lastOffset + 400, 0);
    });

    it('maps offsets in proportion, drawing the rows on screen where the screen is', () => {
      // Half of the last offset stands for half of the uncapped scroll range, about 49,999,830 px,
      // which falls in row 499,998; the bounds allow a few rows either way.
      const middle = gridWindow(tall, lastOffset / 2, 400);
      expect(middle.first).toBeGreaterThan(499_990);
      expect(middle.first).toBeLessThan(500_010);
      // With the shift applied, the first row must straddle the top of the screen at 499,800 px,
      // so the rows appear where the user is looking.
      const top = rowTop(tall, middle.first, middle.shift);
      expect(top).toBeLessThanOrEqual(lastOffset / 2);
      expect(top + 100).toBeGreaterThan(lastOffset / 2);
    });

    it('starts at the first row', () => {
      expect(gridWindow(tall, 0, 400)).toMatchObject({ first: 0, last: 3, shift: 0 });
    });
  });
});

describe('drawnRows', () => {
  // The end, to, is exclusive: rows 20 to 23 with an overscan of 4 give 16 to 28. With 16 to 28
  // drawn, a window ending at 25 leaves two rows below and keeps the range; one ending at 26
  // leaves a single row and draws 19 to 31. Ranges stop at 0 and at the row count, so 96 to 99
  // gives 92 to 100.
  it.each([
    {
      name: 'draws the rows on screen and the overscan around them',
      current: undefined,
      window: { first: 20, last: 23 },
      expected: { from: 16, to: 28 },
    },
    {
      name: 'keeps the drawn rows while half the overscan is left beyond the screen',
      current: { from: 16, to: 28 },
      window: { first: 21, last: 25 },
      expected: { from: 16, to: 28 },
    },
    {
      name: 'draws anew as the screen nears the edge of the drawn rows',
      current: { from: 16, to: 28 },
      window: { first: 23, last: 26 },
      expected: { from: 19, to: 31 },
    },
    {
      name: 'draws anew after a jump',
      current: { from: 16, to: 28 },
      window: { first: 96, last: 99 },
      expected: { from: 92, to: 100 },
    },
    {
      name: 'keeps rows drawn to the list’s end',
      current: { from: 92, to: 100 },
      window: { first: 97, last: 99 },
      expected: { from: 92, to: 100 },
    },
    {
      name: 'draws anew when the list has shrunk under the drawn rows',
      current: { from: 92, to: 100 },
      window: { first: 0, last: 3 },
      expected: { from: 0, to: 8 },
    },
  ])('$name', ({ current, window, expected }) => {
    const drawn = drawnRows(current, window, 100, 4);
    expect(drawn).toEqual(expected);
    // A kept range must be the same object, not an equal copy, so a caller can tell by identity
    // that nothing changed.
    if (current && current.from === expected.from && current.to === expected.to) expect(drawn).toBe(current);
  });
});
