import type { ChineseSign, NumerologyNumber, WesternSign } from '@pyxo/shared/signTables';

/** One partner in a best-match or challenging-match note. */
export interface MatchNote<Match extends string> {
  match: Match;
  /** What the pairing is like, one sentence. */
  text: string;
  /** How to get the best of it, one sentence. */
  tip: string;
}

/**
 * The reading every marker has, whatever its family. Texts hold no colon, backslash or line break
 * unless a field says otherwise: the app reads those characters as markup.
 */
export interface Reading<Match extends string> {
  description: string;
  keyCharacteristics: readonly [string, string];
  inRelationships: string;
  bestMatches: readonly MatchNote<Match>[];
  challengingMatch: MatchNote<Match>;
  moneyAndCareer: readonly [string, string];
  practicalTip: string;
  summary: string;
  /** Short phrases without commas, shown as bullets. */
  strengths: readonly string[];
  challenges: readonly string[];
}

export interface NumberReading extends Reading<NumerologyNumber> {
  /** A name for the number, such as "The Seeker". */
  title: string;
  /** Two lines for the profile's first slide. */
  core: readonly [string, string];
  /** The energy of a day that adds up to this number, a word or two. */
  energy: string;
  /** What such a day is good for, for the Learn More sheet. */
  dayMeaning: string;
  consider: string;
  watch: string;
  intention: string;
  work: string;
  love: string;
  body: string;
  reflection: string;
  evening: string;
  lifetime: string;
}

export interface AnimalReading extends Reading<ChineseSign> {
  /** The upright first line of the animal's profile slide. */
  headline: string;
  element: 'Wood' | 'Fire' | 'Earth' | 'Metal' | 'Water';
  polarity: 'Yin' | 'Yang';
  /** How to meet the animals that are neither friend nor enemy. */
  neutralApproach: string;
  /** The tone of a year ruled by this animal. */
  yearTone: string;
  /** One trait that a year of this animal adds to each of its days. */
  yearTrait: string;
  /** What to watch for in a year of this animal. */
  yearWatch: string;
}

export interface SignReading extends Reading<WesternSign> {
  headline: string;
  /** First and last day of the sign, as month and day, such as [3, 21] and [4, 19]. */
  starts: readonly [month: number, day: number];
  ends: readonly [month: number, day: number];
  element: 'Fire' | 'Earth' | 'Air' | 'Water';
  ruler: string;
  /** The tone of the weeks the Sun spends in this sign. */
  season: string;
  seasonTrait: string;
  seasonConsider: string;
}

export interface BornDayReading {
  /** Two lines about people born on this day of the month. */
  lines: readonly [string, string];
  strengths: readonly string[];
  challenges: readonly string[];
}

export interface Quote {
  text: string;
  author: string;
}
