import type { ChineseSign } from '@pyxo/shared/signTables';
import type { AnimalReading } from './types';

/**
 * The readings of the twelve animals. Best matches are the animal's friends and the challenging match
 * its enemy, in the order of the relationship table; tests hold them to it.
 */
export const ANIMAL_READINGS: Readonly<Record<ChineseSign, AnimalReading>> = {
  Rat: {
    headline: 'Quick-witted, resourceful and always a step ahead.',
    element: 'Water',
    polarity: 'Yang',
    description:
      'The Rat opens the zodiac cycle, and legend says it won the great race by riding on the Ox’s back and leaping ahead at the finish. Rats are clever, adaptable and alert to every opportunity.',
    keyCharacteristics: [
      'Rats notice what others miss and make the most of what they have. They are thrifty, inventive and quick to find a way through any problem.',
      'Behind the charm lies a strong instinct for security. Rats plan ahead, save for a rainy day and protect the people they love fiercely.',
    ],
    inRelationships:
      'Rats are affectionate, attentive and fun once they trust you. They show love by looking after practical matters and remembering the details that matter to you.',
    bestMatches: [
      {
        match: 'Dragon',
        text: 'The Dragon’s daring and the Rat’s cunning make a brilliant team.',
        tip: 'Let the Dragon take the stage while you run the strategy.',
      },
      {
        match: 'Monkey',
        text: 'Two clever minds who keep each other laughing and scheming.',
        tip: 'Channel your shared wit into a project, not into outsmarting each other.',
      },
      {
        match: 'Ox',
        text: 'The Ox gives the Rat a steady harbour and the Rat lightens the Ox.',
        tip: 'Trust the Ox’s pace and it will carry you far.',
      },
    ],
    challengingMatch: {
      match: 'Horse',
      text: 'The Horse’s impulsive freedom clashes with the Rat’s careful planning.',
      tip: 'Agree on the destination and let each choose the route.',
    },
    moneyAndCareer: [
      'Rats excel in business, finance, research and any role that rewards sharp judgement and quick thinking.',
      'They are natural savers and spotters of value. Their risk is overcaution, so a measured bet now and then pays off.',
    ],
    practicalTip:
      'Share a plan before it is perfect, because your instincts are good and collaboration makes them better.',
    summary:
      'The Rat is the clever opener of the cycle. Use your resourcefulness generously and opportunity keeps finding you.',
    strengths: ['Resourcefulness', 'Quick wit', 'Thrift', 'Sharp instincts'],
    challenges: ['Overcaution', 'Restless worry', 'Guardedness'],
    neutralApproach: 'Lead with curiosity rather than calculation and let trust grow at its own pace.',
    yearTone:
      'A Rat year rewards the alert and the prepared. New cycles begin, small investments grow and quick thinking opens doors.',
    yearTrait: 'resourcefulness',
    yearWatch: 'Rat years can make people hoard and worry, so keep some generosity flowing.',
  },
  Ox: {
    headline: 'Steady, dependable and stronger than anyone expects.',
    element: 'Earth',
    polarity: 'Yin',
    description:
      'The Ox is the patient worker of the zodiac, the animal that carried the Rat across the river in the great race. Oxen are diligent, honest and built for the long haul.',
    keyCharacteristics: [
      'Oxen do not rush. They think things through, commit fully and finish what they start, earning deep trust along the way.',
      'They are calm on the surface and immovable when they believe they are right. That firmness makes them a rock for others in hard times.',
    ],
    inRelationships:
      'An Ox loves faithfully and shows it through actions, not words. They want a stable, honest partnership and give it everything they have.',
    bestMatches: [
      {
        match: 'Snake',
        text: 'The Snake’s wisdom and the Ox’s steadiness share a quiet understanding.',
        tip: 'Plan your future together, since both of you love a good plan.',
      },
      {
        match: 'Rat',
        text: 'The Rat brings wit and opportunity to the Ox’s dependable world.',
        tip: 'Let the Rat find the openings and you make them last.',
      },
      {
        match: 'Rooster',
        text: 'Two hard workers who value order, honesty and results.',
        tip: 'Celebrate what you achieve and do not only count what is left.',
      },
    ],
    challengingMatch: {
      match: 'Goat',
      text: 'The Goat’s dreamy moods can seem unreliable to the practical Ox.',
      tip: 'See the Goat’s sensitivity as a strength you do not have.',
    },
    moneyAndCareer: [
      'Oxen shine in agriculture, engineering, medicine, manufacturing and any field that rewards patience and skill.',
      'They build wealth slowly and keep it. Their caution is wise, though new ideas deserve a fair hearing too.',
    ],
    practicalTip:
      'Say how you feel out loud once this week, because those who love you cannot read your silence.',
    summary:
      'The Ox is strength through patience. Keep going steadily and the world eventually moves your way.',
    strengths: ['Diligence', 'Honesty', 'Patience', 'Physical stamina'],
    challenges: ['Stubbornness', 'Reserve', 'Resistance to new ideas'],
    neutralApproach: 'Show up reliably and let your actions introduce you before your words do.',
    yearTone:
      'An Ox year favours steady work, clear commitments and foundations that will last. Slow progress is still progress.',
    yearTrait: 'perseverance',
    yearWatch: 'Ox years can turn firmness into stubbornness, so stay open to a better way.',
  },
  Tiger: {
    headline: 'Brave, magnetic and born to take the lead.',
    element: 'Wood',
    polarity: 'Yang',
    description:
      'The Tiger is the king of the mountain, admired for its courage and feared for its temper. Tigers are passionate, confident and drawn to challenge.',
    keyCharacteristics: [
      'Tigers act on conviction. They defend the underdog, take risks for what they believe in and inspire others by their boldness.',
      'They are restless when bored and brilliant when engaged. A Tiger with a worthy cause is almost impossible to stop.',
    ],
    inRelationships:
      'A Tiger loves with passion and generosity. They need a partner who admires their spirit, gives them freedom and can handle their honest, sometimes fiery feelings.',
    bestMatches: [
      {
        match: 'Horse',
        text: 'Two free spirits who share energy, courage and a love of adventure.',
        tip: 'Give each other space to roam and plenty to come home to.',
      },
      {
        match: 'Dog',
        text: 'The loyal Dog steadies the Tiger and shares its sense of justice.',
        tip: 'Fight for a cause together and you will be unbeatable.',
      },
    ],
    challengingMatch: {
      match: 'Monkey',
      text: 'The Monkey’s playful tricks can provoke the proud Tiger.',
      tip: 'Laugh first and the rivalry turns into respect.',
    },
    moneyAndCareer: [
      'Tigers excel as leaders, entrepreneurs, advocates, athletes and in any career with challenge and independence.',
      'They earn boldly and can spend impulsively. A rule to wait a day before big purchases saves many regrets.',
    ],
    practicalTip: 'Before charging ahead, ask one person you trust for their view, then go with full force.',
    summary:
      'The Tiger is courage in motion. Aim your fire at worthy goals and you will achieve remarkable things.',
    strengths: ['Courage', 'Charisma', 'Passion', 'Sense of justice'],
    challenges: ['Impulsiveness', 'Short temper', 'Restlessness'],
    neutralApproach: 'Invite rather than command, because your warmth wins more allies than your roar.',
    yearTone:
      'A Tiger year is bold and dramatic. It favours courageous moves, big changes and standing up for what matters.',
    yearTrait: 'boldness',
    yearWatch: 'Tiger years can push people into rash decisions, so count to ten before you leap.',
  },
  Cat: {
    headline: 'Graceful, perceptive and quietly lucky.',
    element: 'Wood',
    polarity: 'Yin',
    description:
      'The Cat is the zodiac’s diplomat, elegant and observant, with a gift for landing on its feet. Cats love peace, beauty and comfort and bring calm wherever they go.',
    keyCharacteristics: [
      'Cats read people and situations with quiet precision. They prefer tact to confrontation and usually get their way without raising their voice.',
      'They value a beautiful, secure home and thrive in harmony. Under pressure they retreat, think and then act wisely.',
    ],
    inRelationships:
      'A Cat is tender, attentive and romantic. They need a calm, considerate partner who offers security and appreciates their refined tastes.',
    bestMatches: [
      {
        match: 'Goat',
        text: 'Two gentle souls who share a love of beauty and peace.',
        tip: 'Make your home a haven and invite friends in often.',
      },
      {
        match: 'Pig',
        text: 'The warm-hearted Pig makes the Cat feel safe and cherished.',
        tip: 'Enjoy life’s comforts together and keep each other moving.',
      },
    ],
    challengingMatch: {
      match: 'Rooster',
      text: 'The Rooster’s bluntness can ruffle the Cat’s sense of calm.',
      tip: 'Hear the honesty behind the Rooster’s words and answer gently.',
    },
    moneyAndCareer: [
      'Cats thrive in diplomacy, design, law, counselling, the arts and any career that values tact and taste.',
      'They manage money carefully and invest in quality. Their caution protects them, but opportunities sometimes need a quicker paw.',
    ],
    practicalTip:
      'Say no kindly but clearly once this week, because keeping the peace should not cost you your wishes.',
    summary: 'The Cat is grace under pressure. Trust your perception and let your gentle strength lead.',
    strengths: ['Diplomacy', 'Elegance', 'Perception', 'Calm'],
    challenges: ['Conflict avoidance', 'Overcaution', 'Aloofness'],
    neutralApproach: 'Offer your tact and good taste, and let friendships warm slowly at your own pace.',
    yearTone:
      'A Cat year brings a gentler pace after bolder times. It favours diplomacy, home, health and careful choices.',
    yearTrait: 'diplomacy',
    yearWatch: 'Cat years can make people avoid hard conversations, so speak up kindly.',
  },
  Dragon: {
    headline: 'Bold, gifted and larger than life.',
    element: 'Earth',
    polarity: 'Yang',
    description:
      'The Dragon is the only mythical creature of the zodiac and a symbol of power and good fortune in Chinese tradition. Dragons are confident, energetic and born to stand out.',
    keyCharacteristics: [
      'Dragons aim high and expect a lot of themselves and others. Their enthusiasm is infectious and their self-belief often makes the impossible possible.',
      'They are generous and honest to a fault. Dragons dislike pettiness and can lose patience with anyone who plays small.',
    ],
    inRelationships:
      'A Dragon loves grandly and protectively. They need a partner who admires them, holds their own ground and is not dimmed by the Dragon’s brightness.',
    bestMatches: [
      {
        match: 'Rat',
        text: 'The Rat’s clever strategy turns the Dragon’s vision into success.',
        tip: 'Listen to the Rat’s advice, since it sees the details you skip.',
      },
      {
        match: 'Monkey',
        text: 'Two brilliant, playful spirits who love a big adventure.',
        tip: 'Dream boldly together and share the spotlight.',
      },
    ],
    challengingMatch: {
      match: 'Dog',
      text: 'The Dog’s caution and criticism can feel like a brake on the Dragon’s fire.',
      tip: 'Treat the Dog’s questions as loyalty, not doubt.',
    },
    moneyAndCareer: [
      'Dragons excel as leaders, founders, performers, inventors and in any role that lets them think big.',
      'They attract money and spend it with flair. A trusted adviser helps make their good fortune last.',
    ],
    practicalTip: 'Let someone else lead one thing this week and notice what you learn by following.',
    summary:
      'The Dragon is power and luck in one. Use your fire to light the way for others and fortune follows.',
    strengths: ['Confidence', 'Vision', 'Generosity', 'Energy'],
    challenges: ['Arrogance', 'Impatience', 'Demanding standards'],
    neutralApproach: 'Share the stage and ask questions, for a humble Dragon is irresistible.',
    yearTone:
      'A Dragon year is a year of big ambitions and bold launches, long seen as an auspicious time to start something great.',
    yearTrait: 'daring',
    yearWatch: 'Dragon years can inflate egos and plans alike, so keep promises realistic.',
  },
  Snake: {
    headline: 'Wise, intuitive and elegantly discreet.',
    element: 'Fire',
    polarity: 'Yin',
    description:
      'The Snake is the philosopher of the zodiac, thoughtful and mysterious, with a deep intuition and a taste for the finer things. Snakes observe before they act and rarely act in vain.',
    keyCharacteristics: [
      'Snakes think deeply and speak carefully. They trust their instincts, which are often uncannily right, and keep their plans to themselves until the time is right.',
      'They value beauty, knowledge and privacy. Calm on the outside, they feel intensely within.',
    ],
    inRelationships:
      'A Snake loves deeply and can be quietly possessive. They want a loyal, intelligent partner who respects their privacy and enjoys the long conversations they treasure.',
    bestMatches: [
      {
        match: 'Ox',
        text: 'The Ox’s steadiness gives the Snake a safe place to show its heart.',
        tip: 'Build a calm, beautiful life together step by step.',
      },
      {
        match: 'Rooster',
        text: 'Two sharp minds who admire each other’s standards.',
        tip: 'Plan together, since you both love a well-made plan.',
      },
    ],
    challengingMatch: {
      match: 'Pig',
      text: 'The Pig’s open-hearted candour can clash with the Snake’s discretion.',
      tip: 'Share a little more than feels natural and the Pig will meet you halfway.',
    },
    moneyAndCareer: [
      'Snakes excel in research, strategy, psychology, finance, art and any field that rewards insight.',
      'They are shrewd with money and patient with investments. Trusting a few good partners multiplies their gains.',
    ],
    practicalTip: 'Tell someone one of your plans this week and let their enthusiasm help carry it.',
    summary:
      'The Snake is wisdom and grace. Trust your intuition and share your insight, and doors open quietly.',
    strengths: ['Wisdom', 'Intuition', 'Composure', 'Refined taste'],
    challenges: ['Secrecy', 'Possessiveness', 'Suspicion'],
    neutralApproach: 'Let people see some of your warmth early, because your calm can read as distance.',
    yearTone:
      'A Snake year rewards reflection, strategy and patience. Quiet moves made with insight bring lasting results.',
    yearTrait: 'discernment',
    yearWatch: 'Snake years can breed secrecy, so keep important conversations open.',
  },
  Horse: {
    headline: 'Free-spirited, energetic and always on the move.',
    element: 'Fire',
    polarity: 'Yang',
    description:
      'The Horse is the zodiac’s free spirit, full of energy, warmth and a love of open roads. Horses are lively, popular and happiest when they are going somewhere.',
    keyCharacteristics: [
      'Horses are quick, cheerful and independent. They think on their feet, talk easily and bring enthusiasm to everything they join.',
      'They resist being fenced in. Given freedom and a goal they believe in, a Horse works tirelessly and carries others along.',
    ],
    inRelationships:
      'A Horse falls in love quickly and loves with open warmth. They need a partner who shares their zest for life and trusts them to roam and return.',
    bestMatches: [
      {
        match: 'Tiger',
        text: 'Two adventurers who fire each other up.',
        tip: 'Plan shared challenges, like a trip, a race or a new venture.',
      },
      {
        match: 'Dog',
        text: 'The loyal Dog gives the Horse a home to gallop back to.',
        tip: 'Honour the Dog’s need for reassurance as it honours your freedom.',
      },
    ],
    challengingMatch: {
      match: 'Rat',
      text: 'The Rat’s caution and calculation can feel like reins on the Horse.',
      tip: 'Let the Rat plan the budget while you plan the adventure.',
    },
    moneyAndCareer: [
      'Horses shine in sales, travel, media, sport, performance and any work with movement and people.',
      'They earn well but may spend as fast as they earn. Automating savings keeps them free to roam.',
    ],
    practicalTip: 'Finish one thing before starting the next this week and feel how good completion is.',
    summary: 'The Horse is freedom and vitality. Pick a worthy direction and your energy will take you far.',
    strengths: ['Vitality', 'Independence', 'Warmth', 'Quick thinking'],
    challenges: ['Impatience', 'Restlessness', 'Inconsistency'],
    neutralApproach: 'Slow down long enough to listen, and your warmth will turn acquaintances into friends.',
    yearTone: 'A Horse year gallops. It favours movement, travel, bold decisions and quick progress.',
    yearTrait: 'momentum',
    yearWatch: 'Horse years can rush people past important details, so check before you sign.',
  },
  Goat: {
    headline: 'Gentle, creative and wise in the ways of the heart.',
    element: 'Earth',
    polarity: 'Yin',
    description:
      'The Goat, sometimes called the Sheep, is the artist of the zodiac, kind, imaginative and sensitive to beauty. Goats bring peace and creativity to the people around them.',
    keyCharacteristics: [
      'Goats are empathetic and creative. They notice feelings, appreciate art and nature and often have a gift for making things beautiful.',
      'They prefer harmony to competition and do best with support. In a caring environment, a Goat’s talents flourish.',
    ],
    inRelationships:
      'A Goat is tender, romantic and devoted. They need a partner who offers security and reassurance and who cherishes their gentle heart.',
    bestMatches: [
      {
        match: 'Cat',
        text: 'Two peaceful souls who create a calm and lovely life together.',
        tip: 'Fill your home with art, music and friends.',
      },
      {
        match: 'Pig',
        text: 'The generous Pig shares the Goat’s warmth and love of comfort.',
        tip: 'Enjoy life fully and look after each other’s plans too.',
      },
    ],
    challengingMatch: {
      match: 'Ox',
      text: 'The Ox’s stern practicality can feel cold to the sensitive Goat.',
      tip: 'See the Ox’s reliability as care in another language.',
    },
    moneyAndCareer: [
      'Goats excel in the arts, design, care work, gardening, teaching and any creative or supportive field.',
      'Money is not their main motive, so a practical partner or plan helps them value their talents properly.',
    ],
    practicalTip: 'Make one decision on your own this week without seeking reassurance, and trust it.',
    summary: 'The Goat is kindness and creativity. Believe in your gifts and let the world see them.',
    strengths: ['Empathy', 'Artistic talent', 'Gentleness', 'Peacemaking'],
    challenges: ['Indecision', 'Worry', 'Dependence on approval'],
    neutralApproach: 'Share your creative side first, since it is how others most easily come to love you.',
    yearTone: 'A Goat year softens the pace. It favours creativity, kindness, family and healing.',
    yearTrait: 'gentleness',
    yearWatch: 'Goat years can encourage drift and indecision, so set a few firm goals.',
  },
  Monkey: {
    headline: 'Clever, playful and endlessly inventive.',
    element: 'Metal',
    polarity: 'Yang',
    description:
      'The Monkey is the zodiac’s trickster and problem solver, curious, witty and quick to learn. Monkeys bring fun and fresh ideas wherever they go.',
    keyCharacteristics: [
      'Monkeys think fast and improvise brilliantly. They love puzzles, people and new experiences and can learn almost anything.',
      'Their cleverness needs a worthy challenge. Bored Monkeys make mischief, while engaged Monkeys make breakthroughs.',
    ],
    inRelationships:
      'A Monkey is lively, affectionate and great company. They need a partner who keeps them interested, laughs at their jokes and sees the loyal heart beneath the play.',
    bestMatches: [
      {
        match: 'Rat',
        text: 'Two sharp minds who never run out of plans or jokes.',
        tip: 'Team up on a project and watch it fly.',
      },
      {
        match: 'Dragon',
        text: 'The Dragon’s vision gives the Monkey’s ingenuity a grand stage.',
        tip: 'Let the Dragon lead the charge while you invent the tactics.',
      },
    ],
    challengingMatch: {
      match: 'Tiger',
      text: 'The Tiger’s pride and the Monkey’s teasing can spark rivalry.',
      tip: 'Put your wits to work for the Tiger, not against it.',
    },
    moneyAndCareer: [
      'Monkeys excel in technology, trading, entertainment, journalism, engineering and any work that rewards quick thinking.',
      'They can make money in clever ways. Focus and follow-through keep their fortunes from slipping away.',
    ],
    practicalTip: 'Choose one idea and see it through to the end this week before chasing the next.',
    summary:
      'The Monkey is ingenuity and joy. Aim your cleverness at worthy problems and you will surprise everyone.',
    strengths: ['Ingenuity', 'Wit', 'Improvisation', 'Fast learning'],
    challenges: ['Restless boredom', 'Mischief', 'Overconfidence'],
    neutralApproach: 'Let people see your sincerity as well as your wit and trust will follow.',
    yearTone:
      'A Monkey year is inventive and fast. It favours clever solutions, new technology and flexible plans.',
    yearTrait: 'ingenuity',
    yearWatch: 'Monkey years can tempt people into shortcuts, so keep your dealings clean.',
  },
  Rooster: {
    headline: 'Confident, honest and meticulous.',
    element: 'Metal',
    polarity: 'Yin',
    description:
      'The Rooster greets the dawn, and people born in its years share its punctuality, pride and sense of duty. Roosters are observant, hard-working and proudly themselves.',
    keyCharacteristics: [
      'Roosters notice every detail and speak their minds. They hold high standards and keep them, and their honesty is refreshing.',
      'They love to look good and do well. Behind the confidence is a caring friend who will always tell you the truth.',
    ],
    inRelationships:
      'A Rooster is loyal, protective and dependable. They need a partner who appreciates their honesty, gives praise freely and does not take their frankness to heart.',
    bestMatches: [
      {
        match: 'Ox',
        text: 'Two diligent spirits who respect effort and order.',
        tip: 'Build your plans together and honour the routines you share.',
      },
      {
        match: 'Snake',
        text: 'The Snake’s wisdom and the Rooster’s precision are a powerful mix.',
        tip: 'Let the Snake advise and you execute.',
      },
    ],
    challengingMatch: {
      match: 'Cat',
      text: 'The Rooster’s frankness can wound the sensitive Cat.',
      tip: 'Soften the delivery and keep the honesty.',
    },
    moneyAndCareer: [
      'Roosters excel in administration, science, medicine, the military, fashion and any field that values precision.',
      'They budget carefully and work hard for their money. Celebrating success, not only checking it, keeps them motivated.',
    ],
    practicalTip:
      'Give three sincere compliments this week, for your praise means a lot because you do not give it lightly.',
    summary:
      'The Rooster is honesty and excellence. Let warmth carry your truth and people will follow your lead.',
    strengths: ['Precision', 'Honesty', 'Diligence', 'Confidence'],
    challenges: ['Bluntness', 'Perfectionism', 'Vanity'],
    neutralApproach: 'Ask before you advise, since your insight lands better when it is invited.',
    yearTone:
      'A Rooster year rewards order, hard work and honesty. It is a good year to refine, organise and perfect.',
    yearTrait: 'precision',
    yearWatch: 'Rooster years can make people critical, so praise as often as you correct.',
  },
  Dog: {
    headline: 'Loyal, fair and true to the end.',
    element: 'Earth',
    polarity: 'Yang',
    description:
      'The Dog is the zodiac’s faithful guardian, honest and principled, with a strong sense of right and wrong. Dogs protect the people and causes they love.',
    keyCharacteristics: [
      'Dogs are trustworthy and generous. They stand up for fairness, keep their promises and are there when it counts.',
      'They can be anxious and watchful, always scanning for trouble. With reassurance and a worthy cause, they are brave and tireless.',
    ],
    inRelationships:
      'A Dog is a devoted, protective partner. They need honesty above all and a partner who makes them feel secure and appreciated.',
    bestMatches: [
      {
        match: 'Tiger',
        text: 'The Tiger’s courage and the Dog’s loyalty fight side by side.',
        tip: 'Champion a cause together.',
      },
      {
        match: 'Horse',
        text: 'The cheerful Horse lifts the Dog’s worries and shares its honesty.',
        tip: 'Let the Horse roam and trust it to return.',
      },
    ],
    challengingMatch: {
      match: 'Dragon',
      text: 'The Dragon’s grandeur can seem showy to the down-to-earth Dog.',
      tip: 'Look for the generosity beneath the Dragon’s display.',
    },
    moneyAndCareer: [
      'Dogs excel in law, social work, medicine, teaching, security and any work with a clear moral purpose.',
      'They are careful with money and generous with those in need. Saving a cushion eases their natural worry.',
    ],
    practicalTip: 'Write down your worries this week, then cross off the ones that never came true.',
    summary:
      'The Dog is loyalty and fairness. Trust yourself as others trust you and your courage will grow.',
    strengths: ['Loyalty', 'Fairness', 'Honesty', 'Protectiveness'],
    challenges: ['Anxiety', 'Pessimism', 'Judging quickly'],
    neutralApproach:
      'Give new people a fair chance before your guard goes up, as your warmth is worth sharing.',
    yearTone:
      'A Dog year favours justice, loyalty and community. It is a good year to stand up for what matters and protect what you love.',
    yearTrait: 'fairness',
    yearWatch: 'Dog years can heighten worry, so focus on what you can actually change.',
  },
  Pig: {
    headline: 'Generous, warm-hearted and sincere.',
    element: 'Water',
    polarity: 'Yin',
    description:
      'The Pig closes the zodiac cycle, and legend says it arrived last at the great race because it stopped for a meal and a nap. Pigs are kind, honest and know how to enjoy life.',
    keyCharacteristics: [
      'Pigs are open-hearted and trusting. They give generously, forgive easily and make friends wherever they go.',
      'They work hard and play well. Their sincerity is their strength, though it can make them easy to take advantage of.',
    ],
    inRelationships:
      'A Pig is affectionate, loyal and devoted to making a partner happy. They need someone who returns their warmth and protects their trusting heart.',
    bestMatches: [
      {
        match: 'Goat',
        text: 'Two kind hearts who share a love of comfort and creativity.',
        tip: 'Plan pleasures together and support each other’s dreams.',
      },
      {
        match: 'Cat',
        text: 'The graceful Cat and the generous Pig make a peaceful home.',
        tip: 'Keep your home warm and your door open.',
      },
    ],
    challengingMatch: {
      match: 'Snake',
      text: 'The Snake’s secrecy can unsettle the openhearted Pig.',
      tip: 'Give the Snake room to open up at its own pace.',
    },
    moneyAndCareer: [
      'Pigs thrive in hospitality, the arts, healthcare, charity and any work where generosity and trust matter.',
      'They enjoy spending on the good life and on others. A simple budget keeps their generosity sustainable.',
    ],
    practicalTip: 'Check one promise or offer carefully this week before saying yes.',
    summary:
      'The Pig is generosity and joy. Share your warmth wisely and life shares its abundance with you.',
    strengths: ['Generosity', 'Sincerity', 'Tolerance of others', 'Joy of life'],
    challenges: ['Naivety', 'Indulgence', 'Avoiding conflict'],
    neutralApproach: 'Be your genuine self but take time to learn who deserves your full trust.',
    yearTone:
      'A Pig year closes the cycle with warmth. It favours generosity, celebration, rest and tying up loose ends.',
    yearTrait: 'generosity',
    yearWatch: 'Pig years can encourage overindulgence, so enjoy in moderation.',
  },
};
