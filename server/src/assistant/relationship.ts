import { CHINESE_SIGN_RELATIONSHIPS } from '@pyxo/shared/signTables';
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
import { shortDate } from './days';
import { NOT_CAUGHT, asksForMenu, findIntent, type Intent } from './intents';
import { animalsIn, numbersIn, signsIn } from './markersInText';
import { bullets, button, hello, dateInput, plain, reply, textInput } from './markup';
import { peopleIn, personNamedIn, type Person } from './peopleInText';
import type { Assistant, AssistantReply, Turn } from './types';
import { birthMarkers, markersOf, type Markers } from './userMarkers';

/** The app recognises this assistant's menu by this phrase: keep it in every menu reply. */
const MENU_QUESTION = 'What would you like to explore today?';
const MENU_BUTTONS = [
  button('My relationship profile'),
  button('Check our compatibility'),
  button('My best matches'),
];

type Action = 'profile' | 'compatibility' | 'matches';

const INTENTS: readonly Intent<Action>[] = [
  {
    phrases: ['relationship profile', 'my profile', 'about me', 'how do i love', 'in love'],
    action: 'profile',
  },
  { phrases: ['best match*', 'my matches', 'who suits', 'suits me best'], action: 'matches' },
  {
    phrases: [
      'compatib*',
      'check our',
      'someone else',
      'partner',
      'get on',
      'get along',
      'with him',
      'with her',
    ],
    action: 'compatibility',
  },
];

/** An answer, then a next step of its own and the menu's buttons. */
function answer(paragraphs: readonly string[], next: readonly string[] = []): AssistantReply {
  return { text: reply(paragraphs, [...next, ...MENU_BUTTONS]), state: {} };
}

function menu(turn: Turn, user: Markers, greeting: boolean): AssistantReply {
  const opening = greeting
    ? `${hello(turn.firstName)} I'm your PYXO Relationship Guide. Your ${user.animal}, ${user.sign} and Life Path ${user.lp} energies shape how you connect with others.`
    : 'Here is what we can look at together.';
  return { text: reply([opening, MENU_QUESTION], MENU_BUTTONS), state: {} };
}

function profile(user: Markers): AssistantReply {
  return answer([
    `As ${withArticle(user.animal)}: ${ANIMAL_READINGS[user.animal].inRelationships}`,
    `As ${withArticle(user.sign)}: ${SIGN_READINGS[user.sign].inRelationships}`,
    `As a Life Path ${user.lp}: ${NUMBER_READINGS[user.lp].inRelationships}`,
  ]);
}

function askPartner(intro: string, name?: string): AssistantReply {
  return {
    text: reply([intro], [...(name ? [] : [textInput('1')]), dateInput('2'), button('Check compatibility')]),
    state: name ? { awaiting: 'partner', name } : { awaiting: 'partner' },
  };
}

/** "same" reads "your own energy" only when the user is one of the two. */
function harmonyWord(pairing: Pairing, isUsers: boolean): string {
  return pairing.harmony === 'same' && !isUsers ? 'the same energy' : HARMONY_WORDS[pairing.harmony];
}

function pairingLine(label: string, pairing: Pairing, isUsers: boolean): string {
  const note = pairing.note === '' ? '' : ` ${pairing.note}`;
  return `${label}: ${harmonyWord(pairing, isUsers)}.${note}`;
}

function describe(markers: Markers): string {
  return `${withArticle(markers.animal)}, ${withArticle(markers.sign)} and a Life Path ${markers.lp}`;
}

/** "Alex, born March 3, 1988," or "Someone born July 20, 1992"; `who` stands in for a missing name. */
function label(person: Person, who = 'Someone'): string {
  return person.name
    ? `${plain(person.name)}, born ${shortDate(person.date)},`
    : `${who} born ${shortDate(person.date)}`;
}

/** Both people's markers, how they pair, and what the readings say about each pair. */
function comparison(first: Markers, second: Markers, opening: string, isUsers: boolean): AssistantReply {
  const pairings = [
    animalPairing(first.animal, second.animal),
    signPairing(first.sign, second.sign),
    numberPairing(first.lp, second.lp),
  ];
  return answer(
    [
      `${opening} ${isUsers ? 'Together you are' : 'Together they are'} ${overallHarmony(pairings)}.`,
      pairingLine(`Earth Astrology, ${first.animal} and ${second.animal}`, pairings[0], isUsers),
      pairingLine(`Western Astrology, ${first.sign} and ${second.sign}`, pairings[1], isUsers),
      pairingLine(`Numerology, Life Path ${first.lp} and ${second.lp}`, pairings[2], isUsers),
    ],
    [button('Check someone else')],
  );
}

function withUser(user: Markers, person: Person): AssistantReply {
  const them = markersOf(person.date);
  return comparison(user, them, `${label(person)} is ${describe(them)}; you are ${describe(user)}.`, true);
}

function betweenTwo(first: Person, second: Person): AssistantReply {
  const a = markersOf(first.date);
  const b = markersOf(second.date);
  return comparison(
    a,
    b,
    `${label(first, 'The person')} is ${describe(a)}; ${label(second, 'the person')} is ${describe(b)}.`,
    false,
  );
}

/** Animals, signs or numbers named outright: with each other when two are named, else with the user's. */
function namedMarkers(user: Markers, message: string): AssistantReply | undefined {
  const lines: string[] = [];
  const pair = <M extends string>(
    found: readonly M[],
    own: M,
    family: string,
    pairing: (a: M, b: M) => Pairing,
    name: (marker: M) => string,
  ) => {
    if (found.length === 0) return;
    const [a, b] = found.length >= 2 ? [found[0], found[1]] : [own, found[0]];
    const isUsers = found.length < 2;
    const who = isUsers ? `Your ${name(a)} and ${withArticle(name(b))}` : `${name(a)} and ${name(b)}`;
    lines.push(pairingLine(`${who} (${family})`, pairing(a, b), isUsers));
  };
  pair(animalsIn(message), user.animal, 'Earth Astrology', animalPairing, String);
  pair(signsIn(message), user.sign, 'Western Astrology', signPairing, String);
  pair(numbersIn(message), user.lp, 'Numerology', numberPairing, (lp) => `Life Path ${lp}`);
  if (lines.length === 0) return undefined;
  return answer([...lines, `You are ${describe(user)}.`], [button('Check our compatibility')]);
}

function matches(user: Markers): AssistantReply {
  const animal = ANIMAL_READINGS[user.animal];
  return answer([
    `Your friendliest animals as ${withArticle(user.animal)}: ${CHINESE_SIGN_RELATIONSHIPS[user.animal].friends.join(', ')}.`,
    bullets(animal.bestMatches.map((note) => `${note.match}: ${note.text}`)),
    `Signs in tune with ${user.sign}:\n${bullets(SIGN_READINGS[user.sign].bestMatches.map((note) => `${note.match}: ${note.text}`))}`,
    `Numbers in tune with Life Path ${user.lp}:\n${bullets(NUMBER_READINGS[user.lp].bestMatches.map((note) => `${matchLabel(note.match)}: ${note.text}`))}`,
    `Handle with care: the ${animal.challengingMatch.match}. ${animal.challengingMatch.tip}`,
  ]);
}

/** A short message without a date, answering "their name": taken as the name. */
function nameOnly(message: string): string | undefined {
  const name = message.trim();
  return /^[\p{L}][\p{L}' -]{0,39}$/u.test(name) && name.split(' ').length <= 3 ? name : undefined;
}

function understand(turn: Turn, user: Markers, people: readonly Person[]): AssistantReply {
  if (people.length >= 2) return betweenTwo(people[0], people[1]);
  if (people.length === 1) return withUser(user, people[0]);
  const named = namedMarkers(user, turn.message);
  if (named) return named;
  switch (findIntent(turn.message, INTENTS)) {
    case 'profile':
      return profile(user);
    case 'compatibility': {
      // Only what the message leaves out is asked for.
      const name = personNamedIn(turn.message);
      return name
        ? askPartner(`When was ${plain(name.replace(/^Your /, 'your '))} born?`, name)
        : askPartner('Tell me about the other person: their name and their date of birth.');
    }
    case 'matches':
      return matches(user);
    default:
      return answer([
        `${NOT_CAUGHT} Give me a birthdate ("Alex, born March 3, 1988"), name two signs or animals ("Leo and Aquarius", "a Dragon"), or choose below.`,
      ]);
  }
}

/** Reads the user's relationship energies and compares them with other people's birthdates and signs. */
export const relationship: Assistant = async (turn, state) => {
  const user = birthMarkers(turn.dob);
  if (!user) {
    return {
      text: `${hello(turn.firstName)} To read your energy I need your date of birth. Add it under "Personal Information" in your profile, then come back.`,
      state: {},
    };
  }
  if (!turn.hasStarted || asksForMenu(turn.message)) return menu(turn, user, !turn.hasStarted);
  const people = peopleIn(turn.message, turn.today);
  if (state.awaiting === 'partner') {
    if (people.length === 1 && !people[0].name && state.name)
      return withUser(user, { ...people[0], name: state.name });
    if (people.length > 0) return understand(turn, user, people);
    const name = findIntent(turn.message, INTENTS) ? undefined : nameOnly(turn.message);
    if (name) return askPartner(`And when was ${plain(name)} born?`, name);
  }
  return understand(turn, user, people);
};
