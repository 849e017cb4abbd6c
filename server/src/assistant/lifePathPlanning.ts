import type { NumerologyNumber } from '@pyxo/shared/signTables';
import { NUMBER_READINGS } from '../content/readings/numbers';
import { MONTH_NAMES } from '@pyxo/shared/monthNames';
import { parseCalendarDate, type CalendarDate } from '../markers';
import { HARMONY_WORDS } from './compatibility';
import { hasPhrase, wordsOf } from './fuzzyWords';
import { dayEnergyForUser, dayFit } from './dayEnergy';
import { longDate } from './days';
import { NOT_CAUGHT, asksForMenu, findIntent, type Intent } from './intents';
import { numbersIn } from './markersInText';
import { bullets, button, hello, reply } from './markup';
import { YEAR_THEMES, personalYear } from './personalYears';
import { daysOfSpan, timesInText, type Span } from './timesInText';
import type { Assistant, AssistantReply, Turn } from './types';
import { birthMarkers, type Markers } from './userMarkers';

const MENU_BUTTONS = [
  button('My Life Path'),
  button('Plan my year'),
  button('Career and money'),
  button("Today's energy for me"),
];

type Action = 'path' | 'year' | 'career' | 'today';

const WORK_WORDS = ['career', 'money', 'work', 'job', 'business'];

const INTENTS: readonly Intent<Action>[] = [
  { phrases: ['my life path', 'life path number', 'my number', 'what is my'], action: 'path' },
  { phrases: ['year', 'plan'], action: 'year' },
  { phrases: WORK_WORDS, action: 'career' },
  { phrases: ['today', 'energy'], action: 'today' },
];

/** An answer followed by the menu's buttons, so there is always a next step. */
function answer(paragraphs: readonly string[]): AssistantReply {
  return { text: reply(paragraphs, MENU_BUTTONS), state: {} };
}

function menu(turn: Turn, user: Markers, greeting: boolean): AssistantReply {
  const { title } = NUMBER_READINGS[user.lp];
  const opening = greeting
    ? `${hello(turn.firstName)} I'm your PYXO Life Path planner. Your Life Path is ${user.lp}, ${title}. Choose a topic, or ask me about your year, your career or today.`
    : 'Choose a topic, or ask me about your year, your career or today.';
  return { text: reply([opening], MENU_BUTTONS), state: {} };
}

/** The reading of a Life Path: the user's own, or a number the user asks about. */
function path(lp: NumerologyNumber, isUsers: boolean): AssistantReply {
  const reading = NUMBER_READINGS[lp];
  return answer([
    `${isUsers ? 'Your Life Path is' : 'Life Path'} ${lp}, ${reading.title}. ${reading.core.join(' ')}`,
    reading.description,
    `Strengths:\n${bullets(reading.strengths)}`,
    `Challenges:\n${bullets(reading.challenges)}`,
  ]);
}

/** A calendar year as the user's personal year, with what it favours and where it leads. */
function year(dob: CalendarDate, calendarYear: number, askedAboutWork: boolean): AssistantReply {
  const personal = personalYear(dob, calendarYear);
  const next = personalYear(dob, calendarYear + 1);
  const theme = YEAR_THEMES[personal];
  return answer([
    `${calendarYear} is a personal year ${personal} for you, a year of ${NUMBER_READINGS[personal].title}: ${NUMBER_READINGS[personal].energy}.`,
    theme.favours,
    ...(askedAboutWork ? [theme.work, theme.plan] : [theme.plan, theme.work]),
    `${calendarYear + 1} turns to personal year ${next}, ${NUMBER_READINGS[next].title}. ${YEAR_THEMES[next].favours}`,
  ]);
}

/** A month within its personal year, with its three days most in tune with the user's number. */
function month(user: Markers, dob: CalendarDate, span: Extract<Span, { kind: 'month' }>): AssistantReply {
  const personal = personalYear(dob, span.year);
  const fits = daysOfSpan(span).map((date) => dayFit(user, date));
  const best = [...fits].sort((a, b) => b.score - a.score).slice(0, 3);
  best.sort((a, b) => fits.indexOf(a) - fits.indexOf(b));
  return answer([
    `${MONTH_NAMES[span.month - 1]} ${span.year} falls in your personal year ${personal}, ${NUMBER_READINGS[personal].title}. ${YEAR_THEMES[personal].favours}`,
    `Its days most in tune with your Life Path ${user.lp}:\n${bullets(
      best.map(
        (day) =>
          `${longDate(day.date)}: universal day ${day.number}, ${HARMONY_WORDS[day.numberPairing.harmony]} for you.`,
      ),
    )}`,
  ]);
}

function career(user: Markers): AssistantReply {
  const reading = NUMBER_READINGS[user.lp];
  return answer([...reading.moneyAndCareer, `Practical tip: ${reading.practicalTip}`]);
}

/** Plans by numerology: Life Paths, personal years and months, career and a day's energy. */
export const lifePathPlanning: Assistant = async (turn) => {
  const user = birthMarkers(turn.dob);
  const dob = parseCalendarDate(turn.dob);
  if (!user || !dob) {
    return {
      text: `${hello(turn.firstName)} Your Life Path comes from your date of birth. Add it under "Personal Information" in your profile, then come back.`,
      state: {},
    };
  }
  if (!turn.hasStarted || asksForMenu(turn.message)) return menu(turn, user, !turn.hasStarted);
  const action = findIntent(turn.message, INTENTS);
  const [asked] = numbersIn(turn.message);
  if (asked) return path(asked, asked === user.lp);
  const [time] = timesInText(turn.message, turn.today);
  if (time?.span.kind === 'year')
    return year(dob, time.span.year, hasPhrase(wordsOf(turn.message), WORK_WORDS));
  if (time?.span.kind === 'month') return month(user, dob, time.span);
  if (time?.span.kind === 'day') return answer(dayEnergyForUser(user, time.span.date));
  switch (action) {
    case 'path':
      return path(user.lp, true);
    case 'year':
      return year(dob, turn.today.year, false);
    case 'career':
      return career(user);
    case 'today':
      return answer(dayEnergyForUser(user, turn.today));
    default:
      return answer([
        `${NOT_CAUGHT} Ask about a year ("Is 2027 a good year to change my job?"), a day ("tomorrow"), a number ("Life Path 7"), or choose below.`,
      ]);
  }
};
