import { CHINESE_SIGNS, NUMEROLOGY_NUMBERS, WESTERN_SIGNS } from '@pyxo/shared/signTables';
import { ANIMAL_READINGS } from './animals';
import { NUMBER_READINGS } from './numbers';
import { SIGN_READINGS } from './signs';
import { isOneOf } from '@pyxo/shared/isOneOf';
import { matchLabel } from './matchLabel';
import type { MatchNote, Reading } from './types';

// One block per partner: the partner's line, then the tip; the sheet splits blocks at backslashes
// and lines at line breaks, and bolds the text before each line's first colon.
function matchBlock<Match extends string>(note: MatchNote<Match>, tipLabel: string): string {
  return `${matchLabel(note.match)}: ${note.text}\n${tipLabel}: ${note.tip}`;
}

function toRecord<Match extends string>(reading: Reading<Match>): Record<string, string> {
  return {
    description: reading.description,
    key_characteristics_1: reading.keyCharacteristics[0],
    key_characteristics_2: reading.keyCharacteristics[1],
    In_relationships: reading.inRelationships,
    best_matches: reading.bestMatches.map((note) => matchBlock(note, 'Together')).join('\\'),
    challenging_match: matchBlock(reading.challengingMatch, 'Make it work'),
    money_and_career_1: reading.moneyAndCareer[0],
    money_and_career_2: reading.moneyAndCareer[1],
    practical_tips_1: reading.practicalTip,
    summary: reading.summary,
  };
}

/**
 * The details sheet of one animal, Western sign or Life Path number. The app sends the value as its
 * podium shows it ("Rat", "Aries", "28/1"), so the match is exact, case included.
 */
export function zodiacReading(sign: string): Record<string, string> | undefined {
  if (isOneOf(CHINESE_SIGNS, sign)) return toRecord(ANIMAL_READINGS[sign]);
  if (isOneOf(WESTERN_SIGNS, sign)) return toRecord(SIGN_READINGS[sign]);
  if (isOneOf(NUMEROLOGY_NUMBERS, sign)) return toRecord(NUMBER_READINGS[sign]);
  return undefined;
}
