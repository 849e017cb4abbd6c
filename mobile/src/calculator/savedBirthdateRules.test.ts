import {
  addEntry,
  deleteEntry,
  findEntry,
  getSheetRows,
  getSuggestions,
  readDateText,
  renameEntry,
  type SavedEntry,
  type SheetRow,
} from './savedBirthdateRules';

const MAY_7: SavedEntry = { date: '05 / 07 / 1990', name: 'Ana' };
const DEC_5: SavedEntry = { date: '12 / 05 / 1985', name: 'Ben' };
const JAN_1: SavedEntry = { date: '01 / 01 / 2001', name: '' };

describe('readDateText', () => {
  it.each([
    { name: 'display form', text: '05 / 07 / 1990', ymd: [1990, 4, 7] },
    { name: 'short display form', text: '5/7/1990', ymd: [1990, 4, 7] },
    { name: 'wire form', text: '1990-05-07', ymd: [1990, 4, 7] },
    { name: 'parts roll over', text: '13 / 45 / 2000', ymd: [2001, 1, 14] },
  ])('$name: $text', ({ text, ymd }) => {
    const date = readDateText(text);
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual(ymd);
  });

  it.each(['abc', '05 / 07', ''])('no date in %j', (text) => {
    expect(readDateText(text)).toBeUndefined();
  });
});

describe('getSuggestions', () => {
  const seven = Array.from({ length: 7 }, (_, i) => ({ date: `0${i + 1} / 10 / 2000`, name: `P${i}` }));
  it.each([
    { name: 'month or day both match', saved: [MAY_7, DEC_5], typed: '05', working: '', out: [MAY_7, DEC_5] },
    {
      name: 'the full text of a saved date suggests nothing',
      saved: [MAY_7],
      typed: '05 / 07 / 1990',
      working: '',
      out: [],
    },
    { name: 'empty text suggests nothing', saved: [MAY_7], typed: '', working: '', out: [] },
    {
      name: 'case does not matter',
      saved: [{ date: 'May 7', name: '' }],
      typed: 'may',
      working: '',
      out: [{ date: 'May 7', name: '' }],
    },
    {
      name: 'the working date moves to the front',
      saved: [MAY_7, DEC_5],
      typed: '05',
      working: DEC_5.date,
      out: [DEC_5, MAY_7],
    },
    { name: 'at most five', saved: seven, typed: '/ 10 /', working: '', out: seven.slice(0, 5) },
    {
      name: 'the working date comes first even past the fifth',
      saved: seven,
      typed: '/ 10 /',
      working: seven[6].date,
      out: [seven[6], ...seven.slice(0, 4)],
    },
  ])('$name', ({ saved, typed, working, out }) => {
    expect(getSuggestions(saved, typed, working)).toEqual(out);
  });
});

describe('getSheetRows', () => {
  interface RowsCase {
    name: string;
    saved: SavedEntry[];
    current: string | undefined;
    rows: SheetRow[];
  }
  it.each([
    {
      name: 'unsaved current date heads the list with the save offer, the rest earliest first',
      saved: [JAN_1, MAY_7, DEC_5],
      current: '03 / 03 / 2003',
      rows: [
        { date: '03 / 03 / 2003', name: '', canSave: true },
        { date: DEC_5.date, name: 'Ben', canSave: false },
        { date: MAY_7.date, name: 'Ana', canSave: false },
        { date: JAN_1.date, name: '', canSave: false },
      ],
    },
    {
      name: 'a saved current date heads the list with its name',
      saved: [DEC_5, MAY_7],
      current: MAY_7.date,
      rows: [
        { date: MAY_7.date, name: 'Ana', canSave: false },
        { date: DEC_5.date, name: 'Ben', canSave: false },
      ],
    },
    {
      name: 'no current date: the entries as held, without dateless ones',
      saved: [MAY_7, { date: '', name: 'Nobody' }, DEC_5],
      current: undefined,
      rows: [
        { date: MAY_7.date, name: 'Ana', canSave: false },
        { date: DEC_5.date, name: 'Ben', canSave: false },
      ],
    },
  ] satisfies RowsCase[])('$name', ({ saved, current, rows }) => {
    expect(getSheetRows(saved, current)).toEqual(rows);
  });
});

describe('changes to the list', () => {
  it('finds an entry by date and name; an entry without a name matches any name', () => {
    const unnamed: SavedEntry = { date: MAY_7.date };
    expect(findEntry([DEC_5, MAY_7], MAY_7.date, 'Ana')).toBe(MAY_7);
    expect(findEntry([DEC_5, MAY_7], MAY_7.date, 'Bo')).toBeUndefined();
    expect(findEntry([unnamed], MAY_7.date, 'Bo')).toBe(unnamed);
  });

  it('adds at the front', () => {
    expect(addEntry([DEC_5], MAY_7.date, 'Ana')).toEqual([MAY_7, DEC_5]);
  });

  it('renames by replacing every entry of the date with one at the end', () => {
    const twice = [MAY_7, DEC_5, { date: MAY_7.date, name: 'Other' }];
    expect(renameEntry(twice, MAY_7.date, 'Ann')).toEqual([DEC_5, { date: MAY_7.date, name: 'Ann' }]);
  });

  it.each([
    {
      name: 'an unnamed row removes the entries of its date without a name',
      row: { date: JAN_1.date, name: '' },
      saved: [JAN_1, { date: JAN_1.date }, { date: JAN_1.date, name: 'Cy' }, MAY_7],
      out: [{ date: JAN_1.date, name: 'Cy' }, MAY_7],
    },
    {
      name: 'a named row removes its own and the unnamed entries of its date',
      row: { date: JAN_1.date, name: 'Cy' },
      saved: [JAN_1, { date: JAN_1.date, name: 'Cy' }, { date: JAN_1.date, name: 'Di' }],
      out: [{ date: JAN_1.date, name: 'Di' }],
    },
  ])('$name', ({ row, saved, out }) => {
    expect(deleteEntry(saved, row.date, row.name)).toEqual(out);
  });
});
