import { NUMBER_READINGS } from '../content/readings/numbers';
import { lifePath } from '../markers';
import { dayEnergyForUser } from './dayEnergy';
import { MENU_WORDS, findIntent, type Intent } from './intents';
import { bullets, button, plain, reply } from './markup';
import type { Assistant, AssistantReply, Turn } from './types';
import { birthMarkers, findDate, type Markers } from './userMarkers';

// The app adds no way back to the menu for this assistant, so its answers carry one.
const BACK = button('Back to Main Menu');
const MENU_BUTTONS = [
  button('My Life Path'),
  button('Plan my year'),
  button('Career and money'),
  button("Today's energy for me"),
];

type Action = 'path' | 'year' | 'career' | 'today' | 'menu';

const INTENTS: readonly Intent<Action>[] = [
  { pattern: MENU_WORDS, action: 'menu' },
  { pattern: /my life path|what is my|number/, action: 'path' },
  { pattern: /year|plan/, action: 'year' },
  { pattern: /career|money|work|job/, action: 'career' },
  { pattern: /today|energy/, action: 'today' },
];

function menu(turn: Turn, user: Markers, greeting: boolean): AssistantReply {
  const { title } = NUMBER_READINGS[user.lp];
  const opening = greeting
    ? `Hi ${plain(turn.firstName)}! I'm your PYXO Life Path planner. Your Life Path is ${user.lp}, ${title}. Choose a topic, or ask me about your year, your career or today.`
    : 'Choose a topic, or ask me about your year, your career or today.';
  return { text: reply([opening], MENU_BUTTONS), state: {} };
}

function path(user: Markers): AssistantReply {
  const reading = NUMBER_READINGS[user.lp];
  return {
    text: reply(
      [
        `Life Path ${user.lp}, ${reading.title}. ${reading.core.join(' ')}`,
        reading.description,
        `Strengths:\n${bullets(reading.strengths)}`,
        `Challenges:\n${bullets(reading.challenges)}`,
      ],
      [button('Plan my year'), BACK],
    ),
    state: {},
  };
}

/** The personal year: the birth month and day with the calendar year, reduced as a Life Path. */
function year(
  user: Markers,
  dob: NonNullable<ReturnType<typeof findDate>>,
  calendarYear: number,
): AssistantReply {
  const personal = lifePath({ year: calendarYear, month: dob.month, day: dob.day });
  const next = lifePath({ year: calendarYear + 1, month: dob.month, day: dob.day });
  const reading = NUMBER_READINGS[personal];
  return {
    text: reply(
      [
        `${calendarYear} is a personal year ${personal} for you, a year of ${reading.title}: ${reading.energy}.`,
        reading.dayMeaning,
        `Set your intention: ${reading.intention}`,
        `At work: ${reading.work}`,
        `In love: ${reading.love}`,
        `${calendarYear + 1} turns to personal year ${next}, ${NUMBER_READINGS[next].title}. ${NUMBER_READINGS[next].consider}`,
      ],
      [button('Career and money'), BACK],
    ),
    state: {},
  };
}

function career(user: Markers): AssistantReply {
  const reading = NUMBER_READINGS[user.lp];
  return {
    text: reply(
      [...reading.moneyAndCareer, `Practical tip: ${reading.practicalTip}`],
      [button('Plan my year'), BACK],
    ),
    state: {},
  };
}

/** Plans by numerology: the user's Life Path, personal years, career and the day's energy. */
export const lifePathPlanning: Assistant = async (turn) => {
  const user = birthMarkers(turn.dob);
  const dob = findDate(turn.dob);
  if (!user || !dob) {
    return {
      text: `Hi ${plain(turn.firstName)}! Your Life Path comes from your date of birth. Add it under "Personal Information" in your profile, then come back.`,
      state: {},
    };
  }
  if (!turn.hasStarted) return menu(turn, user, true);
  switch (findIntent(turn.message, INTENTS)) {
    case 'menu':
      return menu(turn, user, false);
    case 'path':
      return path(user);
    case 'year':
      return year(user, dob, turn.today.year);
    case 'career':
      return career(user);
    case 'today':
      return { text: reply(dayEnergyForUser(user, turn.today), [BACK]), state: {} };
    default: {
      const fallback = menu(turn, user, false);
      return { ...fallback, text: `I didn't quite catch that. ${fallback.text}` };
    }
  }
};
