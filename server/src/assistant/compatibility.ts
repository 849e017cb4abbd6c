import { getRelationship } from '@pyxo/shared/signRules';
import type { ChineseSign, NumerologyNumber, WesternSign } from '@pyxo/shared/signTables';
import { ANIMAL_READINGS } from '../content/readings/animals';
import { NUMBER_READINGS } from '../content/readings/numbers';
import { SIGN_READINGS } from '../content/readings/signs';
import type { MatchNote, Reading } from '../content/readings/types';

export type Harmony = 'same' | 'friendly' | 'neutral' | 'challenging';

export interface Pairing {
  harmony: Harmony;
  /** What the readings say about the pair, one or two sentences; empty when they say nothing. */
  note: string;
}

/** The note either partner's reading holds about the other, the user's own first. */
function noteAbout<M extends string>(
  readings: Readonly<Record<M, Reading<M>>>,
  mine: M,
  theirs: M,
): { kind: 'best' | 'challenging'; note: MatchNote<M> } | undefined {
  for (const [from, to] of [
    [mine, theirs],
    [theirs, mine],
  ] as const) {
    const best = readings[from].bestMatches.find((entry) => entry.match === to);
    if (best) return { kind: 'best', note: best };
    if (readings[from].challengingMatch.match === to)
      return { kind: 'challenging', note: readings[from].challengingMatch };
  }
  return undefined;
}

function fromNotes<M extends string>(readings: Readonly<Record<M, Reading<M>>>, mine: M, theirs: M): Pairing {
  if (mine === theirs) return { harmony: 'same', note: '' };
  const found = noteAbout(readings, mine, theirs);
  if (!found) return { harmony: 'neutral', note: '' };
  return {
    harmony: found.kind === 'best' ? 'friendly' : 'challenging',
    note: `${found.note.text} ${found.note.tip}`,
  };
}

/** Animals follow the relationship table behind the alignment wheel; the readings add the words. */
export function animalPairing(mine: ChineseSign, theirs: ChineseSign): Pairing {
  const relationship = getRelationship(mine, theirs);
  const found = noteAbout(ANIMAL_READINGS, mine, theirs);
  const note = found ? `${found.note.text} ${found.note.tip}` : '';
  if (mine === theirs) return { harmony: 'same', note: '' };
  if (relationship === 'Friendly') return { harmony: 'friendly', note };
  if (relationship === 'Enemy') return { harmony: 'challenging', note };
  return { harmony: 'neutral', note: ANIMAL_READINGS[mine].neutralApproach };
}

export function numberPairing(mine: NumerologyNumber, theirs: NumerologyNumber): Pairing {
  return fromNotes(NUMBER_READINGS, mine, theirs);
}

export function signPairing(mine: WesternSign, theirs: WesternSign): Pairing {
  return fromNotes(SIGN_READINGS, mine, theirs);
}

const HARMONY_SCORE: Record<Harmony, number> = { same: 2, friendly: 2, neutral: 1, challenging: 0 };

/** 0 to 2 per pairing, averaged: how the pairings add up, in words. */
export function overallHarmony(pairings: readonly Pairing[]): string {
  const score = pairings.reduce((sum, pairing) => sum + HARMONY_SCORE[pairing.harmony], 0) / pairings.length;
  if (score >= 1.6) return 'strongly aligned';
  if (score >= 1) return 'mostly in tune';
  if (score >= 0.5) return 'a mixed match';
  return 'a challenging match';
}

export const HARMONY_WORDS: Record<Harmony, string> = {
  same: 'your own energy',
  friendly: 'friendly',
  neutral: 'neutral',
  challenging: 'challenging',
};

/** "a Horse", "an Aries". */
export function withArticle(word: string): string {
  return `${/^[AEIOU]/.test(word) ? 'an' : 'a'} ${word}`;
}

/** How the year's animal meets the user's, as a sentence. */
export function yearSentence(yearAnimal: ChineseSign, userAnimal: ChineseSign): string {
  const pairing = animalPairing(userAnimal, yearAnimal);
  if (pairing.harmony === 'same') return `It is ${withArticle(yearAnimal)} year, your own animal's year.`;
  return `It is ${withArticle(yearAnimal)} year, ${HARMONY_WORDS[pairing.harmony]} for your ${userAnimal}.`;
}
