import { CHINESE_SIGN_RELATIONSHIPS, NUMEROLOGY_TRAITS_MAP } from '@/energy/signTables';
import { chineseAnimal, lifePath, parseCalendarDate, westernSign, type CalendarDate } from '../../markers';
import { ANIMAL_READINGS } from './animals';
import { chineseHours } from './chineseHours';
import { matchLabel } from './matchLabel';
import { NUMBER_READINGS } from './numbers';
import { QUOTES } from './quotes';
import { SIGN_READINGS } from './signs';

const DAY_MS = 86_400_000;

// Counting days from 1970 walks the quote list one step a day, so neighbouring days never share one.
function quoteOf({ year, month, day }: CalendarDate): string {
  const dayNumber = Date.UTC(year, month - 1, day) / DAY_MS;
  const { text, author } = QUOTES[((dayNumber % QUOTES.length) + QUOTES.length) % QUOTES.length];
  return `Quote of the day: “${text}” — ${author}`;
}

/**
 * The Calendar's record of one day, built from the day's own markers: its universal day number (the
 * Life Path of the date), the animal of the Chinese year it falls in and the Sun's sign. The same
 * date always gives the same record. Throws a RangeError unless the date is a real "YYYY-MM-DD" day.
 */
export function calendarDay(date: string): Record<string, string> {
  const calendarDate = parseCalendarDate(date);
  if (!calendarDate) throw new RangeError(`Not a calendar date (YYYY-MM-DD): ${JSON.stringify(date)}`);
  const number = lifePath(calendarDate);
  const animal = chineseAnimal(calendarDate);
  const sign = westernSign(calendarDate);
  const day = NUMBER_READINGS[number];
  const year = ANIMAL_READINGS[animal];
  const season = SIGN_READINGS[sign];
  const { friends, enemies } = CHINESE_SIGN_RELATIONSHIPS[animal];
  const traits = [
    ...new Set([...(NUMEROLOGY_TRAITS_MAP.get(number) ?? []), year.yearTrait, season.seasonTrait]),
  ];
  const digits = [...date.replaceAll('-', '')];

  const knowledge = [
    `Morning Intention: ${day.intention}`,
    `Work and Money: ${day.work}`,
    `Love and Friendship: ${day.love}`,
    `Body and Rest: ${day.body}`,
    `The ${animal} Year: ${year.yearTone}`,
    [
      `Lucky Hours: The hours of the ${animal} and its friends run smoothest this year`,
      ...[animal, ...friends].map((a) => `${a} hour: ${chineseHours(a)}`),
      ...enemies.map((a) => `Slower hour: the ${a}, ${chineseHours(a)}`),
    ].join('\\'),
    `Allies of the ${animal}: ${year.bestMatches.map((note) => `${note.match}: ${note.text}`).join('\\')}`,
    `${sign} Season: ${season.season}`,
    `Numbers in Tune: ${day.bestMatches.map((note) => `${matchLabel(note.match)}: ${note.text}`).join('\\')}`,
    `Reflection: ${day.reflection}`,
    `Evening: ${day.evening}`,
  ];

  return {
    Energy: day.energy,
    LearnMore: [
      `Add the digits of ${date}, ${digits.join(' + ')}, and reduce them the way a Life Path is reduced: the result is universal day ${number}, the day of ${day.title}.`,
      day.dayMeaning,
      `It falls in a ${animal} year and in ${sign} season, which add ${year.yearTrait} and ${season.seasonTrait} to the day’s traits.`,
    ].join('\\'),
    Traits: traits.join(', '),
    Consider: [day.consider, season.seasonConsider].join('\\'),
    Watch: [day.watch, year.yearWatch].join('\\'),
    TodaysMix: [
      `${day.energy} with ${year.yearTrait} and ${season.seasonTrait}`,
      `Universal day ${number} in a ${animal} year, with the Sun in ${sign}`,
    ].join('\\'),
    Quote_of_the_day: quoteOf(calendarDate),
    'Premium+ Knowledge': `Universal day ${number} in a ${animal} year, with the Sun in ${sign}. ${day.summary}`,
    ...Object.fromEntries(knowledge.map((text, i) => [`Premium+ Knowledge${i + 2}`, text])),
    LifetimeKnowledge: day.lifetime,
  };
}
