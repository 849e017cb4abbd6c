import { CHINESE_SIGNS, NUMEROLOGY_NUMBERS, WESTERN_SIGNS } from '@pyxo/shared/signTables';
import type { ChineseSign, NumerologyNumber, WesternSign } from '@pyxo/shared/signTables';
import { isOneOf } from '@pyxo/shared/isOneOf';
import {
  HARMONY_WORDS,
  animalPairing,
  numberPairing,
  overallHarmony,
  signPairing,
  type Pairing,
} from './compatibility';
import type { PyxoMatch } from './findPlace';
import { plain } from './markup';
import type { Markers } from './userMarkers';

function line(family: string, theirs: string, mine: string, pairing: Pairing): string {
  const note = pairing.note === '' ? '' : ` ${pairing.note}`;
  return `${family} (its ${theirs}, your ${mine}): ${HARMONY_WORDS[pairing.harmony]}.${note}`;
}

/** How a pyxo's founding markers meet the user's, one line per marker the pyxo has. */
export function pyxoAlignment(user: Markers, pyxo: PyxoMatch): string[] {
  const pairings: Pairing[] = [];
  const lines: string[] = [];
  if (isOneOf<ChineseSign>(CHINESE_SIGNS, pyxo.astrology)) {
    const pairing = animalPairing(user.animal, pyxo.astrology);
    pairings.push(pairing);
    lines.push(line('Earth Astrology', pyxo.astrology, user.animal, pairing));
  }
  if (isOneOf<NumerologyNumber>(NUMEROLOGY_NUMBERS, pyxo.numerology)) {
    const pairing = numberPairing(user.lp, pyxo.numerology);
    pairings.push(pairing);
    lines.push(line('Numerology', `Life Path ${pyxo.numerology}`, `Life Path ${user.lp}`, pairing));
  }
  if (isOneOf<WesternSign>(WESTERN_SIGNS, pyxo.western)) {
    const pairing = signPairing(user.sign, pyxo.western);
    pairings.push(pairing);
    lines.push(line('Western Astrology', pyxo.western, user.sign, pairing));
  }
  const name = plain(pyxo.name);
  const founded = /^\d+$/.test(pyxo.yearFounded)
    ? `founded in ${pyxo.yearFounded} (only the year is known, so only its animal counts)`
    : `founded on ${pyxo.yearFounded}`;
  const summary =
    pairings.length === 0
      ? `${name} (${plain(pyxo.subcategory)}, ${founded}) has no markers I can compare.`
      : `${name} (${plain(pyxo.subcategory)}, ${founded}) is ${overallHarmony(pairings)} with you.`;
  return [summary, ...lines];
}
