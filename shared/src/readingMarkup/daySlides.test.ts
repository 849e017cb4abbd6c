import { getKnowledgeSlides, getShownQuote, splitParagraphs } from './daySlides';

describe('getShownQuote', () => {
  it.each([
    {
      name: 'text after a leading marker, blank kept',
      text: 'Quote of the day: “Go.” — A',
      shown: ' “Go.” — A',
    },
    { name: 'no marker: the whole text', text: '“Go.” — A', shown: '“Go.” — A' },
    {
      name: 'up to a second marker',
      text: 'Intro Quote of the day: one Quote of the day: two',
      shown: ' one ',
    },
    { name: 'the marker alone', text: 'Quote of the day:', shown: '' },
  ])('$name', ({ text, shown }) => {
    expect(getShownQuote(text)).toBe(shown);
  });
});

describe('getKnowledgeSlides', () => {
  const full = Object.fromEntries(
    Array.from({ length: 11 }, (_, i) => [`Premium+ Knowledge${i + 2}`, `Slide ${i + 2}: text`]),
  );

  it('gives the eleven slides in order 2 to 12, keyed by member name', () => {
    const slides = getKnowledgeSlides({ ...full, 'Premium+ Knowledge': 'Summary' });
    expect(slides?.map(([key]) => key)).toEqual(Object.keys(full));
    expect(slides?.[10]).toEqual(['Premium+ Knowledge12', 'Slide 12: text']);
  });

  it.each([
    { name: 'the twelfth missing', day: { ...full, 'Premium+ Knowledge12': undefined } },
    { name: 'one of them empty', day: { ...full, 'Premium+ Knowledge5': '' } },
  ])('gives none with $name', ({ day }) => {
    expect(getKnowledgeSlides(day as Record<string, string>)).toBeUndefined();
  });
});

describe('splitParagraphs', () => {
  it.each([
    {
      name: 'one paragraph per backslash piece',
      text: 'One.\\Two.\\Three.',
      parts: ['One.', 'Two.', 'Three.'],
    },
    { name: 'no text', text: undefined, parts: [] },
    { name: 'empty text', text: '', parts: [] },
  ])('$name', ({ text, parts }) => {
    expect(splitParagraphs(text)).toEqual(parts);
  });
});
