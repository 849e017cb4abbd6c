import {
  getResultsView,
  getSectionSlides,
  getStartDate,
  toStoredInstant,
  type ProfileState,
} from './calculatorRules';

const FETCHED: ProfileState = { status: 'fetched', reading: { numerology: {}, chinese: {}, western: {} } };

describe('toStoredInstant and getStartDate', () => {
  it.each([
    { name: 'an ordinary day', date: new Date(1990, 4, 7) },
    { name: 'the day clocks go forward', date: new Date(2024, 2, 10) },
    { name: 'the day clocks go back', date: new Date(2024, 10, 3) },
    { name: 'new year', date: new Date(2000, 0, 1) },
    { name: 'a year before 100', date: new Date(new Date(2000, 6, 5).setFullYear(7)) },
  ])('a stored date reads back as the same local day: $name', ({ date }) => {
    const stored = toStoredInstant(date);
    expect(stored).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(new Date(stored).getFullYear()).toBe(date.getFullYear());
    expect(getStartDate(stored, '1970-01-01')).toEqual(date);
  });

  it.each([
    { name: 'nothing stored: the dob', stored: null, dob: '1990-05-07', day: [1990, 4, 7] },
    { name: 'empty stored text: the dob', stored: '', dob: '1990-05-07', day: [1990, 4, 7] },
    {
      name: 'a dob timestamp keeps its calendar date',
      stored: null,
      dob: '1990-05-07T23:30:00.000Z',
      day: [1990, 4, 7],
    },
    { name: 'an unreadable stored text: the dob', stored: 'soon', dob: '1990-05-07', day: [1990, 4, 7] },
  ])('$name', ({ stored, dob, day }) => {
    const date = getStartDate(stored, dob);
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual(day);
  });

  it('has no date without a stored date or a dob', () => {
    expect(getStartDate(null, undefined)).toBeUndefined();
    expect(getStartDate(null, 'n/a')).toBeUndefined();
  });
});

describe('getResultsView', () => {
  it.each([
    { name: 'traits in, nothing loading', profile: FETCHED, isLoading: false, view: 'accordion' },
    { name: 'older traits held while loading', profile: FETCHED, isLoading: true, view: 'loading' },
    { name: 'not fetched yet', profile: { status: 'not-fetched' }, isLoading: false, view: 'loading' },
    { name: 'cleared while loading', profile: { status: 'cleared' }, isLoading: true, view: 'loading' },
    { name: 'cleared', profile: { status: 'cleared' }, isLoading: false, view: 'invalid' },
  ] satisfies { name: string; profile: ProfileState; isLoading: boolean; view: string }[])(
    '$name',
    ({ profile, isLoading, view }) => {
      expect(getResultsView(profile, isLoading)).toBe(view);
    },
  );
});

describe('getSectionSlides', () => {
  it.each([
    {
      name: 'member order kept',
      section: { b: 'two', a: 'one' },
      slides: [
        ['b', 'two'],
        ['a', 'one'],
      ],
    },
    { name: 'missing', section: undefined, slides: [] },
    { name: 'a text', section: 'oops', slides: [] },
    { name: 'a list', section: ['x'], slides: [] },
    { name: 'null', section: null, slides: [] },
  ])('$name', ({ section, slides }) => {
    expect(getSectionSlides(section)).toEqual(slides);
  });
});
