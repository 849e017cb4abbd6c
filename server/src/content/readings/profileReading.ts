import { CHINESE_SIGNS, NUMEROLOGY_NUMBERS, WESTERN_SIGNS, type ChineseSign } from '@pyxo/shared/signTables';
import { MONTH_NAMES } from '@pyxo/shared/monthNames';
import type { ProfileReading } from '@pyxo/shared/wire/readings';
import { animalOfChineseYearStartingIn } from '../../markers';
import { ANIMAL_READINGS } from './animals';
import { BORN_DAY_READINGS } from './bornDays';
import { isOneOf } from '@pyxo/shared/isOneOf';
import { matchLabel } from './matchLabel';
import { NUMBER_READINGS } from './numbers';
import { ordinal } from './ordinal';
import { neutralAnimals } from './relationships';
import { SIGN_READINGS } from './signs';
import type { MatchNote } from './types';

/** The four markers, each present: the route passes a marker the body lacks as an empty text. */
export interface ProfileQuery {
  chinese: string;
  numerology: string;
  western: string;
  dayOfTheMonth: string;
}

// Slide markup, as the app's carousel reads it: the text before the first colon is the title unless
// the key names one; backslashes break lines; a one-piece text under a key holding "Strengths" or
// "Cahllenges" becomes a bulleted list at its commas. Keys holding "LifePath_Strengths",
// "LifePath_Cahllenges", "BornDay_Strength" and "BornDay_Cahllenges" are titled by the app itself,
// which is why the Earth and Western lists borrow the "LifePath_" fragment.

function matchLines<Match extends string>(notes: readonly MatchNote<Match>[]): string {
  return notes.map((note) => `${matchLabel(note.match)}: ${note.text}`).join('\\');
}

// The twelve-year cycle's years from 1984 to 2031, every animal exactly four times.
function recentYears(animal: ChineseSign): number[] {
  return Array.from({ length: 48 }, (_, i) => 1984 + i).filter(
    (year) => animalOfChineseYearStartingIn(year) === animal,
  );
}

function numerologySlides(number: keyof typeof NUMBER_READINGS, day: number): Record<string, string> {
  const reading = NUMBER_READINGS[number];
  const bornDay = BORN_DAY_READINGS[day - 1];
  return {
    Numerology_Core_traits1: `Life Path ${number}: ${reading.title}\\${reading.core.join('\\')}`,
    Numerology_LifePath_Strengths: reading.strengths.join(', '),
    Numerology_LifePath_Cahllenges: reading.challenges.join(', '),
    Numerology_Friendly: matchLines(reading.bestMatches),
    DayOfMonth_BornDay: `Born on the ${ordinal(day)}: ${bornDay.lines.join('\\')}`,
    DayOfMonth_BornDay_Strengths: bornDay.strengths.join(', '),
    DayOfMonth_BornDay_Cahllenges: bornDay.challenges.join(', '),
  };
}

function chineseSlides(animal: ChineseSign): Record<string, string> {
  const reading = ANIMAL_READINGS[animal];
  return {
    // No colon here: the app titles this slide "The <animal>" and sets the lines after the first in italics.
    Earth_Slide1: [
      reading.headline,
      `${reading.element} element, ${reading.polarity.toLowerCase()} energy`,
      `${animal} years ${recentYears(animal).join(', ')}`,
    ].join('\\'),
    Earth_LifePath_Strengths: reading.strengths.join(', '),
    Earth_LifePath_Cahllenges: reading.challenges.join(', '),
    Earth_Friendly: matchLines(reading.bestMatches),
    Earth_Enemy: matchLines([reading.challengingMatch]),
    Earth_Neutral: `Common ground: ${neutralAnimals(animal).join(', ')}\\How to meet them: ${reading.neutralApproach}`,
  };
}

function monthDay([month, day]: readonly [number, number]): string {
  return `${MONTH_NAMES[month - 1]} ${day}`;
}

function westernSlides(sign: keyof typeof SIGN_READINGS): Record<string, string> {
  const reading = SIGN_READINGS[sign];
  return {
    // No colon here either: the app titles this slide with the sign's name.
    Western_Slide1: [
      reading.headline,
      `${monthDay(reading.starts)} to ${monthDay(reading.ends)}`,
      `${reading.element} sign ruled by ${reading.ruler}`,
    ].join('\\'),
    Western_LifePath_Strengths: reading.strengths.join(', '),
    Western_LifePath_Cahllenges: reading.challenges.join(', '),
    Western_Love: `In Love: ${reading.inRelationships}`,
    Western_Career: `At Work: ${reading.moneyAndCareer[0]}`,
  };
}

const DAY_PATTERN = /^[1-9]\d?$/;

/**
 * The Calculator's three carousels for one set of markers. Throws a RangeError naming the first
 * value that is not a known animal, Life Path number, Western sign or day of the month ("1" to "31").
 */
export function profileReading(query: ProfileQuery): ProfileReading {
  const { chinese, numerology, western, dayOfTheMonth } = query;
  if (!isOneOf(CHINESE_SIGNS, chinese))
    throw new RangeError(`Unknown Chinese animal: ${JSON.stringify(chinese)}`);
  if (!isOneOf(NUMEROLOGY_NUMBERS, numerology)) {
    throw new RangeError(`Unknown Life Path number: ${JSON.stringify(numerology)}`);
  }
  if (!isOneOf(WESTERN_SIGNS, western))
    throw new RangeError(`Unknown Western sign: ${JSON.stringify(western)}`);
  const day = Number(dayOfTheMonth);
  if (!DAY_PATTERN.test(dayOfTheMonth) || day > 31) {
    throw new RangeError(`Day of the month must be "1" to "31": ${JSON.stringify(dayOfTheMonth)}`);
  }
  return {
    numerology: numerologySlides(numerology, day),
    chinese: chineseSlides(chinese),
    western: westernSlides(western),
  };
}
