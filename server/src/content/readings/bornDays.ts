import type { BornDayReading } from './types';

/** What the day of the month adds to a birthdate, for the 1st (index 0) to the 31st. */
export const BORN_DAY_READINGS: readonly BornDayReading[] = [
  {
    lines: [
      'The first day gives you a self-starter’s spirit.',
      'You would rather forge your own way than follow a map.',
    ],
    strengths: ['Initiative', 'Self-reliance', 'Drive'],
    challenges: ['Impatience with others', 'Going it alone'],
  },
  {
    lines: [
      'The second day makes you a natural partner and peacemaker.',
      'You sense what people need and bring them together.',
    ],
    strengths: ['Tact', 'Cooperation', 'Sensitivity'],
    challenges: ['Self-doubt', 'Avoiding confrontation'],
  },
  {
    lines: [
      'The third day gives you a gift for words and joy.',
      'You light up conversations and make ideas sparkle.',
    ],
    strengths: ['Expressiveness', 'Sociability', 'Imagination'],
    challenges: ['Scattering energy', 'Moodiness'],
  },
  {
    lines: [
      'The fourth day makes you steady and methodical.',
      'People rely on you to turn plans into results.',
    ],
    strengths: ['Organisation', 'Dependability', 'Hard work'],
    challenges: ['Rigidity', 'Being too serious'],
  },
  {
    lines: [
      'The fifth day brings a restless, curious mind.',
      'Change energises you and routine makes you itch.',
    ],
    strengths: ['Adaptability', 'Curiosity', 'Quick learning'],
    challenges: ['Restlessness', 'Impulsiveness'],
  },
  {
    lines: [
      'The sixth day gives you a caring and responsible heart.',
      'Home and family are where your strength begins.',
    ],
    strengths: ['Nurturing', 'Responsibility', 'Loyalty'],
    challenges: ['Worrying', 'Taking on too much'],
  },
  {
    lines: [
      'The seventh day gives you a searching, analytical mind.',
      'You need time alone to think and to recharge.',
    ],
    strengths: ['Insight', 'Analysis', 'Independence of thought'],
    challenges: ['Aloofness', 'Overthinking'],
  },
  {
    lines: [
      'The eighth day brings executive energy.',
      'You see the big picture and know how to make it pay.',
    ],
    strengths: ['Authority', 'Business sense', 'Ambition'],
    challenges: ['Control', 'Workaholism'],
  },
  {
    lines: [
      'The ninth day gives you a wide heart and a wide view.',
      'You care about the world and want to leave it better.',
    ],
    strengths: ['Compassion', 'Broad vision', 'Generosity'],
    challenges: ['Letting go', 'Emotional overwhelm'],
  },
  {
    lines: [
      'The tenth day pairs leadership with a fresh start.',
      'You pick yourself up quickly and aim higher each time.',
    ],
    strengths: ['Confidence', 'Resilience', 'Leadership'],
    challenges: ['Pride', 'Doing everything yourself'],
  },
  {
    lines: [
      'The eleventh day carries the master vibration of intuition.',
      'You pick up on undercurrents others never notice.',
    ],
    strengths: ['Intuition', 'Inspiration', 'Idealism'],
    challenges: ['Nervous tension', 'Oversensitivity'],
  },
  {
    lines: ['The twelfth day mixes creativity with discipline.', 'You can make art and make it work.'],
    strengths: ['Creative focus', 'Persuasion', 'Charm'],
    challenges: ['Self-criticism', 'Hiding feelings'],
  },
  {
    lines: ['The thirteenth day makes you a determined builder.', 'Obstacles only sharpen your resolve.'],
    strengths: ['Determination', 'Practical skill', 'Focus'],
    challenges: ['Stubbornness', 'Frustration with delays'],
  },
  {
    lines: [
      'The fourteenth day gives you a love of freedom and movement.',
      'You learn best by doing and by changing course when you must.',
    ],
    strengths: ['Versatility', 'Courage', 'Resourcefulness'],
    challenges: ['Inconsistency', 'Overindulgence'],
  },
  {
    lines: [
      'The fifteenth day makes you warm, magnetic and generous.',
      'People feel at home in your company.',
    ],
    strengths: ['Warmth', 'Generosity', 'Artistic taste'],
    challenges: ['Possessiveness', 'Overgiving'],
  },
  {
    lines: [
      'The sixteenth day gives you depth and a strong inner life.',
      'You learn most through reflection and experience.',
    ],
    strengths: ['Depth', 'Intuition', 'Perfectionist craft'],
    challenges: ['Withdrawal', 'Pride'],
  },
  {
    lines: ['The seventeenth day joins ambition with careful thought.', 'You aim high and plan the climb.'],
    strengths: ['Strategic thinking', 'Self-discipline', 'Financial sense'],
    challenges: ['Secretiveness', 'Stubborn independence'],
  },
  {
    lines: [
      'The eighteenth day gives you a humanitarian streak.',
      'You feel called to lead causes larger than yourself.',
    ],
    strengths: ['Leadership for others', 'Idealism', 'Dedication'],
    challenges: ['Impatience with the world', 'Burnout'],
  },
  {
    lines: [
      'The nineteenth day makes you independent and self-made.',
      'You turn hard lessons into strength.',
    ],
    strengths: ['Independence', 'Determination', 'Originality'],
    challenges: ['Refusing help', 'Stubbornness'],
  },
  {
    lines: [
      'The twentieth day gives you an emotional and social intelligence.',
      'You are the one who holds the group together.',
    ],
    strengths: ['Empathy', 'Diplomacy', 'Teamwork'],
    challenges: ['Oversensitivity', 'Dependence on approval'],
  },
  {
    lines: [
      'The twenty-first day brings creativity and sparkle.',
      'You charm a crowd and make ideas popular.',
    ],
    strengths: ['Creativity', 'Charisma', 'Optimism'],
    challenges: ['Restless focus', 'Fear of criticism'],
  },
  {
    lines: [
      'The twenty-second day carries the master builder’s vibration.',
      'You can turn big visions into real structures.',
    ],
    strengths: ['Vision', 'Practicality', 'Leadership'],
    challenges: ['High pressure', 'Nervous strain'],
  },
  {
    lines: [
      'The twenty-third day gives you a quick mind and a love of variety.',
      'You connect with people from every walk of life.',
    ],
    strengths: ['Communication', 'Adaptability', 'Charm'],
    challenges: ['Restlessness', 'Short attention'],
  },
  {
    lines: [
      'The twenty-fourth day makes you devoted to the people you love.',
      'You create harmony and beauty at home.',
    ],
    strengths: ['Devotion', 'Sense of beauty', 'Responsibility'],
    challenges: ['Stubbornness', 'Worrying about others'],
  },
  {
    lines: [
      'The twenty-fifth day gives you a thoughtful, intuitive mind.',
      'You trust what you have tested yourself.',
    ],
    strengths: ['Perception', 'Analysis', 'Intuition'],
    challenges: ['Doubt', 'Keeping people at a distance'],
  },
  {
    lines: [
      'The twenty-sixth day brings business sense and a caring streak.',
      'You lead well and look after your people.',
    ],
    strengths: ['Management', 'Generosity', 'Good judgement'],
    challenges: ['Need for recognition', 'Controlling habits'],
  },
  {
    lines: [
      'The twenty-seventh day makes you wise, compassionate and inspiring.',
      'People look to you for guidance.',
    ],
    strengths: ['Wisdom', 'Compassion', 'Inspiration'],
    challenges: ['Mood swings', 'Impatience'],
  },
  {
    lines: [
      'The twenty-eighth day combines independence with cooperation.',
      'You lead best with a strong team behind you.',
    ],
    strengths: ['Leadership', 'Ambition', 'Cooperation'],
    challenges: ['Bossiness', 'Pride'],
  },
  {
    lines: ['The twenty-ninth day carries a strong intuitive charge.', 'You feel deeply and dream big.'],
    strengths: ['Intuition', 'Imagination', 'Charisma'],
    challenges: ['Emotional extremes', 'Self-doubt'],
  },
  {
    lines: [
      'The thirtieth day gives you a creative voice and a warm heart.',
      'You bring ideas and people to life.',
    ],
    strengths: ['Expression', 'Imagination', 'Sociability'],
    challenges: ['Scattered effort', 'Sharp tongue'],
  },
  {
    lines: [
      'The thirty-first day joins creativity with discipline.',
      'You work hard to give your ideas a lasting form.',
    ],
    strengths: ['Persistence', 'Practical creativity', 'Loyalty'],
    challenges: ['Rigidity', 'Loneliness'],
  },
];
