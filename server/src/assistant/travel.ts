import type { WesternSign } from '@/energy/signTables';
import { ANIMAL_READINGS } from '../content/readings/animals';
import { NUMBER_READINGS } from '../content/readings/numbers';
import { SIGN_READINGS } from '../content/readings/signs';
import { chineseAnimal } from '../markers';
import { HARMONY_WORDS, withArticle, yearSentence } from './compatibility';
import { dayEnergyForUser, dayFit } from './dayEnergy';
import { addDays, longDate } from './days';
import { MENU_WORDS, findIntent, type Intent } from './intents';
import { bullets, button, dateInput, plain, reply, textInput } from './markup';
import { pyxoAlignment } from './pyxoAlignment';
import type { Assistant, AssistantReply, AssistantTools, Turn } from './types';
import { birthMarkers, findDate, type Markers } from './userMarkers';

/** The app recognises this assistant's menu by this phrase: keep it in every menu reply. */
const MENU_QUESTION = 'What would you like to do today?';
const WINDOW_DAYS = 30;
/** Catalogue categories a traveller means first when a name is only part-matched. */
const TRAVEL_CATEGORIES = [
  'Cities',
  'US States',
  'Landmarks',
  'Hotels & Travel',
  'Airlines',
  'Museums & Culture',
];

type Element = (typeof SIGN_READINGS)[WesternSign]['element'];

const STYLE_BY_ELEMENT: Record<Element, string> = {
  Fire: 'You travel to feel alive: pick places with something to climb, dance to or discover, and leave room for a spontaneous detour.',
  Earth:
    'You travel to savour: good food, comfortable beds and a well-planned route let you enjoy every stop without rush.',
  Air: 'You travel to meet people and ideas: lively cities, museums and long conversations in cafés recharge you most.',
  Water:
    'You travel to feel: coastlines, lakes and quiet places with a story restore you, especially with someone close.',
};

type Action = 'days' | 'destination' | 'today' | 'style' | 'menu';

const INTENTS: readonly Intent<Action>[] = [
  { pattern: MENU_WORDS, action: 'menu' },
  { pattern: /best travel days|travel days|when .*(travel|fly|go)|best days/, action: 'days' },
  { pattern: /destination|check .*(place|city|airline|hotel)|where/, action: 'destination' },
  { pattern: /today|energy/, action: 'today' },
  { pattern: /style|kind of trip|travel(l)?er am i/, action: 'style' },
];

function menu(turn: Turn, user: Markers, greeting: boolean): AssistantReply {
  const opening = greeting
    ? `Hi ${plain(turn.firstName)}! I'm your PYXO Travel Planner. As ${withArticle(user.animal)} with Life Path ${user.lp} and the Sun in ${user.sign}, I'll match your trips to your energy.`
    : 'Here is what I can help you with.';
  return {
    text: reply(
      [opening, MENU_QUESTION],
      [
        button('Find my best travel days'),
        button('Check a destination'),
        button("Today's travel energy"),
        button('My travel style'),
      ],
    ),
    state: {},
  };
}

function askStart(): AssistantReply {
  return {
    text: reply(
      [`From which day should I look? I'll check the ${WINDOW_DAYS} days that follow it.`],
      [dateInput('1'), button('Find my days')],
    ),
    state: { awaiting: 'trip-start' },
  };
}

function bestDays(user: Markers, start: NonNullable<ReturnType<typeof findDate>>): AssistantReply {
  const days = Array.from({ length: WINDOW_DAYS }, (_, i) => dayFit(user, addDays(start, i)));
  const best = [...days].sort((a, b) => b.score - a.score).slice(0, 3);
  best.sort((a, b) => days.indexOf(a) - days.indexOf(b));
  const avoid = days.filter((day) => day.numberPairing.harmony === 'challenging').slice(0, 3);
  return {
    text: reply([
      `Your best days to set off between ${longDate(start)} and ${longDate(days[days.length - 1].date)}:`,
      bullets(
        best.map(
          (day) =>
            `${longDate(day.date)}: universal day ${day.number}, ${NUMBER_READINGS[day.number].title}, ${HARMONY_WORDS[day.numberPairing.harmony]} for your Life Path ${user.lp}.`,
        ),
      ),
      avoid.length === 0
        ? 'None of these days works against your number, so travel when it suits you.'
        : `Keep these days light, their number challenges yours:\n${bullets(avoid.map((day) => longDate(day.date)))}`,
      yearSentence(chineseAnimal(start), user.animal),
    ]),
    state: {},
  };
}

function askDestination(): AssistantReply {
  return {
    text: reply(
      ['Which city, country, airline or hotel do you have in mind? I will check it against your markers.'],
      [textInput('1'), button('Check alignment')],
    ),
    state: { awaiting: 'destination' },
  };
}

async function destination(user: Markers, name: string, tools: AssistantTools): Promise<AssistantReply> {
  const pyxo = await tools.findPyxo(name, TRAVEL_CATEGORIES);
  if (!pyxo) {
    return {
      text: reply(
        [
          `I couldn't find "${plain(name.trim())}" among the pyxos. Try another spelling, or a city or airline by its usual name.`,
        ],
        [textInput('1'), button('Check alignment')],
      ),
      state: { awaiting: 'destination' },
    };
  }
  return { text: reply(pyxoAlignment(user, pyxo)), state: {} };
}

function style(user: Markers): AssistantReply {
  const sign = SIGN_READINGS[user.sign];
  const animal = ANIMAL_READINGS[user.animal];
  return {
    text: reply([
      `${user.sign} is ${withArticle(sign.element)} sign. ${STYLE_BY_ELEMENT[sign.element]}`,
      `Your ${user.animal} side: ${animal.headline} ${animal.practicalTip}`,
    ]),
    state: {},
  };
}

/** Plans trips by the user's markers: travel days, destinations from the catalogue, today's energy. */
export const travel: Assistant = async (turn, state, tools) => {
  const user = birthMarkers(turn.dob);
  if (!user) {
    return {
      text: `Hi ${plain(turn.firstName)}! To plan by your energy I need your date of birth. Add it under "Personal Information" in your profile, then come back.`,
      state: {},
    };
  }
  if (!turn.hasStarted) return menu(turn, user, true);
  const action = findIntent(turn.message, INTENTS);
  if (action === 'menu') return menu(turn, user, false);
  if (state.awaiting === 'trip-start' && action === undefined) {
    const start = findDate(turn.message);
    return start ? bestDays(user, start) : askStart();
  }
  if (state.awaiting === 'destination' && action === undefined) return destination(user, turn.message, tools);
  switch (action) {
    case 'days':
      return askStart();
    case 'destination':
      return askDestination();
    case 'today':
      return { text: reply(dayEnergyForUser(user, turn.today)), state: {} };
    case 'style':
      return style(user);
    default: {
      const start = findDate(turn.message);
      if (start) return bestDays(user, start);
      const fallback = menu(turn, user, false);
      return { ...fallback, text: `I didn't quite catch that. ${fallback.text}` };
    }
  }
};
