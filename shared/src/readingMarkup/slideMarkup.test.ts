import { getSlideContent, splitCardLine, type SlideLine } from './slideMarkup';

function plain(text: string): SlideLine {
  return { text, isBullet: false, isItalic: false };
}

function bullet(text: string): SlideLine {
  return { text, isBullet: true, isItalic: false };
}

interface SlideCase {
  name: string;
  key: string;
  text: unknown;
  zodiac?: string;
  isAstrology?: boolean;
  title: string;
  lines: SlideLine[];
}

describe('getSlideContent', () => {
  it.each([
    { name: 'missing text', key: 'Numerology_Core_traits1', text: undefined, title: '', lines: [] },
    { name: 'not a text', key: 'Numerology_Core_traits1', text: 42, title: '', lines: [] },
    { name: 'empty text', key: 'Numerology_Friendly', text: '', title: '', lines: [] },
    { name: 'only colons and blanks', key: 'Numerology_Friendly', text: ' : :  ', title: '', lines: [] },
    {
      name: 'first piece is the title and is not repeated',
      key: 'Numerology_Core_traits1',
      text: 'Life Path 7: The Seeker\\Quiet and deep\\Needs time alone',
      title: 'Life Path 7',
      lines: [plain('The Seeker'), plain('Quiet and deep'), plain('Needs time alone')],
    },
    {
      name: 'later colons stay in the body',
      key: 'Western_Love',
      text: 'In Love: Loyal: and warm',
      title: 'In Love',
      lines: [plain('Loyal: and warm')],
    },
    {
      name: 'heading and colon before a list make one line',
      key: 'Numerology_LifePath_Strengths',
      text: 'Gifts: brave, kind',
      title: 'Strengths',
      lines: [plain('brave, kind')],
    },
    {
      name: 'a list without heading makes bullets',
      key: 'Numerology_LifePath_Strengths',
      text: ' brave, kind ',
      title: 'Strengths',
      lines: [bullet('brave'), bullet(' kind')],
    },
    {
      name: 'challenges in their misspelt key make bullets',
      key: 'Earth_LifePath_Cahllenges',
      text: 'stubborn, proud',
      isAstrology: true,
      title: 'Challenges',
      lines: [bullet('stubborn'), bullet(' proud')],
    },
    {
      name: 'calendar traits make bullets',
      key: 'Calendar_Traits',
      text: 'Focus, Drive, Calm',
      title: 'Traits',
      lines: [bullet('Focus'), bullet(' Drive'), bullet(' Calm')],
    },
    {
      name: 'match lines keep their first label',
      key: 'Enemy',
      text: 'Rooster: clashes often\\Dog: wary at first',
      title: 'Enemy Numbers',
      lines: [plain('Rooster: clashes often'), plain('Dog: wary at first')],
    },
    {
      name: 'match titles in astrology say Signs',
      key: 'Earth_Friendly_premium',
      text: 'Dragon: bold together',
      isAstrology: true,
      title: 'Friendly Signs',
      lines: [plain('Dragon: bold together')],
    },
    {
      name: 'the Earth opener is titled by its animal and italicises the lines after the first',
      key: 'Earth_Slide1',
      text: 'Quick and clever\\Water element, yang energy\\Rat years 1984, 1996',
      zodiac: 'rat',
      isAstrology: true,
      title: 'The Rat',
      lines: [
        plain('Quick and clever'),
        { text: 'Water element, yang energy', isBullet: false, isItalic: true },
        { text: 'Rat years 1984, 1996', isBullet: false, isItalic: true },
      ],
    },
    {
      name: 'the Western opener is titled by its sign',
      key: ' Western_Slide1 ',
      text: 'Bold and driven\\March 21 to April 19',
      zodiac: 'aries',
      isAstrology: true,
      title: 'Aries',
      lines: [plain('Bold and driven'), plain('March 21 to April 19')],
    },
    {
      name: 'a one-piece text under another key splits at backslashes only',
      key: 'Numerology_Core_traits2',
      text: ' Patient, loyal\\Calm ',
      title: 'Patient, loyal\\Calm',
      lines: [plain('Patient, loyal'), plain('Calm')],
    },
    {
      name: 'a title holding Numbers twice changes only the first',
      key: 'Earth_Core',
      text: 'Numbers beat Numbers: always',
      isAstrology: true,
      title: 'Signs beat Numbers',
      lines: [plain('always')],
    },
  ] satisfies SlideCase[])('$name', ({ key, text, zodiac, isAstrology, title, lines }) => {
    expect(getSlideContent(key, text, zodiac, isAstrology)).toEqual({ title, lines });
  });
});

describe('splitCardLine', () => {
  it.each([
    { name: 'no colon: trimmed line', line: '  brave ', parts: { text: 'brave' } },
    {
      name: 'label and value',
      line: ' Rooster :  clashes often ',
      parts: { label: 'Rooster', text: 'clashes often' },
    },
    { name: 'text after a second colon is dropped', line: 'A: b: c', parts: { label: 'A', text: 'b' } },
    { name: 'empty value', line: 'Dog:', parts: { label: 'Dog', text: '' } },
  ])('$name', ({ line, parts }) => {
    expect(splitCardLine(line)).toEqual(parts);
  });
});
