import { nameKey } from './nameKey';

// Club-form words that people drop when they name a club ("FC Barcelona" is "Barcelona").
const CLUB_FORMS = new Set([
  'fc',
  'afc',
  'cf',
  'sc',
  'ac',
  'cd',
  'fk',
  'sk',
  'sv',
  'ssc',
  'club',
  'football',
  'de',
  'futbol',
]);

/** A football club's name key without the club-form words before and after it. */
export function clubKey(name: string): string {
  const words = nameKey(name).split(' ');
  while (words.length > 1 && CLUB_FORMS.has(words[0])) words.shift();
  while (words.length > 1 && CLUB_FORMS.has(words[words.length - 1])) words.pop();
  return words.join(' ');
}
