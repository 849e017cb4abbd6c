import type { WesternSign } from '@pyxo/shared/signTables';
import type { SignReading } from './types';

/** The readings of the twelve Western signs; their dates are those by which markers are computed. */
export const SIGN_READINGS: Readonly<Record<WesternSign, SignReading>> = {
  Aries: {
    headline: 'The spark that starts the zodiac year.',
    starts: [3, 21],
    ends: [4, 19],
    element: 'Fire',
    ruler: 'Mars',
    description:
      'Aries opens the zodiac at the spring equinox, and its people carry that first-day energy. They are direct, courageous and happiest when they are first across the line.',
    keyCharacteristics: [
      'Aries acts first and asks later. They are honest, energetic and quick to defend the people they care about.',
      'Their fire burns hot and clears fast. They rarely hold a grudge and bounce back from setbacks with remarkable speed.',
    ],
    inRelationships:
      'Aries loves with passion and directness and enjoys the chase. They want a partner who can keep up, speaks honestly and keeps a little mystery.',
    bestMatches: [
      {
        match: 'Leo',
        text: 'Two fire signs who adore each other’s confidence.',
        tip: 'Take turns in the spotlight.',
      },
      {
        match: 'Sagittarius',
        text: 'Adventure, laughter and no time for boredom.',
        tip: 'Plan a trip together and let the road surprise you.',
      },
      {
        match: 'Aquarius',
        text: 'The Aquarian’s originality keeps Aries endlessly curious.',
        tip: 'Respect each other’s independence and it becomes a bond.',
      },
    ],
    challengingMatch: {
      match: 'Cancer',
      text: 'Aries’ bluntness can bruise Cancer’s tender shell.',
      tip: 'Slow down and ask how something landed.',
    },
    moneyAndCareer: [
      'Aries thrives as an entrepreneur, athlete, first responder, salesperson or anywhere that rewards speed and courage.',
      'They earn with energy and spend on impulse. A cooling-off rule for big purchases protects their momentum.',
    ],
    practicalTip: 'Finish what you start this week by picking two goals and seeing both through.',
    summary: 'Aries is courage and new beginnings. Aim your fire well and you will light the way for others.',
    strengths: ['Courage', 'Energy', 'Honesty', 'Initiative'],
    challenges: ['Impatience', 'Quick temper', 'Starting more than finishing'],
    season:
      'Aries season opens the zodiac year with fresh energy for beginnings, bold decisions and physical activity.',
    seasonTrait: 'courage',
    seasonConsider: 'The Aries Sun favours a fresh start, so clear space for one.',
  },
  Taurus: {
    headline: 'Grounded, patient and devoted to life’s pleasures.',
    starts: [4, 20],
    ends: [5, 20],
    element: 'Earth',
    ruler: 'Venus',
    description:
      'Taurus is the zodiac’s steady earth, ruled by Venus and in love with beauty, comfort and quality. Its people are reliable, sensual and patient.',
    keyCharacteristics: [
      'Taurus builds slowly and surely. They value security, keep their promises and stand firm once they have decided.',
      'They have refined senses and appreciate good food, music, nature and craftsmanship. Comfort restores them.',
    ],
    inRelationships:
      'Taurus loves loyally and sensually. They want stability, affection and a partner who shows love in tangible ways.',
    bestMatches: [
      {
        match: 'Virgo',
        text: 'Two earth signs who share practicality and devotion.',
        tip: 'Build routines that feel like rituals.',
      },
      {
        match: 'Capricorn',
        text: 'A shared love of security and long-term goals.',
        tip: 'Plan your future and enjoy the present too.',
      },
      {
        match: 'Cancer',
        text: 'Cancer’s tenderness and Taurus’ steadiness make a cosy home.',
        tip: 'Cook together and keep traditions alive.',
      },
    ],
    challengingMatch: {
      match: 'Aquarius',
      text: 'Aquarius’ love of change can unsettle Taurus’ love of stability.',
      tip: 'Try one new thing together for every old favourite.',
    },
    moneyAndCareer: [
      'Taurus excels in finance, property, design, food, gardening and any craft that values patience and quality.',
      'They are natural savers who enjoy spending on quality. A long-term investment plan suits them perfectly.',
    ],
    practicalTip: 'Try one small change in your routine this week and see that stability survives it.',
    summary: 'Taurus is steadiness and sensual joy. Build patiently and enjoy what you build.',
    strengths: ['Reliability', 'Patience', 'Sensuality', 'Determination'],
    challenges: ['Stubbornness', 'Possessiveness', 'Resistance to change'],
    season:
      'Taurus season slows the pace and favours steady work, good food, nature and enjoying what you already have.',
    seasonTrait: 'patience',
    seasonConsider: 'The Taurus Sun rewards slowing down, so savour one meal properly.',
  },
  Gemini: {
    headline: 'Curious, quick and brilliantly talkative.',
    starts: [5, 21],
    ends: [6, 20],
    element: 'Air',
    ruler: 'Mercury',
    description:
      'Gemini, the sign of the twins, is ruled by Mercury, the messenger. Its people are witty, versatile and fascinated by everything and everyone.',
    keyCharacteristics: [
      'Geminis think fast and talk faster. They gather information, make connections and can discuss almost any subject.',
      'Their two sides make them adaptable and sometimes changeable. Variety keeps them bright and boredom is their enemy.',
    ],
    inRelationships:
      'Gemini loves through conversation and play. They want a partner who is also a friend, keeps them curious and enjoys their many moods.',
    bestMatches: [
      {
        match: 'Libra',
        text: 'Two air signs who love ideas, beauty and banter.',
        tip: 'Keep talking, since conversation is your shared language.',
      },
      {
        match: 'Aquarius',
        text: 'A meeting of inventive, independent minds.',
        tip: 'Explore new ideas and places together.',
      },
      {
        match: 'Aries',
        text: 'Aries’ energy matches Gemini’s speed.',
        tip: 'Channel your shared restlessness into adventures.',
      },
    ],
    challengingMatch: {
      match: 'Virgo',
      text: 'Virgo’s focus on detail can feel like criticism to the free-wheeling Gemini.',
      tip: 'Let Virgo refine your ideas and thank them for it.',
    },
    moneyAndCareer: [
      'Gemini shines in writing, media, sales, teaching, marketing and any job with variety and people.',
      'They can juggle several income streams. Keeping one steady source lets the others be experiments.',
    ],
    practicalTip: 'Choose one subject to go deep on this week rather than skimming many.',
    summary:
      'Gemini is curiosity and connection. Focus your brilliant mind and your words can move mountains.',
    strengths: ['Wit', 'Versatility', 'Curiosity', 'Eloquence'],
    challenges: ['Inconsistency', 'Restlessness', 'Superficial focus'],
    season:
      'Gemini season is quick and sociable, good for learning, conversation, short trips and networking.',
    seasonTrait: 'curiosity',
    seasonConsider: 'The Gemini Sun sharpens conversation, so send the message you have been drafting.',
  },
  Cancer: {
    headline: 'Caring, intuitive and fiercely protective.',
    starts: [6, 21],
    ends: [7, 22],
    element: 'Water',
    ruler: 'the Moon',
    description:
      'Cancer, ruled by the Moon, is the zodiac’s nurturer. Its people are emotionally intelligent, loyal and devoted to home and family.',
    keyCharacteristics: [
      'Cancers feel deeply and remember everything. They sense what others need and offer care before being asked.',
      'Their hard shell protects a soft heart. Once they trust you, their loyalty is unshakeable.',
    ],
    inRelationships:
      'Cancer loves tenderly and devotedly. They want emotional security, a shared home and a partner who values family as much as they do.',
    bestMatches: [
      {
        match: 'Scorpio',
        text: 'Two water signs who understand each other’s depths.',
        tip: 'Build trust slowly and it will be unbreakable.',
      },
      {
        match: 'Pisces',
        text: 'Gentle, intuitive and deeply romantic together.',
        tip: 'Create a home that feels like a sanctuary.',
      },
      {
        match: 'Taurus',
        text: 'Taurus offers the stability Cancer longs for.',
        tip: 'Share comfort, food and traditions.',
      },
    ],
    challengingMatch: {
      match: 'Aries',
      text: 'Aries’ impatience can unsettle Cancer’s sensitive heart.',
      tip: 'Say what you need directly and Aries will respond.',
    },
    moneyAndCareer: [
      'Cancer thrives in care, teaching, hospitality, property, history and family businesses.',
      'They save for security and spend on home. A clear savings goal gives them peace of mind.',
    ],
    practicalTip: 'Say a need out loud this week instead of hoping it will be guessed.',
    summary: 'Cancer is care and emotional wisdom. Protect your heart but let it lead.',
    strengths: ['Empathy', 'Loyalty', 'Intuition', 'Protectiveness'],
    challenges: ['Moodiness', 'Clinging to the past', 'Oversensitivity'],
    season: 'Cancer season turns attention to home, family, feelings and the people who make you feel safe.',
    seasonTrait: 'tenderness',
    seasonConsider: 'The Cancer Sun warms the home, so invite someone over.',
  },
  Leo: {
    headline: 'Radiant, generous and born to shine.',
    starts: [7, 23],
    ends: [8, 22],
    element: 'Fire',
    ruler: 'the Sun',
    description:
      'Leo, ruled by the Sun, is the zodiac’s performer and leader. Its people are warm, confident and generous, with big hearts and a flair for drama.',
    keyCharacteristics: [
      'Leos light up a room and lift the people in it. They lead with warmth and love to celebrate others.',
      'They need appreciation as plants need sunlight. Given it, they are endlessly loyal and generous.',
    ],
    inRelationships:
      'Leo loves grandly and romantically. They want admiration, loyalty and a partner proud to stand beside them.',
    bestMatches: [
      {
        match: 'Aries',
        text: 'Two fire signs who admire each other’s boldness.',
        tip: 'Cheer each other on and share the stage.',
      },
      {
        match: 'Sagittarius',
        text: 'Fun, optimism and adventure in abundance.',
        tip: 'Plan big celebrations and bigger trips.',
      },
      {
        match: 'Libra',
        text: 'Libra’s charm and Leo’s warmth make a glamorous pair.',
        tip: 'Enjoy beauty together, from art to evenings out.',
      },
    ],
    challengingMatch: {
      match: 'Scorpio',
      text: 'Two strong wills with very different styles of power.',
      tip: 'Trade honesty for loyalty and you will be formidable.',
    },
    moneyAndCareer: [
      'Leo thrives in leadership, performance, entertainment, teaching, fashion and any role with visibility.',
      'They spend generously, often on others. A budget for generosity keeps the sunshine sustainable.',
    ],
    practicalTip: 'Shine a light on someone else’s work this week and notice how it comes back to you.',
    summary: 'Leo is warmth and radiance. Lead with your generous heart and people will follow.',
    strengths: ['Confidence', 'Generosity', 'Warmth', 'Leadership'],
    challenges: ['Pride', 'Need for attention', 'Stubbornness'],
    season:
      'Leo season is bright and expressive, a time for creativity, celebration, romance and being seen.',
    seasonTrait: 'warmth',
    seasonConsider: 'The Leo Sun loves a celebration, so mark one small win out loud.',
  },
  Virgo: {
    headline: 'Thoughtful, precise and quietly devoted.',
    starts: [8, 23],
    ends: [9, 22],
    element: 'Earth',
    ruler: 'Mercury',
    description:
      'Virgo is the zodiac’s craftsman, analytical, helpful and devoted to doing things well. Its people notice what others miss and make everything better.',
    keyCharacteristics: [
      'Virgos combine a sharp mind with practical skill. They improve systems, solve problems and take pride in useful work.',
      'They hold themselves to high standards and are often their own harshest critics. Kindness to themselves unlocks their best work.',
    ],
    inRelationships:
      'Virgo loves through acts of service and attention to detail. They want a partner who appreciates their care and shares their values.',
    bestMatches: [
      {
        match: 'Taurus',
        text: 'Two earth signs who build a calm and orderly life.',
        tip: 'Enjoy the comforts you create together.',
      },
      {
        match: 'Capricorn',
        text: 'Shared ambition and respect for hard work.',
        tip: 'Remember to celebrate, not only to plan.',
      },
      {
        match: 'Cancer',
        text: 'Cancer’s warmth softens Virgo’s worries.',
        tip: 'Care for each other in small daily ways.',
      },
    ],
    challengingMatch: {
      match: 'Sagittarius',
      text: 'Sagittarius’ carefree style can frustrate Virgo’s careful plans.',
      tip: 'Let Sagittarius show you the joy of spontaneity.',
    },
    moneyAndCareer: [
      'Virgo excels in health, research, editing, accounting, crafts and any field where detail matters.',
      'They manage money carefully and rarely waste. Investing in their own skills pays them back well.',
    ],
    practicalTip: 'Let one thing be good enough this week and spend the saved time on rest.',
    summary: 'Virgo is care through craft. Be as gentle with yourself as you are helpful to others.',
    strengths: ['Analytical mind', 'Helpfulness', 'Precision', 'Modesty'],
    challenges: ['Perfectionism', 'Worry', 'Self-criticism'],
    season:
      'Virgo season favours organisation, health, routines and the satisfying work of putting things in order.',
    seasonTrait: 'attention to detail',
    seasonConsider: 'The Virgo Sun favours order, so tidy one corner of your life.',
  },
  Libra: {
    headline: 'Charming, fair and in love with harmony.',
    starts: [9, 23],
    ends: [10, 22],
    element: 'Air',
    ruler: 'Venus',
    description:
      'Libra, the sign of the scales, begins at the autumn equinox, when day and night stand in balance. Its people are diplomatic, sociable and devoted to fairness and beauty.',
    keyCharacteristics: [
      'Libras see all sides of a question and seek the fair answer. They are gracious hosts and gifted peacemakers.',
      'They thrive in partnership and beautiful surroundings. Their challenge is choosing when every option has merit.',
    ],
    inRelationships:
      'Libra loves romantically and attentively. They want an equal partnership, harmony and a partner who enjoys beauty and conversation.',
    bestMatches: [
      {
        match: 'Gemini',
        text: 'Two air signs who never run out of things to say.',
        tip: 'Keep exploring ideas, places and people together.',
      },
      {
        match: 'Aquarius',
        text: 'Shared ideals and a love of fairness.',
        tip: 'Work on a cause that matters to you both.',
      },
      {
        match: 'Leo',
        text: 'Leo’s warmth and Libra’s charm make a dazzling pair.',
        tip: 'Enjoy the social life you create.',
      },
    ],
    challengingMatch: {
      match: 'Capricorn',
      text: 'Capricorn’s blunt practicality can feel harsh to harmony-loving Libra.',
      tip: 'Let Capricorn handle the structure while you handle the people.',
    },
    moneyAndCareer: [
      'Libra thrives in law, diplomacy, design, art, fashion and any work that needs balance and taste.',
      'They like beautiful things and can overspend on them. A shared budget brings them peace.',
    ],
    practicalTip: 'Make one decision quickly this week and trust that it is good enough.',
    summary: 'Libra is harmony and grace. Choose with confidence and you will create the balance you seek.',
    strengths: ['Diplomacy', 'Fairness', 'Charm', 'Aesthetic sense'],
    challenges: ['Indecision', 'People-pleasing', 'Avoiding conflict'],
    season:
      'Libra season favours partnerships, negotiation, beauty and restoring balance where life has tipped.',
    seasonTrait: 'balance',
    seasonConsider: 'The Libra Sun rewards fairness, so settle one unequal arrangement.',
  },
  Scorpio: {
    headline: 'Intense, loyal and impossible to fool.',
    starts: [10, 23],
    ends: [11, 21],
    element: 'Water',
    ruler: 'Pluto and Mars',
    description:
      'Scorpio is the zodiac’s deep water, passionate and perceptive, with a talent for transformation. Its people feel everything intensely and rarely show it all.',
    keyCharacteristics: [
      'Scorpios see through masks. They are strategic, resilient and fearless in facing what others avoid.',
      'They love and commit completely. Trust is everything to them, and once broken it is hard to win back.',
    ],
    inRelationships:
      'Scorpio loves with depth and devotion. They want honesty, loyalty and a partner unafraid of real intimacy.',
    bestMatches: [
      {
        match: 'Cancer',
        text: 'Two water signs who protect each other fiercely.',
        tip: 'Share your vulnerabilities and build deep trust.',
      },
      {
        match: 'Pisces',
        text: 'Intuitive, romantic and emotionally in tune.',
        tip: 'Let Pisces soften you and offer it your strength.',
      },
      {
        match: 'Capricorn',
        text: 'Shared ambition and loyalty make a powerful team.',
        tip: 'Plan for the long term together.',
      },
    ],
    challengingMatch: {
      match: 'Leo',
      text: 'Two proud signs who both want control.',
      tip: 'Agree on who leads what and honour it.',
    },
    moneyAndCareer: [
      'Scorpio excels in research, psychology, medicine, investigation, finance and crisis leadership.',
      'They are shrewd investors who keep their finances private. Patience is their greatest financial asset.',
    ],
    practicalTip: 'Let go of one old grievance this week and feel the energy it frees.',
    summary: 'Scorpio is depth and transformation. Trust wisely and your intensity becomes your power.',
    strengths: ['Perception', 'Loyalty', 'Resilience', 'Determination'],
    challenges: ['Jealousy', 'Secrecy', 'Holding grudges'],
    season:
      'Scorpio season goes deep, favouring research, honest conversations, letting go and quiet transformation.',
    seasonTrait: 'intensity',
    seasonConsider: 'The Scorpio Sun supports letting go, so release one thing you have outgrown.',
  },
  Sagittarius: {
    headline: 'Optimistic, adventurous and always searching.',
    starts: [11, 22],
    ends: [12, 21],
    element: 'Fire',
    ruler: 'Jupiter',
    description:
      'Sagittarius, the archer, aims its arrow at distant horizons. Ruled by expansive Jupiter, its people are optimistic, philosophical and hungry for experience.',
    keyCharacteristics: [
      'Sagittarians love freedom, truth and learning. They travel, study and ask big questions.',
      'Their honesty is refreshing and sometimes too blunt. Their humour and optimism carry others through hard times.',
    ],
    inRelationships:
      'Sagittarius loves generously and needs freedom. They want a partner who is a fellow explorer and who keeps life interesting.',
    bestMatches: [
      { match: 'Aries', text: 'Two fire signs who love adventure.', tip: 'Book the trip and pack light.' },
      {
        match: 'Leo',
        text: 'Warmth, humour and enthusiasm on both sides.',
        tip: 'Celebrate life loudly together.',
      },
      {
        match: 'Aquarius',
        text: 'Shared ideals and a love of freedom.',
        tip: 'Give each other room to roam.',
      },
    ],
    challengingMatch: {
      match: 'Virgo',
      text: 'Virgo’s caution can feel like a leash to the free archer.',
      tip: 'Let Virgo handle the details and thank it for the safety net.',
    },
    moneyAndCareer: [
      'Sagittarius thrives in travel, teaching, publishing, law, sport and entrepreneurship.',
      'They are generous and optimistic with money. A simple savings rule funds their next adventure.',
    ],
    practicalTip: 'Follow through on one promise this week before making a new one.',
    summary:
      'Sagittarius is optimism and exploration. Aim high and keep your word, and life becomes an adventure.',
    strengths: ['Optimism', 'Honesty', 'Adventurousness', 'Generosity'],
    challenges: ['Tactlessness', 'Restlessness', 'Overpromising'],
    season:
      'Sagittarius season is expansive and optimistic, good for travel, study, big ideas and generous gestures.',
    seasonTrait: 'optimism',
    seasonConsider: 'The Sagittarius Sun widens horizons, so learn something new.',
  },
  Capricorn: {
    headline: 'Ambitious, disciplined and built to climb.',
    starts: [12, 22],
    ends: [1, 19],
    element: 'Earth',
    ruler: 'Saturn',
    description:
      'Capricorn begins at the winter solstice, the darkest point of the year, and climbs steadily toward the light. Its people are responsible, ambitious and patient.',
    keyCharacteristics: [
      'Capricorns set goals and reach them. They work hard, plan carefully and earn respect through results.',
      'Beneath their reserve lies a dry humour and deep loyalty. They often grow more playful with age.',
    ],
    inRelationships:
      'Capricorn loves seriously and faithfully. They want a partner who shares their values and builds a secure life with them.',
    bestMatches: [
      {
        match: 'Taurus',
        text: 'Two earth signs who value security and effort.',
        tip: 'Build your dream home slowly and well.',
      },
      {
        match: 'Virgo',
        text: 'Shared discipline and practical devotion.',
        tip: 'Schedule fun as seriously as work.',
      },
      {
        match: 'Scorpio',
        text: 'Depth and ambition in a loyal bond.',
        tip: 'Trust each other with your real goals.',
      },
    ],
    challengingMatch: {
      match: 'Libra',
      text: 'Libra’s love of ease can seem frivolous to driven Capricorn.',
      tip: 'Let Libra teach you the value of pleasure.',
    },
    moneyAndCareer: [
      'Capricorn excels in management, finance, law, government, engineering and any field with a ladder to climb.',
      'They are prudent and strategic with money and build wealth over decades.',
    ],
    practicalTip: 'Take one evening off this week with no work and no guilt.',
    summary: 'Capricorn is ambition and endurance. Climb steadily and enjoy the view along the way.',
    strengths: ['Ambition', 'Discipline', 'Responsibility', 'Patience'],
    challenges: ['Workaholism', 'Pessimism', 'Rigidity'],
    season: 'Capricorn season favours goals, structure, career and the long-term plans that shape a year.',
    seasonTrait: 'determination',
    seasonConsider: 'The Capricorn Sun favours goals, so write one down with a date.',
  },
  Aquarius: {
    headline: 'Original, humane and ahead of its time.',
    starts: [1, 20],
    ends: [2, 18],
    element: 'Air',
    ruler: 'Uranus and Saturn',
    description:
      'Aquarius, the water bearer, pours new ideas into the world. Its people are inventive, independent and devoted to friends and to causes bigger than themselves.',
    keyCharacteristics: [
      'Aquarians think differently and are proud of it. They question convention and imagine better ways of living.',
      'They are friendly to everyone and close to a few. Their detachment is often a way of protecting a caring heart.',
    ],
    inRelationships:
      'Aquarius loves through friendship and shared ideals. They want a partner who respects their independence and shares their curiosity.',
    bestMatches: [
      { match: 'Gemini', text: 'Two air signs who love ideas and freedom.', tip: 'Keep learning together.' },
      { match: 'Libra', text: 'Shared ideals and a sense of fairness.', tip: 'Support each other’s causes.' },
      {
        match: 'Sagittarius',
        text: 'Fellow explorers of ideas and places.',
        tip: 'Plan unconventional adventures.',
      },
    ],
    challengingMatch: {
      match: 'Taurus',
      text: 'Taurus’ love of tradition can clash with Aquarius’ love of change.',
      tip: 'Find one tradition you can reinvent together.',
    },
    moneyAndCareer: [
      'Aquarius thrives in technology, science, social causes, design and any innovative field.',
      'They care more about ideas than money. A simple automatic plan keeps their finances healthy while they invent.',
    ],
    practicalTip: 'Share a feeling rather than an idea this week with someone close.',
    summary:
      'Aquarius is originality and humanity. Your ideas can change the world when you share your heart too.',
    strengths: ['Originality', 'Independence', 'Humanitarian spirit', 'Open mind'],
    challenges: ['Detachment', 'Contrariness', 'Stubborn ideals'],
    season:
      'Aquarius season favours fresh ideas, friendship, community and breaking with habits that no longer fit.',
    seasonTrait: 'originality',
    seasonConsider: 'The Aquarius Sun favours fresh thinking, so question one habit.',
  },
  Pisces: {
    headline: 'Dreamy, compassionate and deeply intuitive.',
    starts: [2, 19],
    ends: [3, 20],
    element: 'Water',
    ruler: 'Neptune and Jupiter',
    description:
      'Pisces closes the zodiac year and carries a little of every sign before it. Its people are imaginative, empathetic and attuned to what cannot be seen.',
    keyCharacteristics: [
      'Pisceans feel what others feel and often know without being told. They are artistic, spiritual and kind.',
      'Their boundaries can be soft. Protecting their energy lets their compassion and creativity flow freely.',
    ],
    inRelationships:
      'Pisces loves romantically and selflessly. They want a gentle, understanding partner who shares their dreams and keeps them grounded.',
    bestMatches: [
      {
        match: 'Cancer',
        text: 'Two water signs who understand each other deeply.',
        tip: 'Create a peaceful home together.',
      },
      {
        match: 'Scorpio',
        text: 'Intensity and intuition in a soulful bond.',
        tip: 'Trust each other with your dreams.',
      },
      {
        match: 'Capricorn',
        text: 'Capricorn grounds Pisces and Pisces softens Capricorn.',
        tip: 'Let each of you teach the other.',
      },
    ],
    challengingMatch: {
      match: 'Gemini',
      text: 'Gemini’s quick, airy style can leave Pisces feeling unseen.',
      tip: 'Slow the conversation down and speak from the heart.',
    },
    moneyAndCareer: [
      'Pisces thrives in the arts, music, healing, counselling, charity and spiritual work.',
      'Money can slip through their fingers. A trusted adviser or simple system brings calm.',
    ],
    practicalTip: 'Set one boundary this week and notice how much more energy you have for what you love.',
    summary:
      'Pisces is compassion and imagination. Protect your tender heart and your dreams can heal the world.',
    strengths: ['Compassion', 'Imagination', 'Intuition', 'Artistry'],
    challenges: ['Escapism', 'Weak boundaries', 'Indecision'],
    season:
      'Pisces season is dreamy and reflective, favouring creativity, rest, compassion and closing the zodiac year gently.',
    seasonTrait: 'imagination',
    seasonConsider: 'The Pisces Sun favours dreaming, so give your imagination an hour.',
  },
};
