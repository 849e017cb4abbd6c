import type { Pyxo } from '@/api/types';
import {
  firstRecords,
  isComplete,
  loadedRecords,
  pagesToLoad,
  recordAt,
  rowCells,
  rowCount,
  wholeRecords,
  withPage,
} from './pagedRecords';

/** The records of the places `from` to `to` (exclusive), named by their place. */
const places = (from: number, to: number): Pyxo[] =>
  Array.from({ length: to - from }, (_, i) => ({ name: `#${from + i}` }));

// 25 places in pages of 10: the first page loaded, then the last.
const first = firstRecords(places(0, 10), 25, 10);
const ends = withPage(first, 2, places(20, 25));

describe('pagedRecords', () => {
  it('finds each loaded record at its place, and nothing where a page is to come', () => {
    expect([0, 9, 10, 19, 20, 24, 25].map((place) => recordAt(ends, place)?.name)).toEqual([
      '#0',
      '#9',
      undefined,
      undefined,
      '#20',
      '#24',
      undefined,
    ]);
  });

  it('cuts five records into three rows, the last holding one cell', () => {
    const five = wholeRecords(['A', 'B', 'C', 'D', 'E'].map((name) => ({ name })));
    const rows = Array.from({ length: rowCount(five) }, (_, row) => rowCells(five, row));
    expect(rows.map((cells) => cells.map((record) => record?.name ?? record))).toEqual([
      ['A', 'B'],
      ['C', 'D'],
      ['E', null],
    ]);
    expect(rowCells(first, 7)).toEqual([undefined, undefined]);
  });

  it('adds a page without changing the records it was given', () => {
    expect(recordAt(first, 20)).toBeUndefined();
    expect(first.pages.size).toBe(1);
  });

  it('lists the loaded records in order whatever order their pages came in', () => {
    const backwards = withPage(
      withPage(firstRecords(places(0, 10), 25, 10), 2, places(20, 25)),
      1,
      places(10, 20),
    );
    expect(loadedRecords(ends).map((record) => record.name)).toEqual(
      [...places(0, 10), ...places(20, 25)].map((record) => record.name),
    );
    expect(loadedRecords(backwards)).toEqual(places(0, 25));
  });

  it.each([
    { name: 'a first page of more', records: first, complete: false },
    { name: 'a page missing in the middle', records: ends, complete: false },
    { name: 'every page', records: withPage(ends, 1, places(10, 20)), complete: true },
    { name: 'a whole list', records: wholeRecords(places(0, 3)), complete: true },
    { name: 'an empty list', records: wholeRecords([]), complete: true },
  ])('is complete with $name: $complete', ({ records, complete }) => {
    expect(isComplete(records)).toBe(complete);
  });

  it.each([
    { name: 'the page on screen', records: ends, from: 12, to: 16, margin: 0, expected: [1] },
    {
      name: 'the margin’s pages too, nearest the screen first',
      records: first,
      from: 12,
      to: 16,
      margin: 5,
      expected: [1, 2],
    },
    {
      name: 'both pages at an edge, the nearer first',
      records: first,
      from: 18,
      to: 23,
      margin: 0,
      expected: [2, 1],
    },
    { name: 'no page past the end', records: ends, from: 22, to: 25, margin: 10, expected: [1] },
    { name: 'nothing loaded again', records: ends, from: 0, to: 8, margin: 0, expected: [] },
  ])('asks for $name', ({ records, from, to, margin, expected }) => {
    expect(pagesToLoad(records, from, to, margin)).toEqual(expected);
  });

  it('orders the pages of a wide range from its middle outwards', () => {
    const big = firstRecords(places(0, 10), 100, 10);
    expect(pagesToLoad(big, 52, 58, 25)).toEqual([5, 4, 6, 3, 7, 2, 8]);
  });
});
