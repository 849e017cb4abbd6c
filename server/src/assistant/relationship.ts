import { CHINESE_SIGN_RELATIONSHIPS } from '@/energy/signTables';
import { ANIMAL_READINGS } from '../content/readings/animals';
import { matchLabel } from '../content/readings/matchLabel';
import { NUMBER_READINGS } from '../content/readings/numbers';
import { SIGN_READINGS } from '../content/readings/signs';
import {
  HARMONY_WORDS,
  animalPairing,
  numberPairing,
  overallHarmony,
  signPairing,
  withArticle,
  type Pairing,
} from './compatibility';
import { MENU_WORDS, findIntent, type Intent } from './intents';
import { bullets, button, dateInput, plain, reply, textInput } from './markup';
import type { Assistant, AssistantReply, Turn } from './types';
import { birthMarkers, findDate, markersOf, type Markers } from './userMarkers';

/** The app recognises this assistant's menu by this phrase: keep it in every menu reply. */
const MENU_QUESTION = 'What would you like to explore today?';
// The app adds no way back to the menu for this assistant, so its answers carry one.
const BACK = button('Back to Main Menu');

type Action = 'profile' | 'compatibility' | 'matches' | 'menu';

const INTENTS: readonly Intent<Action>[] = [
  { pattern: MENU_WORDS, action: 'menu' },
  { pattern: /profile|about me|how do i love|in love/, action: 'profile' },
  { pattern: /compatib|check our|someone else|partner|with (him|her|them)/, action: 'compatibility' },
  { pattern: /best match|matches|who suits/, action: 'matches' },
];

function menu(turn: Turn, user: Markers, greeting: boolean): AssistantReply {
  const opening = greeting
    ? `Hi ${plain(turn.firstName)}! I'm your PYXO Relationship Guide. Your ${user.animal}, ${user.sign} and Life Path ${user.lp} energies shape how you connect with others.`
    : 'Here is what we can look at together.';
  return {
    text: reply(
      [opening, MENU_QUESTION],
      [button('My relationship profile'), button('Check our compatibility'), button('My best matches')],
    ),
    state: {},
  };
}

function profile(user: Markers): AssistantReply {
  return {
    text: reply(
      [
        `As ${withArticle(user.animal)}: ${ANIMAL_READINGS[user.animal].inRelationships}`,
        `As ${withArticle(user.sign)}: ${SIGN_READINGS[user.sign].inRelationships}`,
        `As a Life Path ${user.lp}: ${NUMBER_READINGS[user.lp].inRelationships}`,
      ],
      [button('Check our compatibility'), BACK],
    ),
    state: {},
  };
}

function askPartner(
  intro = 'Tell me about the other person: their name and their date of birth.',
): AssistantReply {
  return {
    text: reply([intro], [textInput('1'), dateInput('2'), button('Check compatibility')]),
    state: { awaiting: 'partner' },
  };
}

function pairingLine(label: string, pairing: Pairing): string {
  return `${label}: ${HARMONY_WORDS[pairing.harmony]}.${pairing.note === '' ? '' : ` ${pairing.note}`}`;
}

/** The submission holds a name line and a date line, in either order; a typed message may too. */
function compatibility(user: Markers, message: string): AssistantReply {
  const date = findDate(message);
  if (!date)
    return askPartner(
      "I need their date of birth to compare your energies. What's their name and birthdate?",
    );
  const name =
    message
      .split('\n')
      .map((line) => line.replace(/\d{4}-\d{2}-\d{2}/, '').trim())
      .find((line) => line !== '') ?? 'They';
  const them = markersOf(date);
  const pairings = [
    animalPairing(user.animal, them.animal),
    signPairing(user.sign, them.sign),
    numberPairing(user.lp, them.lp),
  ];
  const shown = plain(name);
  return {
    text: reply(
      [
        `${shown} is ${withArticle(them.animal)}, ${withArticle(them.sign)} and a Life Path ${them.lp}. Together you are ${overallHarmony(pairings)}.`,
        pairingLine(`Earth Astrology, ${user.animal} and ${them.animal}`, pairings[0]),
        pairingLine(`Western Astrology, ${user.sign} and ${them.sign}`, pairings[1]),
        pairingLine(`Numerology, Life Path ${user.lp} and ${them.lp}`, pairings[2]),
      ],
      [button('Check someone else'), BACK],
    ),
    state: {},
  };
}

function matches(user: Markers): AssistantReply {
  const animal = ANIMAL_READINGS[user.animal];
  return {
    text: reply(
      [
        `Your friendliest animals as ${withArticle(user.animal)}: ${CHINESE_SIGN_RELATIONSHIPS[user.animal].friends.join(', ')}.`,
        bullets(animal.bestMatches.map((note) => `${note.match}: ${note.text}`)),
        `Signs in tune with ${user.sign}:\n${bullets(SIGN_READINGS[user.sign].bestMatches.map((note) => `${note.match}: ${note.text}`))}`,
        `Numbers in tune with Life Path ${user.lp}:\n${bullets(NUMBER_READINGS[user.lp].bestMatches.map((note) => `${matchLabel(note.match)}: ${note.text}`))}`,
        `Handle with care: the ${animal.challengingMatch.match}. ${animal.challengingMatch.tip}`,
      ],
      [button('Check our compatibility'), BACK],
    ),
    state: {},
  };
}

/** Reads the user's relationship energies and compares them with another person's birthdate. */
export const relationship: Assistant = async (turn, state) => {
  const user = birthMarkers(turn.dob);
  if (!user) {
    return {
      text: `Hi ${plain(turn.firstName)}! To read your energy I need your date of birth. Add it under "Personal Information" in your profile, then come back.`,
      state: {},
    };
  }
  if (!turn.hasStarted) return menu(turn, user, true);
  const action = findIntent(turn.message, INTENTS);
  if (state.awaiting === 'partner' && action === undefined) return compatibility(user, turn.message);
  switch (action) {
    case 'menu':
      return menu(turn, user, false);
    case 'profile':
      return profile(user);
    case 'compatibility':
      return askPartner();
    case 'matches':
      return matches(user);
    default: {
      if (findDate(turn.message)) return compatibility(user, turn.message);
      const fallback = menu(turn, user, false);
      return { ...fallback, text: `I didn't quite catch that. ${fallback.text}` };
    }
  }
};
