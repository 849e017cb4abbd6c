import type { NumerologyNumber } from '@pyxo/shared/signTables';
import { lifePath, type CalendarDate } from '../markers';

export interface YearTheme {
  /** What a personal year of this number favours, a sentence. */
  favours: string;
  /** How to use its months, a sentence. */
  plan: string;
  /** A change of work in such a year, a sentence. */
  work: string;
}

export const YEAR_THEMES: Readonly<Record<NumerologyNumber, YearTheme>> = {
  '1': {
    favours: 'It favours beginnings: a new job, a new home, a project that carries your name.',
    plan: 'Decide early in the year what you want to start, and make the first move before spring.',
    work: 'A change of job fits a One year well: what you begin now sets the course of the next nine years.',
  },
  '28/1': {
    favours: 'It favours building wealth with others: partnerships, investments and long-term deals.',
    plan: 'Spend the first months choosing partners, and the rest of the year growing what you build with them.',
    work: 'A new job pays off this year when it comes with a partner or a stake you can grow.',
  },
  '3': {
    favours: 'It favours expression: creative work, new friendships, speaking up and being seen.',
    plan: 'Say yes to invitations and put your work in front of people; finish one creative project before autumn.',
    work: 'A move toward work that lets you create or communicate suits a Three year; avoid scattering your energy over too many offers.',
  },
  '4': {
    favours: 'It favours foundations: steady work, health routines, savings and a home in order.',
    plan: 'Set a few routines in the first quarter and keep them; the results show by the end of the year.',
    work: 'A Four year rewards staying and building more than leaping; change jobs only for one with solid ground under it.',
  },
  '5': {
    favours: 'It favours change and freedom: travel, a move, a new field, anything that breaks a routine.',
    plan: 'Leave room in your calendar for the unexpected, and keep one anchor (a budget or a habit) all year.',
    work: 'A Five year is made for a change of job: the door you have been eyeing opens more easily now.',
  },
  '6': {
    favours: 'It favours home, family and care: commitments, a move for love, helping and being helped.',
    plan: 'Put the people closest to you first, and give your home one real improvement.',
    work: 'A change of job suits a Six year when it brings you closer to the people or work you care for.',
  },
  '7': {
    favours: 'It favours reflection and study: a course, research, rest and looking inward.',
    plan: 'Protect quiet time each month, learn something deeply, and save big decisions for the year after.',
    work: 'A Seven year is better for learning and preparing than for leaping; plan the change now and make it next year.',
  },
  '8': {
    favours: 'It favours power and money: promotions, negotiations, business growth and bold asks.',
    plan: 'Set one ambitious financial or career goal and review it every quarter.',
    work: 'An Eight year is strong for a change of job that raises your pay or your authority: ask for more than feels comfortable.',
  },
  '9': {
    favours:
      'It favours completion: finishing, clearing out, forgiving and letting go of what has run its course.',
    plan: 'Close open chapters in the first half of the year so that the new cycle starts light.',
    work: 'A Nine year is the time to leave a job that has run its course; start the new one fully next year.',
  },
  '11': {
    favours: 'It favours partnership and intuition: cooperation, patience and listening to your instincts.',
    plan: 'Work with others rather than alone, and let plans ripen instead of forcing them.',
    work: 'In an Eleven year a change of job goes best through people you trust; take your time choosing.',
  },
  '22': {
    favours: 'It favours large plans made real: building something that lasts beyond the year.',
    plan: 'Write down the big plan, break it into monthly steps, and keep to them.',
    work: 'A 22 year suits a job with real scope, where your work builds something larger than yourself.',
  },
  '33': {
    favours: 'It favours teaching, healing and service: work and love that lift others.',
    plan: 'Give your time where it helps most, and keep enough of it for your own rest.',
    work: 'A change of job suits a 33 year when the new role lets you teach, heal or serve.',
  },
};

/** The personal year: the birth month and day with the calendar year, added as a Life Path. */
export function personalYear(dob: CalendarDate, year: number): NumerologyNumber {
  return lifePath({ year, month: dob.month, day: dob.day });
}
