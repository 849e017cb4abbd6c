import type { NumerologyNumber } from '@pyxo/shared/signTables';
import type { NumberReading } from './types';

/** The readings of the twelve Life Path numbers, also the universal numbers of the Calendar's days. */
export const NUMBER_READINGS: Readonly<Record<NumerologyNumber, NumberReading>> = {
  '1': {
    title: 'The Pioneer',
    core: [
      'You were made to go first and to make the path that others later call obvious.',
      'Independence is your fuel and a clear goal is your compass.',
    ],
    description:
      'Life Path 1 is the number of beginnings. It carries the drive to start, to lead and to stand on your own feet, and it rarely waits for permission.',
    keyCharacteristics: [
      'Ones are self-starters with a strong sense of direction. They decide quickly, act on their decisions and take responsibility for the outcome.',
      'Underneath the confidence sits a real need to prove something to themselves. Given a worthy goal, that need becomes courage, originality and staying power.',
    ],
    inRelationships:
      'A One loves loyally and protectively but needs room to be their own person. The best partner admires their drive, keeps their own life full and says so plainly when the One forgets to listen.',
    bestMatches: [
      {
        match: '3',
        text: 'The Three brings play and ideas that keep the One from taking life too hard.',
        tip: 'Let the Three name the dream and the One draw up the plan.',
      },
      {
        match: '5',
        text: 'Two restless spirits who love momentum and never bore each other.',
        tip: 'Plan adventures together and give each other solo time as well.',
      },
    ],
    challengingMatch: {
      match: '8',
      text: 'Two strong wills can turn every decision into a contest for the wheel.',
      tip: 'Split the territory clearly so each of you leads somewhere.',
    },
    moneyAndCareer: [
      'Ones thrive where they can own a result, as founders, team leads, freelancers or anyone whose name is on the door.',
      'Money follows initiative for a One. The risk is impatience, so pair bold moves with a simple budget and a second opinion.',
    ],
    practicalTip:
      'Start the one thing you have been circling for weeks, and ask for help before you need it rather than after.',
    summary:
      'Life Path 1 is the spark that starts things. Lead with courage, listen as well as you act, and your independence becomes a gift to everyone around you.',
    strengths: ['Natural leadership', 'Courage to begin', 'Original thinking', 'Strong willpower'],
    challenges: ['Impatience', 'Trouble delegating', 'Stubborn pride'],
    energy: 'Initiative',
    dayMeaning:
      'A One day favours first steps. Launch, pitch, apply or simply decide, because what starts today carries its momentum for a long while.',
    consider: 'Choose one bold move and make it before noon.',
    watch: 'Pushing so hard that you leave your team behind.',
    intention: 'Name the single outcome that would make today a win and move toward it first.',
    work: 'Pitch the idea, send the proposal or ask for the lead role. Decisions made today tend to stick.',
    love: 'Say what you want plainly. A clear invitation lands better today than a hint.',
    body: 'Channel the restless energy into a brisk walk or a short hard workout.',
    reflection: 'Where are you waiting for permission that nobody needs to give you?',
    evening: 'Write down what you started today and the very next step for tomorrow.',
    lifetime:
      'Every leader is first someone who decided to begin. The courage you practise on small starts is the same courage that carries the big ones.',
  },
  '28/1': {
    title: 'The Wealth Builder',
    core: [
      'You carry the drive of the One with a gift for turning effort into lasting abundance.',
      'Partnership is your multiplier and patience your secret edge.',
    ],
    description:
      'Life Path 28/1 reaches the independence of the One through the cooperation of the Two and the material mastery of the Eight. It is the number of wealth built with others rather than alone.',
    keyCharacteristics: [
      'People on this path read value well. They see what an idea, a property or a person could be worth and are willing to invest the time to get there.',
      'They are ambitious but diplomatic, able to lead a negotiation without burning the bridge. Their prosperity usually grows through alliances, not solo sprints.',
    ],
    inRelationships:
      'A 28/1 is generous and dependable and likes to build a shared life with real foundations. They need a partner who values security as much as romance and who shares the long view.',
    bestMatches: [
      {
        match: '4',
        text: 'The Four shares your respect for steady growth and solid ground.',
        tip: 'Build something tangible together, from a home to a business.',
      },
      {
        match: '8',
        text: 'A power pairing that understands ambition and money without apology.',
        tip: 'Agree on shared goals early so you pull in one direction.',
      },
    ],
    challengingMatch: {
      match: '5',
      text: 'The Five spends freely on experience while you prefer to invest for later.',
      tip: 'Keep a joint fund for adventure and a separate one for the future.',
    },
    moneyAndCareer: [
      'Finance, property, sales, partnerships and any field where trust turns into long-term value suit this path well.',
      'Your wealth grows fastest when you invest in people as carefully as in assets. Choose partners for character first.',
    ],
    practicalTip:
      'Review one recurring expense and one recurring income stream this week, and improve each by a little.',
    summary:
      'Life Path 28/1 is the builder of abundance. Lead, partner wisely and think in years, and prosperity follows.',
    strengths: ['Financial instinct', 'Diplomatic leadership', 'Long-range vision', 'Reliability'],
    challenges: ['Measuring worth by money', 'Overwork', 'Reluctance to rest'],
    energy: 'Abundance',
    dayMeaning:
      'A 28/1 day rewards careful investment. It is a good day to negotiate, to review finances and to strengthen a partnership that pays off over time.',
    consider: 'Put a little money, time or care into something that compounds.',
    watch: 'Counting the cost of everything and the value of nothing.',
    intention: 'Decide what kind of wealth you are building today, in money, health or friendship.',
    work: 'Negotiate terms, review a budget or reach out to a partner whose strengths complete yours.',
    love: 'Show care with something practical, like a shared plan or a problem quietly solved.',
    body: 'Treat rest as an investment and book a proper break into your calendar.',
    reflection: 'Which relationship in your life has quietly made you richer?',
    evening: 'Note one thing you gained today that has nothing to do with money.',
    lifetime:
      'Real wealth is built like a garden. It grows through patience, partnership and small deposits made again and again.',
  },
  '3': {
    title: 'The Creator',
    core: [
      'You turn ideas into words, colour and laughter that lift a whole room.',
      'Joy is not a luxury for you but the way you do your best work.',
    ],
    description:
      'Life Path 3 is the number of expression. It brings creativity, a social gift and a youthful spirit that keeps its wonder well into later life.',
    keyCharacteristics: [
      'Threes think out loud and create by sharing. Stories, design, music and humour come naturally, and they make complicated things feel light.',
      'Their sensitivity is the source of their art. When they feel unseen they scatter their energy, and when they feel heard they are brilliant.',
    ],
    inRelationships:
      'A Three is warm, affectionate and fun, and brings romance and playfulness to every stage of a relationship. They need appreciation spoken aloud and a partner who can enjoy both the party and the quiet afterwards.',
    bestMatches: [
      {
        match: '1',
        text: 'The One turns the Three’s sparks into plans that actually launch.',
        tip: 'Give the One the map and keep the magic for yourself.',
      },
      {
        match: '5',
        text: 'Two free spirits with endless stories and an appetite for fun.',
        tip: 'Keep one steady ritual so the adventure has a home base.',
      },
      {
        match: '9',
        text: 'The Nine shares your big heart and gives it a wider purpose.',
        tip: 'Create something together that helps other people.',
      },
    ],
    challengingMatch: {
      match: '4',
      text: 'The Four’s routines can feel like a cage to the Three’s spontaneity.',
      tip: 'Trade structure for sparkle, each of you teaching the other.',
    },
    moneyAndCareer: [
      'Writing, design, teaching, marketing, performing and hospitality all reward the Three’s gift for connection.',
      'Income can come in waves. A simple savings habit turns the Three’s bursts of success into security.',
    ],
    practicalTip:
      'Finish one creative piece this week, however small, and share it with someone who will enjoy it.',
    summary: 'Life Path 3 is the voice of joy and imagination. Focus your many gifts and the world listens.',
    strengths: ['Creativity', 'Social charm', 'Humour', 'Optimism'],
    challenges: ['Scattered focus', 'Sensitivity to criticism', 'Unfinished projects'],
    energy: 'Expression',
    dayMeaning:
      'A Three day lights up conversation and creativity. Share ideas, make something, meet people and let humour carry the hard parts.',
    consider: 'Say the thing you usually keep to yourself, kindly and out loud.',
    watch: 'Starting five things and finishing none.',
    intention: 'Pick one idea worth expressing and give it a shape today.',
    work: 'Brainstorm, present or write. Your words persuade more easily than usual.',
    love: 'Flirt, laugh and plan something playful. Lightness is attractive today.',
    body: 'Dance, sing or move to music for ten minutes and notice your mood lift.',
    reflection: 'What would you create if nobody were going to judge it?',
    evening: 'Share one good moment of the day with someone you love.',
    lifetime:
      'Your joy is a form of service. When you express yourself honestly, you give others permission to do the same.',
  },
  '4': {
    title: 'The Builder',
    core: [
      'You make ideas real with patience, planning and honest work.',
      'People trust you because you do what you say you will do.',
    ],
    description:
      'Life Path 4 is the number of foundations. It brings discipline, focus on a career and a talent for turning effort into structures that last.',
    keyCharacteristics: [
      'Fours are practical, loyal and thorough. They like systems that work, plans that hold and promises that are kept.',
      'Their strength is endurance. Where others lose interest, a Four keeps laying brick after brick until the house stands.',
    ],
    inRelationships:
      'A Four loves steadily and shows it through reliability rather than grand gestures. They want a partner who values commitment and who can coax them, gently, into spontaneity now and then.',
    bestMatches: [
      {
        match: '6',
        text: 'The Six brings warmth to the home the Four loves to build.',
        tip: 'Share the chores and the dreams in equal measure.',
      },
      {
        match: '8',
        text: 'Two hard workers who respect ambition and results.',
        tip: 'Schedule time off together, or neither of you will take it.',
      },
      {
        match: '22',
        text: 'The Master Builder shares your plans and makes them bigger.',
        tip: 'Let the Twenty-Two hold the vision while you hold the detail.',
      },
    ],
    challengingMatch: {
      match: '5',
      text: 'The Five’s love of change can unsettle the Four’s careful plans.',
      tip: 'Agree on a few fixed points and leave the rest open.',
    },
    moneyAndCareer: [
      'Engineering, project management, accounting, trades, logistics and any craft that rewards precision suit the Four.',
      'Fours are natural savers. Let some of that security fund growth too, such as a course or a tool that multiplies your work.',
    ],
    practicalTip: 'Break your biggest goal into weekly steps and protect one focused hour a day for it.',
    summary: 'Life Path 4 builds what lasts. Steady effort, done with heart, becomes your legacy.',
    strengths: ['Discipline', 'Reliability', 'Practical skill', 'Endurance'],
    challenges: ['Rigidity', 'Workaholism', 'Resistance to change'],
    energy: 'Foundation',
    dayMeaning:
      'A Four day is for solid work. Organise, repair, plan and finish, because effort made today holds its value.',
    consider: 'Tidy one system that slows you down every week.',
    watch: 'Holding on to a plan after the facts have changed.',
    intention: 'Choose the one task that will make the rest of the week easier and do it first.',
    work: 'Clear the backlog, check the numbers and finish what is nearly done.',
    love: 'Show up on time and keep a small promise. Reliability is romantic today.',
    body: 'Keep a steady routine of regular meals, a walk and an early night.',
    reflection: 'What are you building that you will still be proud of in ten years?',
    evening: 'Prepare tomorrow’s first task so the morning starts easily.',
    lifetime: 'Great things are made of ordinary days done well. Your patience is not slowness but strength.',
  },
  '5': {
    title: 'The Adventurer',
    core: [
      'You learn by living, and your curiosity makes every day an expedition.',
      'Freedom keeps you bright and change is where you do your best growing.',
    ],
    description:
      'Life Path 5 is the number of freedom. It brings a taste for adventure, an eye for beauty and the courage to embrace change that others fear.',
    keyCharacteristics: [
      'Fives are quick, versatile and magnetic. They adapt to new places and people with ease and often know a little about everything.',
      'Their challenge is to choose. When a Five commits to something that still leaves room to explore, their energy becomes unstoppable.',
    ],
    inRelationships:
      'A Five is exciting, sensual and generous with experiences. They need a partner who trusts them, enjoys surprises and does not mistake their need for space for a lack of love.',
    bestMatches: [
      {
        match: '1',
        text: 'The One’s drive matches the Five’s appetite for new horizons.',
        tip: 'Take turns choosing the next adventure.',
      },
      {
        match: '3',
        text: 'Laughter, travel and endless conversation come easily to this pair.',
        tip: 'Build one shared habit that keeps you grounded.',
      },
      {
        match: '7',
        text: 'The Seven’s depth gives the Five’s experiences meaning.',
        tip: 'Let the Seven choose the quiet retreat after your busy trip.',
      },
    ],
    challengingMatch: {
      match: '4',
      text: 'The Four’s need for routine can clash with the Five’s need for variety.',
      tip: 'Let structure hold the essentials and freedom shape the rest.',
    },
    moneyAndCareer: [
      'Travel, media, sales, entrepreneurship, events and any role with variety and movement suit the Five.',
      'Fives can earn well but spend on experience. An automatic savings rule protects the freedom they value most.',
    ],
    practicalTip:
      'Add one new thing to your week, such as a route, a recipe or a conversation, and notice what it teaches you.',
    summary:
      'Life Path 5 is the spirit of freedom. Choose your adventures well and change becomes your greatest teacher.',
    strengths: ['Versatility', 'Curiosity', 'Magnetism', 'Courage to change'],
    challenges: ['Restlessness', 'Overindulgence', 'Fear of commitment'],
    energy: 'Adventure',
    dayMeaning:
      'A Five day shakes up routine. Travel, try something new, change the plan and say yes to an unexpected invitation.',
    consider: 'Break one habit on purpose and see what opens up.',
    watch: 'Chasing novelty when you are really avoiding a decision.',
    intention: 'Leave one hour of the day unplanned and follow your curiosity.',
    work: 'Pitch a fresh approach, network or explore a new market or tool.',
    love: 'Surprise someone with a small adventure, even a new café counts.',
    body: 'Move somewhere new, like a different park or a new class.',
    reflection: 'What change are you ready for that you keep postponing?',
    evening: 'Write down the most surprising moment of the day.',
    lifetime:
      'Freedom is not the absence of commitment but the courage to choose your commitments. What you choose freely, you keep gladly.',
  },
  '6': {
    title: 'The Nurturer',
    core: [
      'You make people feel at home wherever you are.',
      'Care, beauty and loyalty are the ways you change the world.',
    ],
    description:
      'Life Path 6 is the number of care. It brings warmth, a love of home and comfort, and a loyalty that friends and family lean on for a lifetime.',
    keyCharacteristics: [
      'Sixes are responsible, generous and attentive. They notice who needs help before anyone asks and have a gift for creating harmony.',
      'They hold high ideals for love and family. Learning to care for themselves as well as others is the key to their lasting happiness.',
    ],
    inRelationships:
      'A Six is devoted, romantic and protective. They flourish with a partner who gives care back, shares the load at home and reassures them that they are loved for who they are, not only for what they do.',
    bestMatches: [
      {
        match: '4',
        text: 'The Four builds the stable home the Six loves to fill with warmth.',
        tip: 'Plan the home together and celebrate each finished project.',
      },
      {
        match: '9',
        text: 'Two generous hearts who share a wish to help.',
        tip: 'Choose a cause or a community to serve side by side.',
      },
      {
        match: '33',
        text: 'The Master Teacher shares your devotion on a larger scale.',
        tip: 'Remind each other to rest as much as you give.',
      },
    ],
    challengingMatch: {
      match: '7',
      text: 'The Seven’s need for solitude can feel like distance to the Six.',
      tip: 'Treat quiet time as trust, not rejection.',
    },
    moneyAndCareer: [
      'Healthcare, teaching, counselling, hospitality, interior design and family businesses reward the Six’s gift for care.',
      'Sixes often spend on others. Setting a budget for generosity keeps giving joyful rather than draining.',
    ],
    practicalTip: 'Say no to one request this week that you would only accept out of guilt.',
    summary:
      'Life Path 6 is the heart of the home. Care for yourself as well as you care for others and your warmth will never run dry.',
    strengths: ['Compassion', 'Loyalty', 'Sense of beauty', 'Responsibility'],
    challenges: ['Self-sacrifice', 'Perfectionism at home', 'Worrying'],
    energy: 'Harmony',
    dayMeaning:
      'A Six day turns attention to home, family and the people you care for. Mend, host, beautify and make someone feel looked after.',
    consider: 'Make your space a little more beautiful, with flowers or a cleared table.',
    watch: 'Solving everyone’s problems and ignoring your own.',
    intention: 'Choose one person to care for today, and include yourself on the list.',
    work: 'Support a colleague, improve the team’s atmosphere or serve a client with extra care.',
    love: 'Cook, host or simply ask how someone really is, and then listen.',
    body: 'Rest in comfort with a good meal, a warm bath or a slow evening.',
    reflection: 'Who takes care of you, and have you let them lately?',
    evening: 'Thank someone who made your day easier.',
    lifetime: 'Love is the work you never regret. A home built on kindness outlasts every storm.',
  },
  '7': {
    title: 'The Seeker',
    core: [
      'You look beneath the surface and ask the questions others skip.',
      'Solitude is where your genius recharges and your intuition speaks.',
    ],
    description:
      'Life Path 7 is the number of the soul searcher. It brings a sharp mind, a spiritual depth and a need to understand the truth of things for yourself.',
    keyCharacteristics: [
      'Sevens are analytical and intuitive at once. They research, reflect and often arrive at insights that seem to come from nowhere.',
      'They guard their inner world and trust slowly. Those they let in discover a loyal, wise and surprisingly funny companion.',
    ],
    inRelationships:
      'A Seven needs depth and space in equal measure. The right partner enjoys real conversation, respects quiet time and earns trust patiently rather than demanding it.',
    bestMatches: [
      {
        match: '5',
        text: 'The Five draws the Seven out into the world and brings back stories.',
        tip: 'Balance each adventure with a quiet day at home.',
      },
      {
        match: '11',
        text: 'Two intuitive minds who understand each other without many words.',
        tip: 'Share your inner life, not only your conclusions.',
      },
    ],
    challengingMatch: {
      match: '6',
      text: 'The Six’s wish for closeness can feel like pressure to the private Seven.',
      tip: 'Agree on time together and time apart, and keep both.',
    },
    moneyAndCareer: [
      'Research, science, technology, analysis, writing and spiritual or healing work suit the Seven’s depth.',
      'Sevens do best with a specialism. Becoming the expert in one field earns both income and the freedom to work their own way.',
    ],
    practicalTip:
      'Protect thirty minutes of quiet each day with no screens, and write down what comes to you.',
    summary:
      'Life Path 7 is the seeker of truth. Trust your inner voice and share your wisdom, and your solitude becomes a gift.',
    strengths: ['Deep insight', 'Analytical mind', 'Inner knowing', 'Integrity'],
    challenges: ['Isolation', 'Scepticism', 'Overthinking'],
    energy: 'Reflection',
    dayMeaning:
      'A Seven day invites you inward. Study, research, meditate and give yourself time to think before you act.',
    consider: 'Spend an hour alone with a question that matters to you.',
    watch: 'Analysing a feeling instead of feeling it.',
    intention: 'Begin with a few minutes of stillness before you reach for your phone.',
    work: 'Do the deep work of research, analysis or strategy, and keep meetings short.',
    love: 'Share one honest thought you usually keep to yourself.',
    body: 'Try a quiet practice such as stretching, breathing or a walk without headphones.',
    reflection: 'What does your intuition already know that your mind keeps questioning?',
    evening: 'Read something that makes you think, then sleep on it.',
    lifetime:
      'The answers you seek outside are usually waiting inside. Silence is not empty but full of what you need.',
  },
  '8': {
    title: 'The Powerhouse',
    core: [
      'You see how the world works and have the drive to move it.',
      'Ambition is your engine and integrity your steering wheel.',
    ],
    description:
      'Life Path 8 is the number of power and achievement. It brings individuality, ambition and a natural focus on money and results.',
    keyCharacteristics: [
      'Eights think big and organise well. They understand authority, money and strategy and are at their best when the stakes are high.',
      'Their lesson is balance. When power serves a purpose beyond the self, an Eight becomes a generous force who lifts many others.',
    ],
    inRelationships:
      'An Eight is protective, loyal and provides generously. They need a partner with their own strength who will not be overshadowed and who can remind them to leave work at the door.',
    bestMatches: [
      {
        match: '4',
        text: 'The Four’s discipline makes the Eight’s plans solid.',
        tip: 'Celebrate milestones together, not only results.',
      },
      {
        match: '28/1',
        text: 'Two builders of wealth who speak the same language.',
        tip: 'Share the decisions so neither carries everything.',
      },
      {
        match: '22',
        text: 'The Master Builder and the Powerhouse can build at scale.',
        tip: 'Keep your shared mission bigger than either ego.',
      },
    ],
    challengingMatch: {
      match: '1',
      text: 'Two leaders who both want the final word.',
      tip: 'Divide the domains and respect each other’s calls.',
    },
    moneyAndCareer: [
      'Executive roles, finance, law, property and entrepreneurship reward the Eight’s command of systems and money.',
      'Eights can make fortunes and lose them just as boldly. A trusted adviser and a reserve fund keep the ride steady.',
    ],
    practicalTip: 'Set one financial goal and one personal goal this month, and give them equal weight.',
    summary:
      'Life Path 8 is the power to achieve. Lead with integrity and share your success, and it multiplies.',
    strengths: ['Ambition', 'Strategic thinking', 'Authority', 'Resilience'],
    challenges: ['Control', 'Materialism', 'Burnout'],
    energy: 'Power',
    dayMeaning:
      'An Eight day favours ambition and authority. Negotiate, decide, invest and take charge of what is yours to lead.',
    consider: 'Ask for what you are worth, clearly and calmly.',
    watch: 'Using force where persuasion would do.',
    intention: 'Decide what success looks like by tonight and go after it.',
    work: 'Close the deal, set the strategy or have the conversation about money.',
    love: 'Put your phone away and give someone your full attention, the rarest gift you own.',
    body: 'Train with purpose, then recover properly.',
    reflection: 'What is your ambition ultimately for?',
    evening: 'Review the day’s wins and delegate one task for tomorrow.',
    lifetime: 'Power is measured by what it builds for others. The more you lift, the stronger you become.',
  },
  '9': {
    title: 'The Sage',
    core: [
      'You understand people, adapt to almost anything and see the bigger picture.',
      'Completion is your gift, since you know how to end one chapter well and open the next.',
    ],
    description:
      'Life Path 9 is the number of completion. It brings adaptability, broad intelligence and a compassionate wisdom that comes from having seen many sides of life.',
    keyCharacteristics: [
      'Nines are open-minded and quick to learn. They move between worlds easily and often serve as the bridge between very different people.',
      'They feel deeply and give generously. Their challenge is letting go of what is finished so that something new can begin.',
    ],
    inRelationships:
      'A Nine is romantic, tolerant and idealistic. They want a partner who shares their values and their wish to make a difference, and who helps them stay present rather than lost in the past.',
    bestMatches: [
      {
        match: '3',
        text: 'The Three brings the joy that lightens the Nine’s big heart.',
        tip: 'Create, travel and laugh together often.',
      },
      {
        match: '6',
        text: 'Two caring souls who make a warm and generous home.',
        tip: 'Look after each other as much as you look after everyone else.',
      },
      {
        match: '33',
        text: 'Shared ideals and a shared wish to serve.',
        tip: 'Choose one cause together and give it your best.',
      },
    ],
    challengingMatch: {
      match: '28/1',
      text: 'The 28/1’s focus on accumulating can jar with the Nine’s urge to give.',
      tip: 'Agree on what you keep and what you share.',
    },
    moneyAndCareer: [
      'Teaching, medicine, the arts, law, charity and international work suit the Nine’s broad mind and big heart.',
      'Nines do best when their work has meaning. Money follows when purpose comes first and boundaries protect their time.',
    ],
    practicalTip:
      'Close one open loop this week by finishing, returning or letting go of something you have carried too long.',
    summary:
      'Life Path 9 is the wisdom of completion. Give freely, let go gracefully and every ending becomes a beginning.',
    strengths: ['Adaptability', 'Wisdom', 'Tolerance', 'Broad intelligence'],
    challenges: ['Holding on to the past', 'Overgiving', 'Restless idealism'],
    energy: 'Completion',
    dayMeaning: 'A Nine day closes cycles. Finish, forgive, declutter and make room for what comes next.',
    consider: 'Let go of one thing, whether an object, a grudge or a task, that no longer serves you.',
    watch: 'Reopening a chapter that has already ended.',
    intention: 'Choose one unfinished thing and bring it to a close.',
    work: 'Wrap up projects, send the final invoice or hand over what is no longer yours to carry.',
    love: 'Forgive something small and say so.',
    body: 'Clear your space and your schedule and notice how much lighter you feel.',
    reflection: 'What are you ready to complete?',
    evening: 'Give away or recycle one thing you no longer need.',
    lifetime:
      'Every ending makes space. The wisdom of the Nine is knowing that letting go is also a way of moving forward.',
  },
  '11': {
    title: 'The Visionary',
    core: [
      'You sense what is possible long before it appears.',
      'Your charisma carries inspiration, and people feel lighter after meeting you.',
    ],
    description:
      'Life Path 11 is the first master number, the number of vision. It brings intuition, inspiration and a charisma that draws others toward an idea.',
    keyCharacteristics: [
      'Elevens are highly sensitive and highly perceptive. They read moods and possibilities quickly and often act as messengers of new ideas.',
      'Their intensity can turn into nervous energy. Grounding routines help an Eleven turn flashes of insight into lasting change.',
    ],
    inRelationships:
      'An Eleven loves with intensity and idealism and seeks a true partnership of minds and hearts. They need gentleness, honesty and a partner who believes in their vision while keeping their feet on the ground.',
    bestMatches: [
      {
        match: '7',
        text: 'The Seven shares the Eleven’s depth and inner life.',
        tip: 'Make space for long talks and for silence.',
      },
      {
        match: '22',
        text: 'Vision meets the master builder who can make it real.',
        tip: 'Let the Eleven dream and the Twenty-Two draw the blueprint.',
      },
      {
        match: '33',
        text: 'Two master numbers with a shared wish to uplift.',
        tip: 'Share your ideals and share the chores too.',
      },
    ],
    challengingMatch: {
      match: '5',
      text: 'The Five’s restlessness can unsettle the sensitive Eleven.',
      tip: 'Build calm routines that both of you can return to.',
    },
    moneyAndCareer: [
      'Counselling, the arts, teaching, media and leadership that inspires suit the Eleven’s gift for vision.',
      'Elevens can neglect the practical. A simple plan and a grounded partner or adviser turn inspiration into income.',
    ],
    practicalTip: 'Write down your intuitions for a week and see how many prove right.',
    summary: 'Life Path 11 is the light of vision. Ground your inspiration and it can move many people.',
    strengths: ['Intuition', 'Inspiration', 'Charisma', 'Empathy'],
    challenges: ['Nervous tension', 'Self-doubt', 'Impracticality'],
    energy: 'Intuition',
    dayMeaning:
      'An Eleven day heightens intuition and inspiration. Listen to hunches, share your vision and pay attention to coincidences.',
    consider: 'Follow up on the hunch you keep having.',
    watch: 'Absorbing other people’s moods as if they were your own.',
    intention: 'Pause before each big decision and ask what your intuition says.',
    work: 'Share the vision, inspire the team and leave the detail for a Four day.',
    love: 'Say what you sense, gently. Your insight is a gift when it comes with kindness.',
    body: 'Ground yourself with bare feet, fresh air or a slow breath.',
    reflection: 'What vision keeps returning to you?',
    evening: 'Keep a notebook by the bed for ideas that arrive at night.',
    lifetime: 'Your sensitivity is your antenna. Protect it, trust it and it will guide you to your purpose.',
  },
  '22': {
    title: 'The Master Builder',
    core: [
      'You can turn the biggest dreams into working reality.',
      'Your self-improvement becomes improvement for everyone around you.',
    ],
    description:
      'Life Path 22 is the master number of building. It joins the vision of the Eleven with the practical skill of the Four and aims at lasting improvement, in the body, in the self and in the world.',
    keyCharacteristics: [
      'Twenty-Twos think in systems and in decades. They can hold a huge goal in mind and still attend to every practical step.',
      'The pressure of their own potential can weigh on them. When they pace themselves, they accomplish what others only imagine.',
    ],
    inRelationships:
      'A 22 is devoted, dependable and quietly romantic. They need a partner who supports their mission, shares their values and helps them rest.',
    bestMatches: [
      {
        match: '4',
        text: 'The Four shares the 22’s love of solid, patient work.',
        tip: 'Build a shared project that gives you both pride.',
      },
      {
        match: '8',
        text: 'Ambition and mastery combined.',
        tip: 'Let one lead strategy and the other execution.',
      },
      {
        match: '11',
        text: 'The Eleven’s vision and the 22’s skill complete each other.',
        tip: 'Dream together, then plan together.',
      },
    ],
    challengingMatch: {
      match: '3',
      text: 'The Three’s spontaneity can seem careless to the methodical 22.',
      tip: 'Let the Three bring play to your plans and thank them for it.',
    },
    moneyAndCareer: [
      'Architecture, engineering, leadership of large organisations, public service and health improvement suit the 22.',
      'Twenty-Twos build wealth slowly and surely. Invest in your own skills and health first, for they are your biggest assets.',
    ],
    practicalTip:
      'Pick one physical habit, such as sleep, strength or posture, and improve it a little every week.',
    summary: 'Life Path 22 builds dreams into reality. Take care of the builder and the building will stand.',
    strengths: ['Visionary planning', 'Practical mastery', 'Discipline', 'Self-improvement'],
    challenges: ['Pressure of high expectations', 'Overcontrol', 'Neglecting rest'],
    energy: 'Mastery',
    dayMeaning:
      'A 22 day favours ambitious, practical progress. Work on long-term plans, improve your health and take concrete steps toward a big goal.',
    consider: 'Improve one habit of the body, like how you sit, sleep or breathe.',
    watch: 'Carrying the whole project on your own shoulders.',
    intention: 'Link today’s tasks to the big picture and do the one that moves it most.',
    work: 'Design the system, draft the long-term plan or lay a foundation stone.',
    love: 'Share your plans and ask for your partner’s dreams in return.',
    body: 'Train strength or mobility and track your progress.',
    reflection: 'What would you build if you knew you had all the time you needed?',
    evening: 'Measure one thing you improved today, however small.',
    lifetime:
      'The greatest structures rise one stone at a time. Improve yourself steadily and the world improves with you.',
  },
  '33': {
    title: 'The Master Teacher',
    core: [
      'You empower others by example, patience and love.',
      'Your influence grows whenever you teach what you have lived.',
    ],
    description:
      'Life Path 33 is the master number of teaching. It joins care and creativity into a gift for guiding and empowering others.',
    keyCharacteristics: [
      'Thirty-Threes are compassionate, wise and quietly influential. People seek them out for advice and leave feeling stronger.',
      'They hold themselves to very high standards. Their growth comes from accepting that they, too, are allowed to learn and to rest.',
    ],
    inRelationships:
      'A 33 loves deeply and selflessly and makes a nurturing partner. They need someone who gives back, encourages their own dreams and keeps them from carrying everyone’s burdens.',
    bestMatches: [
      {
        match: '6',
        text: 'The Six shares the 33’s devotion to care and home.',
        tip: 'Build a home that welcomes others, and keep one room just for you two.',
      },
      {
        match: '9',
        text: 'A shared sense of purpose and compassion.',
        tip: 'Serve together and celebrate together.',
      },
      {
        match: '11',
        text: 'Vision and teaching make a powerful pair.',
        tip: 'Let your shared ideals stay gentle with each other.',
      },
    ],
    challengingMatch: {
      match: '1',
      text: 'The One’s independence can feel like a refusal of the 33’s care.',
      tip: 'Offer support once, then trust the One to ask.',
    },
    moneyAndCareer: [
      'Teaching, coaching, healing, the creative arts and leadership that develops people suit the 33.',
      'Thirty-Threes sometimes undercharge. Valuing their guidance fairly lets them keep giving for years.',
    ],
    practicalTip: 'Teach one thing you know to someone this week, then ask someone to teach you.',
    summary: 'Life Path 33 is the master teacher. Empower others and allow yourself to be cared for too.',
    strengths: ['Healing warmth', 'Wise guidance', 'Artistry', 'Empowering presence'],
    challenges: ['Martyrdom', 'Unrealistic standards', 'Difficulty receiving'],
    energy: 'Compassion',
    dayMeaning:
      'A 33 day is for teaching, healing and lifting others. Share what you know, encourage someone and act from compassion.',
    consider: 'Mentor someone, even for five minutes.',
    watch: 'Giving advice where a listening ear was all that was needed.',
    intention: 'Think of one person you can empower today and how.',
    work: 'Coach, train, write the guide or answer the question nobody else has time for.',
    love: 'Receive care as graciously as you give it.',
    body: 'Nourish yourself first with good food, water and rest.',
    reflection: 'Who taught you the most, and how are you passing it on?',
    evening: 'Thank a teacher, past or present.',
    lifetime:
      'What you teach with your life outlasts what you say. Live your lessons and they become others’ strength.',
  },
};
