import { getHeaderLines, getOpenIndex, type HeaderLines } from './accordionState';

describe('getOpenIndex', () => {
  const sections = [{ title: 'Numerology' }, { title: 'Earth Astrology' }, { title: 'Western Astrology' }];
  it.each([
    { name: 'first', title: 'Numerology', index: 0 },
    { name: 'third', title: 'Western Astrology', index: 2 },
    { name: 'all closed', title: undefined, index: -1 },
    { name: 'a title no section has', title: 'Calendar', index: -1 },
  ])('$name', ({ title, index }) => {
    expect(getOpenIndex(sections, title)).toBe(index);
  });
});

describe('getHeaderLines', () => {
  interface LinesCase {
    name: string;
    openIndex: number;
    lines: HeaderLines[];
  }
  it.each([
    {
      name: 'first open',
      openIndex: 0,
      lines: [{ bottom: 'orange', top: 'orange' }, { bottom: 'grey', top: 'orange' }, { bottom: 'grey' }],
    },
    {
      name: 'middle open: the header above it is underlined orange',
      openIndex: 1,
      lines: [{ bottom: 'orange', top: 'grey' }, { bottom: 'orange' }, { bottom: 'grey', top: 'orange' }],
    },
    {
      name: 'last open',
      openIndex: 2,
      lines: [{ bottom: 'grey', top: 'grey' }, { bottom: 'orange' }, { bottom: 'orange' }],
    },
    {
      name: 'all closed',
      openIndex: -1,
      lines: [{ bottom: 'grey', top: 'grey' }, { bottom: 'grey' }, { bottom: 'grey' }],
    },
  ] satisfies LinesCase[])('$name', ({ openIndex, lines }) => {
    expect([0, 1, 2].map((index) => getHeaderLines(index, openIndex))).toEqual(lines);
  });
});
