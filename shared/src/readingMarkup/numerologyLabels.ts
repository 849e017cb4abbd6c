/** Slide titles by key fragment; the first fragment (in this order) that a key holds wins. */
export const NumerologyLabels: readonly (readonly [fragment: string, title: string])[] = [
  ['BornDay_Strength', 'Strengths'],
  ['BornDay_Cahllenges', 'Challenges'],
  ['Calendar_Traits', 'Traits'],
  ['LifePath_Strengths', 'Strengths'],
  ['LifePath_Cahllenges', 'Challenges'],
  ['Friendly', 'Friendly Numbers'],
  ['Enemy', 'Enemy Numbers'],
  ['Neutral', 'Neutral Numbers'],
  ['Consider', 'Consider This'],
  ['Watch', 'Watch Out For'],
  ['TodaysMix', 'Find Your Spark'],
];

function findLabel(key: string): string | undefined {
  const lowerKey = key.toLowerCase();
  return NumerologyLabels.find(([fragment]) => lowerKey.includes(fragment.toLowerCase()))?.[1];
}

/** The title a slide key names, or empty text when it names none. */
export function getLabel(key: string): string {
  return findLabel(key) ?? '';
}

export function matchesLabel(key: string): boolean {
  return findLabel(key) !== undefined;
}

/** Earth and Western carousels compare signs, not numbers. */
export function cleanUpLabelName(title: string, isAstrology: boolean): string {
  return isAstrology ? title.replace('Numbers', 'Signs') : title;
}
