import type { WesternSign } from '@pyxo/shared/signTables';
import { ANIMAL_READINGS } from '../content/readings/animals';
import { NUMBER_READINGS } from '../content/readings/numbers';
import { SIGN_READINGS } from '../content/readings/signs';
import { chineseAnimal, type CalendarDate } from '../markers';
import { HARMONY_WORDS, withArticle, yearSentence } from './compatibility';
import { dayEnergyForUser, dayFit, type DayFit } from './dayEnergy';
import { addDays, longDate } from './days';
import { hasPhrase, wordsOf } from './fuzzyWords';
import { lastCapitalisedName } from './namesInText';
import { NOT_CAUGHT, asksForMenu, findIntent, type Intent } from './intents';
import { bullets, button, hello, dateInput, plain, reply, textInput } from './markup';
import { pyxoAlignment } from './pyxoAlignment';
import { daysIn, daysOfSpan, spanName, timesInText, type Span } from './timesInText';
import type { NamedPyxo, PyxoMatch } from './findPlace';
import type { Assistant, AssistantReply, AssistantTools, Turn } from './types';
import { birthMarkers, type Markers } from './userMarkers';

/** The app recognises this assistant's menu by this phrase: keep it in every menu reply. */
const MENU_QUESTION = 'What would you like to do today?';
const WINDOW_DAYS = 30;
const SHORT_NAME_WORDS = 3;
const TRIP_WORDS = ['travel', 'fly', 'go to', 'visit', 'trip', 'holiday', 'vacation', 'destination'];
const MENU_BUTTONS = [
  button('Find my best travel days'),
  button('Check a destination'),
  button("Today's travel energy"),
  button('My travel style'),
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

type Action = 'days' | 'destination' | 'today' | 'style';

const INTENTS: readonly Intent<Action>[] = [
  { phrases: ['travel days', 'best days', 'when should', 'when to', 'good time'], action: 'days' },
  { phrases: ['destination', 'check a place', 'where should', 'where to', 'a city'], action: 'destination' },
  { phrases: ['today', 'energy'], action: 'today' },
  {
    phrases: [
      'style',
      'kind of trip',
      'kind of traveller',
      'kind of traveler',
      'traveller am i',
      'traveler am i',
    ],
    action: 'style',
  },
];

/** An answer followed by the menu's buttons, so there is always a next step. */
function answer(paragraphs: readonly string[]): AssistantReply {
  return { text: reply(paragraphs, MENU_BUTTONS), state: {} };
}

function menu(turn: Turn, user: Markers, greeting: boolean): AssistantReply {
  const opening = greeting
    ? `${hello(turn.firstName)} I'm your PYXO Travel Planner. As ${withArticle(user.animal)} with Life Path ${user.lp} and the Sun in ${user.sign}, I'll match your trips to your energy.`
    : 'Here is what I can help you with.';
  return { text: reply([opening, MENU_QUESTION], MENU_BUTTONS), state: {} };
}

function askStart(): AssistantReply {
  return {
    text: reply(
      [
        `From which day should I look? I'll check the ${WINDOW_DAYS} days that follow it, or name a month ("in March").`,
      ],
      [dateInput('1'), button('Find my days')],
    ),
    state: { awaiting: 'trip-start' },
  };
}

/** The days a question covers: the span it names, the 30 days from a day it names, else from today. */
function tripDays(span: Span | undefined, today: CalendarDate): CalendarDate[] {
  const start = span?.kind === 'day' ? span.date : today;
  if (span && span.kind !== 'day') return daysOfSpan(span);
  return Array.from({ length: WINDOW_DAYS }, (_, i) => addDays(start, i));
}

/** The best three days of up to a month, in calendar order; over a year, the best day of each month. */
function bestOf(fits: readonly DayFit[], span: Span | undefined): DayFit[] {
  const top = (group: readonly DayFit[], count: number) => {
    const best = [...group].sort((a, b) => b.score - a.score).slice(0, count);
    return best.sort((a, b) => group.indexOf(a) - group.indexOf(b));
  };
  if (span?.kind !== 'year') return top(fits, 3);
  return Array.from(
    { length: 12 },
    (_, i) =>
      top(
        fits.filter((fit) => fit.date.month === i + 1),
        1,
      )[0],
  );
}

function bestDaysLines(user: Markers, span: Span | undefined, today: CalendarDate): string[] {
  const days = tripDays(span, today);
  const fits = days.map((date) => dayFit(user, date));
  const best = bestOf(fits, span);
  const avoid = fits.filter((day) => day.numberPairing.harmony === 'challenging').slice(0, 3);
  const period =
    span && span.kind !== 'day'
      ? `in ${spanName(span, longDate)}`
      : `between ${longDate(days[0])} and ${longDate(days[days.length - 1])}`;
  return [
    `Your best days to set off ${period}:`,
    bullets(
      best.map(
        (day) =>
          `${longDate(day.date)}: universal day ${day.number}, ${NUMBER_READINGS[day.number].title}, ${HARMONY_WORDS[day.numberPairing.harmony]} for your Life Path ${user.lp}.`,
      ),
    ),
    avoid.length === 0
      ? 'None of these days works against your number, so travel when it suits you.'
      : `Keep these days light, their number challenges yours:\n${bullets(avoid.map((day) => longDate(day.date)))}`,
    yearSentence(chineseAnimal(days[0]), user.animal),
  ];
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

/** A destination by name: the pyxo of that name, or the pyxos that carry it to choose from. */
function destinationReply(
  user: Markers,
  turn: Turn,
  { found, similar }: NamedPyxo,
  name = turn.message,
): AssistantReply {
  if (found) return placeAnswer(user, found, turn);
  const typed = plain(name.trim());
  const text =
    similar.length === 0
      ? `I couldn't find "${typed}" among the pyxos. Try another spelling, or a city or airline by its usual name.`
      : `I don't have "${typed}" itself among the pyxos, but these carry its name. Choose one, or type another name.`;
  return {
    text: reply(
      [text],
      [...similar.map((pyxo) => button(pyxo.name)), textInput('1'), button('Check alignment')],
    ),
    state: { awaiting: 'destination' },
  };
}

/** A name the catalogue holds only inside longer names: "Paris", "Is London good for me?". */
async function destinationByName(
  user: Markers,
  turn: Turn,
  tools: AssistantTools,
): Promise<AssistantReply | undefined> {
  const isShort = wordsOf(turn.message).length <= SHORT_NAME_WORDS;
  const name = lastCapitalisedName(turn.message) ?? (isShort ? turn.message : undefined);
  if (name === undefined) return undefined;
  const named = await tools.findPyxoNamed(name);
  const isKnown = named.found !== undefined || named.similar.length > 0;
  // An unknown name is worth saying so only when the message is about going somewhere.
  const isTrip = hasPhrase(wordsOf(turn.message), TRIP_WORDS);
  return isKnown || isTrip ? destinationReply(user, turn, named, name) : undefined;
}

function dayEnergy(user: Markers, date: CalendarDate): AssistantReply {
  return answer(dayEnergyForUser(user, date));
}

function style(user: Markers): AssistantReply {
  const sign = SIGN_READINGS[user.sign];
  const animal = ANIMAL_READINGS[user.animal];
  return answer([
    `${user.sign} is ${withArticle(sign.element)} sign. ${STYLE_BY_ELEMENT[sign.element]}`,
    `Your ${user.animal} side: ${animal.headline} ${animal.practicalTip}`,
  ]);
}

/** A place's markers with the user's, and the best days of the time the message names. */
function placeAnswer(user: Markers, place: PyxoMatch, turn: Turn): AssistantReply {
  const span = timesInText(turn.message, turn.today)[0]?.span;
  return answer([...pyxoAlignment(user, place), ...bestDaysLines(user, span, turn.today)]);
}

/** A typed question: a place it mentions, the time it names, then the words it uses. */
async function understand(user: Markers, turn: Turn, tools: AssistantTools): Promise<AssistantReply> {
  const span = timesInText(turn.message, turn.today)[0]?.span;
  const place = await tools.findPlaceIn(turn.message);
  if (place) return placeAnswer(user, place, turn);
  const action = findIntent(turn.message, INTENTS);
  // A day on its own is read as that day; "best days from ..." looks at the weeks after it.
  if (span?.kind === 'day' && action !== 'days') return dayEnergy(user, span.date);
  if (span) return answer(bestDaysLines(user, span, turn.today));
  switch (action) {
    case 'days':
      return askStart();
    case 'destination':
      return askDestination();
    case 'today':
      return dayEnergy(user, turn.today);
    case 'style':
      return style(user);
    default:
      return (
        (await destinationByName(user, turn, tools)) ??
        answer([
          `${NOT_CAUGHT} Name a place ("Is Amsterdam good for me?"), a time ("next month", "in March"), or choose below.`,
        ])
      );
  }
}

/** Plans trips by the user's markers: travel days, destinations from the catalogue, a day's energy. */
export const travel: Assistant = async (turn, state, tools) => {
  const user = birthMarkers(turn.dob);
  if (!user) {
    return {
      text: `${hello(turn.firstName)} To plan by your energy I need your date of birth. Add it under "Personal Information" in your profile, then come back.`,
      state: {},
    };
  }
  if (!turn.hasStarted || asksForMenu(turn.message)) return menu(turn, user, !turn.hasStarted);
  if (state.awaiting === 'trip-start') {
    const times = timesInText(turn.message, turn.today);
    const [start] = daysIn(times);
    if (start) return answer(bestDaysLines(user, { kind: 'day', date: start }, turn.today));
    if (times.length > 0) return answer(bestDaysLines(user, times[0].span, turn.today));
  }
  if (state.awaiting === 'destination') {
    // The field's answer is a name ("Levi's"), or a question about a place ("Is Tokyo good?").
    const named = await tools.findPyxoNamed(turn.message);
    if (named.found) return destinationReply(user, turn, named);
    const place = await tools.findPlaceIn(turn.message);
    if (place) return placeAnswer(user, place, turn);
    if (findIntent(turn.message, INTENTS) === undefined) return destinationReply(user, turn, named);
  }
  return understand(user, turn, tools);
};
