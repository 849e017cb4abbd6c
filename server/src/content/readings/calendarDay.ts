import { CHINESE_SIGN_RELATIONSHIPS, NUMEROLOGY_TRAITS_MAP, type ChineseSign } from '@pyxo/shared/signTables';
import {
  chineseAnimal,
  lifePathSteps,
  parseCalendarDate,
  westernSign,
  type CalendarDate,
} from '../../markers';
import { ANIMAL_READINGS } from './animals';
import { chineseHours } from './chineseHours';
import { dayNumberSteps } from './dayNumberSteps';
import { dayPillar } from './dayPillar';
import { ELEMENT_DAYS, POLARITY_DAYS, WEEKDAYS } from './dayQualities';
import { matchLabel } from './matchLabel';
import { NUMBER_READINGS } from './numbers';
import { QUOTES } from './quotes';
import { SIGN_READINGS } from './signs';
import type { SignReading } from './types';

const DAY_MS = 86_400_000;

const dayNumberOf = ({ year, month, day }: CalendarDate): number => Date.UTC(year, month - 1, day) / DAY_MS;

// Counting days from 1970 walks the quote list one step a day, so neighbouring days never share one.
function quoteOf(date: CalendarDate): string {
  const { text, author } = QUOTES[((dayNumberOf(date) % QUOTES.length) + QUOTES.length) % QUOTES.length];
  return `Quote of the day: “${text}” — ${author}`;
}

/** Which day of the Sun's stay in the sign this is, counting its first day as 1. */
function dayOfSeason(date: CalendarDate, { starts: [month, day] }: SignReading): number {
  const startYear =
    date.month > month || (date.month === month && date.day >= day) ? date.year : date.year - 1;
  return dayNumberOf(date) - dayNumberOf({ year: startYear, month, day }) + 1;
}

/** "The Pioneer" as running text: "the Pioneer". */
const inSentence = (title: string): string => title.replace(/^The /, 'the ');

/** How the day's own animal stands to the animal of the year. */
function dayAndYear(dayAnimal: ChineseSign, yearAnimal: ChineseSign): string {
  const { friends, enemies } = CHINESE_SIGN_RELATIONSHIPS[yearAnimal];
  if (dayAnimal === yearAnimal)
    return `Today the ${dayAnimal} rules both the day and the year, so the year’s tone comes through doubled.`;
  if (friends.includes(dayAnimal))
    return `Today’s ${dayAnimal} is a friend of the ${yearAnimal}, so the day runs with the year’s current.`;
  if (enemies.includes(dayAnimal))
    return `Today’s ${dayAnimal} clashes with the ${yearAnimal}, so go gently against the year’s grain.`;
  return `Today’s ${dayAnimal} is neutral to the ${yearAnimal}, so the day is what you make of it.`;
}

/**
 * The Calendar's record of one day, built from the day's own markers: its universal day number (the
 * Life Path of the date), the animal of the Chinese year it falls in, the Sun's sign, its place in
 * the Chinese sixty-day cycle and its weekday. The cycle and the week together repeat only every
 * 420 days, so within a year no two days share a record. The same date always gives the same
 * record. Throws a RangeError unless the date is a real "YYYY-MM-DD" day.
 */
export function calendarDay(date: string): Record<string, string> {
  const calendarDate = parseCalendarDate(date);
  if (!calendarDate) throw new RangeError(`Not a calendar date (YYYY-MM-DD): ${JSON.stringify(date)}`);
  const steps = lifePathSteps(calendarDate);
  const { number } = steps;
  const animal = chineseAnimal(calendarDate);
  const sign = westernSign(calendarDate);
  const pillar = dayPillar(calendarDate);
  const weekday = WEEKDAYS[new Date(dayNumberOf(calendarDate) * DAY_MS).getUTCDay()];
  const day = NUMBER_READINGS[number];
  const year = ANIMAL_READINGS[animal];
  const season = SIGN_READINGS[sign];
  const element = ELEMENT_DAYS[pillar.element];
  const dayAnimal = ANIMAL_READINGS[pillar.animal];
  const pillarName = `${pillar.polarity} ${pillar.element} ${pillar.animal}`;
  const { friends, enemies } = CHINESE_SIGN_RELATIONSHIPS[pillar.animal];
  const traits = [
    ...new Set([
      ...(NUMEROLOGY_TRAITS_MAP.get(number) ?? []),
      element.trait,
      year.yearTrait,
      season.seasonTrait,
    ]),
  ];

  const knowledge = [
    `Morning Intention: ${day.intention}\\${weekday.line}`,
    `Work and Money: ${day.work}`,
    `Love and Friendship: ${day.love}`,
    `Body and Rest: ${day.body}`,
    `The ${pillarName} Day: ${element.tone}\\${POLARITY_DAYS[pillar.polarity]}\\The ${pillar.animal}’s gifts: ${dayAnimal.strengths.join(', ').toLowerCase()}`,
    [
      `Lucky Hours: The hours of today’s ${pillar.animal} and its friends run smoothest`,
      ...[pillar.animal, ...friends].map((a) => `${a} hour: ${chineseHours(a)}`),
      ...enemies.map((a) => `Slower hour: the ${a}, ${chineseHours(a)}`),
    ].join('\\'),
    `The ${animal} Year: ${year.yearTone}\\${dayAndYear(pillar.animal, animal)}`,
    `${sign} Season: Day ${dayOfSeason(calendarDate, season)} of the Sun in ${sign}. ${season.season}`,
    `Numbers in Tune: ${day.bestMatches.map((note) => `${matchLabel(note.match)}: ${note.text}`).join('\\')}`,
    `Reflection: ${day.reflection}`,
    `Evening: ${day.evening}`,
  ];

  return {
    Energy: day.energy,
    LearnMore: [
      `Add the digits of the date, ${dayNumberSteps(steps)}. So this is universal day ${number}, the day of ${inSentence(day.title)}.`,
      day.dayMeaning,
      `It falls in a ${animal} year and in ${sign} season, which add ${year.yearTrait} and ${season.seasonTrait} to the day’s traits.`,
      `In the Chinese sixty-day cycle it is a ${pillarName} day, which adds ${element.trait}, and it is a ${weekday.name}, the day of ${weekday.ruler}.`,
    ].join('\\'),
    Traits: traits.join(', '),
    Consider: [day.consider, element.consider, season.seasonConsider].join('\\'),
    Watch: [day.watch, element.watch, year.yearWatch].join('\\'),
    TodaysMix: [
      `${day.energy} with ${element.trait} and ${season.seasonTrait}`,
      `Universal day ${number} on a ${pillarName} day, in a ${animal} year, with the Sun in ${sign}`,
    ].join('\\'),
    Quote_of_the_day: quoteOf(calendarDate),
    'Premium+ Knowledge': `Universal day ${number} on a ${pillarName} day, in a ${animal} year, with the Sun in ${sign}. ${day.summary}`,
    ...Object.fromEntries(knowledge.map((text, i) => [`Premium+ Knowledge${i + 2}`, text])),
    LifetimeKnowledge: day.lifetime,
  };
}
