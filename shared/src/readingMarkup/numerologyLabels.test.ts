import { cleanUpLabelName, getLabel, matchesLabel } from './numerologyLabels';

interface LabelCase {
  name: string;
  key: string;
  label: string;
}

describe('getLabel and matchesLabel', () => {
  it.each([
    { name: 'life path challenges', key: 'Numerology_LifePath_Cahllenges', label: 'Challenges' },
    { name: 'born-day strengths', key: 'DayOfMonth_BornDay_Strengths', label: 'Strengths' },
    { name: 'born-day challenges', key: 'DayOfMonth_BornDay_Cahllenges', label: 'Challenges' },
    { name: 'friendly numbers', key: 'Numerology_Friendly', label: 'Friendly Numbers' },
    { name: 'case does not matter', key: 'earth_enemy', label: 'Enemy Numbers' },
    { name: 'the whole key', key: 'TodaysMix', label: 'Find Your Spark' },
    { name: 'calendar traits', key: 'Calendar_Traits', label: 'Traits' },
    { name: 'consider', key: 'Calendar_Consider', label: 'Consider This' },
    { name: 'watch', key: 'Calendar_Watch', label: 'Watch Out For' },
    // "Friendly" comes before "Neutral" in the table, so it wins wherever it sits in the key.
    { name: 'table order decides', key: 'Neutral_Friendly', label: 'Friendly Numbers' },
    { name: 'no fragment', key: 'Numerology_Core_traits2', label: '' },
    { name: 'the Earth opener', key: 'Earth_Slide1', label: '' },
    { name: 'a spelling the table lacks', key: 'LifePath_Challenges', label: '' },
  ] satisfies LabelCase[])('$name: $key', ({ key, label }) => {
    expect(getLabel(key)).toBe(label);
    expect(matchesLabel(key)).toBe(label !== '');
  });
});

describe('cleanUpLabelName', () => {
  it.each([
    {
      name: 'astrology turns Numbers into Signs',
      title: 'Friendly Numbers',
      isAstrology: true,
      out: 'Friendly Signs',
    },
    {
      name: 'only the first Numbers',
      title: 'Numbers and Numbers',
      isAstrology: true,
      out: 'Signs and Numbers',
    },
    {
      name: 'numerology keeps Numbers',
      title: 'Friendly Numbers',
      isAstrology: false,
      out: 'Friendly Numbers',
    },
    { name: 'nothing to change', title: 'Strengths', isAstrology: true, out: 'Strengths' },
  ])('$name', ({ title, isAstrology, out }) => {
    expect(cleanUpLabelName(title, isAstrology)).toBe(out);
  });
});
