import type { Element, Polarity } from './dayPillar';

export interface ElementDay {
  /** One trait the element adds to its days, without commas. */
  trait: string;
  consider: string;
  watch: string;
  /** What the element stands for, for the day's knowledge slide. */
  tone: string;
}

/** The five elements as the sixty-day cycle gives them to days. Texts hold no colon or backslash. */
export const ELEMENT_DAYS: Readonly<Record<Element, ElementDay>> = {
  Wood: {
    trait: 'growth',
    consider:
      'Wood days favour growth, so plant something that can keep growing, such as a habit, a contact or a first draft.',
    watch: 'Wood spreads in every direction at once; choose one branch to grow today.',
    tone: 'Wood is the element of spring and new shoots. Its days reward beginnings, learning and plans that need time.',
  },
  Fire: {
    trait: 'visibility',
    consider:
      'Fire days light things up, so show your work, make the call or say what you have been rehearsing.',
    watch: 'Fire burns fast; a heated word today travels further than you mean it to.',
    tone: 'Fire is the element of summer and full light. Its days favour warmth, visibility and anything that needs enthusiasm.',
  },
  Earth: {
    trait: 'stability',
    consider:
      'Earth days hold things together, so tend to the home, the budget and the promises already made.',
    watch: 'Earth can settle into inertia; a small step forward beats a perfect plan that never moves.',
    tone: 'Earth is the element of the turning seasons and the centre. Its days favour care, patience and steady work.',
  },
  Metal: {
    trait: 'clarity',
    consider: 'Metal days cut cleanly, so decide, edit, sign and clear away what no longer serves you.',
    watch: 'Metal can turn sharp; precision is a gift until it becomes criticism.',
    tone: 'Metal is the element of autumn and harvest. Its days favour structure, decisions and finishing touches.',
  },
  Water: {
    trait: 'intuition',
    consider:
      'Water days find the way around obstacles, so listen more than you speak and follow your hunches.',
    watch: 'Water drifts without banks; give the day one fixed point so it does not slip away.',
    tone: 'Water is the element of winter and deep rest. Its days favour reflection, research and quiet connection.',
  },
};

export const POLARITY_DAYS: Readonly<Record<Polarity, string>> = {
  Yang: 'As a Yang day it pushes outward, the better for starting, asking and leading.',
  Yin: 'As a Yin day it draws inward, the better for refining, listening and finishing.',
};

export interface Weekday {
  name: string;
  /** The planet that the old seven-day week gives the day to. */
  ruler: string;
  line: string;
}

/** Sunday first, as `Date.getUTCDay` counts. */
export const WEEKDAYS: readonly Weekday[] = [
  {
    name: 'Sunday',
    ruler: 'the Sun',
    line: 'Sunday belongs to the Sun, a day to recharge and to let yourself be seen.',
  },
  {
    name: 'Monday',
    ruler: 'the Moon',
    line: 'Monday belongs to the Moon, a day for feelings, home and gentle starts.',
  },
  {
    name: 'Tuesday',
    ruler: 'Mars',
    line: 'Tuesday belongs to Mars, a day for courage and the hardest task first.',
  },
  {
    name: 'Wednesday',
    ruler: 'Mercury',
    line: 'Wednesday belongs to Mercury, a day for messages, deals and quick learning.',
  },
  {
    name: 'Thursday',
    ruler: 'Jupiter',
    line: 'Thursday belongs to Jupiter, a day for growth, teaching and generous plans.',
  },
  {
    name: 'Friday',
    ruler: 'Venus',
    line: 'Friday belongs to Venus, a day for beauty, pleasure and making up.',
  },
  {
    name: 'Saturday',
    ruler: 'Saturn',
    line: 'Saturday belongs to Saturn, a day for structure, chores and long-term work.',
  },
];
