import type { Quote } from './types';

// Public-domain sayings by authors who died long before 1950, in nineteenth-century translations
// (Long's Marcus Aurelius, Legge's Lao Tzu and Confucius, Müller's Dhammapada) where they wrote in
// another language. The Calendar walks the list one quote a day.
export const QUOTES: readonly Quote[] = [
  { text: 'While we are postponing, life speeds by.', author: 'Seneca' },
  { text: 'It is not that we have a short time to live, but that we waste a lot of it.', author: 'Seneca' },
  { text: 'We suffer more often in imagination than in reality.', author: 'Seneca' },
  { text: 'As long as you live, keep learning how to live.', author: 'Seneca' },
  { text: 'Begin at once to live, and count each separate day as a separate life.', author: 'Seneca' },
  { text: 'No man was ever wise by chance.', author: 'Seneca' },
  { text: 'If a man knows not to which port he sails, no wind is favourable.', author: 'Seneca' },
  {
    text: 'Such as are thy habitual thoughts, such also will be the character of thy mind; for the soul is dyed by the thoughts.',
    author: 'Marcus Aurelius',
  },
  {
    text: 'No longer talk at all about the kind of man that a good man ought to be, but be such.',
    author: 'Marcus Aurelius',
  },
  { text: 'Very little indeed is necessary for living a happy life.', author: 'Marcus Aurelius' },
  { text: 'Loss is nothing else than change.', author: 'Marcus Aurelius' },
  {
    text: 'The best way of avenging thyself is not to become like the wrong doer.',
    author: 'Marcus Aurelius',
  },
  {
    text: 'Look within. Within is the fountain of good, and it will ever bubble up, if thou wilt ever dig.',
    author: 'Marcus Aurelius',
  },
  { text: 'Do every act of thy life as if it were the last.', author: 'Marcus Aurelius' },
  { text: 'The only way to have a friend is to be one.', author: 'Ralph Waldo Emerson' },
  { text: 'Nothing great was ever achieved without enthusiasm.', author: 'Ralph Waldo Emerson' },
  { text: 'Trust thyself: every heart vibrates to that iron string.', author: 'Ralph Waldo Emerson' },
  { text: 'The years teach much which the days never know.', author: 'Ralph Waldo Emerson' },
  {
    text: 'Write it on your heart that every day is the best day in the year.',
    author: 'Ralph Waldo Emerson',
  },
  { text: 'A foolish consistency is the hobgoblin of little minds.', author: 'Ralph Waldo Emerson' },
  { text: 'Our life is frittered away by detail. Simplify, simplify.', author: 'Henry David Thoreau' },
  {
    text: 'If one advances confidently in the direction of his dreams, and endeavors to live the life which he has imagined, he will meet with a success unexpected in common hours.',
    author: 'Henry David Thoreau',
  },
  {
    text: 'It is not enough to be industrious; so are the ants. What are you industrious about?',
    author: 'Henry David Thoreau',
  },
  {
    text: 'I went to the woods because I wished to live deliberately, to front only the essential facts of life.',
    author: 'Henry David Thoreau',
  },
  { text: 'Rather than love, than money, than fame, give me truth.', author: 'Henry David Thoreau' },
  { text: 'Things do not change; we change.', author: 'Henry David Thoreau' },
  { text: 'Heaven is under our feet as well as over our heads.', author: 'Henry David Thoreau' },
  {
    text: 'The tree which fills the arms grew from the tiniest sprout; the tower of nine storeys rose from a small heap of earth; the journey of a thousand li commenced with a single step.',
    author: 'Lao Tzu',
  },
  { text: 'He who knows other men is discerning; he who knows himself is intelligent.', author: 'Lao Tzu' },
  {
    text: 'He who is satisfied with his lot is rich; he who goes on acting with energy has a firm will.',
    author: 'Lao Tzu',
  },
  {
    text: 'There is nothing in the world more soft and weak than water, and yet for attacking things that are firm and strong there is nothing that can take precedence of it.',
    author: 'Lao Tzu',
  },
  {
    text: 'Learning without thought is labour lost; thought without learning is perilous.',
    author: 'Confucius',
  },
  { text: 'The superior man is modest in his speech, but exceeds in his actions.', author: 'Confucius' },
  {
    text: 'When we see men of worth, we should think of equalling them; when we see men of a contrary character, we should turn inwards and examine ourselves.',
    author: 'Confucius',
  },
  { text: 'To see what is right and not to do it is want of courage.', author: 'Confucius' },
  {
    text: 'Men are disturbed not by things, but by the views which they take of things.',
    author: 'Epictetus',
  },
  { text: 'First say to yourself what you would be; and then do what you have to do.', author: 'Epictetus' },
  {
    text: 'No great thing is created suddenly, any more than a bunch of grapes or a fig.',
    author: 'Epictetus',
  },
  { text: 'Well done is better than well said.', author: 'Benjamin Franklin' },
  { text: 'Lost time is never found again.', author: 'Benjamin Franklin' },
  {
    text: 'Early to bed and early to rise, makes a man healthy, wealthy and wise.',
    author: 'Benjamin Franklin',
  },
  { text: 'Diligence is the mother of good luck.', author: 'Benjamin Franklin' },
  { text: 'We know what we are, but know not what we may be.', author: 'William Shakespeare' },
  { text: 'There is nothing either good or bad, but thinking makes it so.', author: 'William Shakespeare' },
  {
    text: 'Our doubts are traitors, and make us lose the good we oft might win, by fearing to attempt.',
    author: 'William Shakespeare',
  },
  { text: 'The fault, dear Brutus, is not in our stars, but in ourselves.', author: 'William Shakespeare' },
  { text: 'This above all: to thine own self be true.', author: 'William Shakespeare' },
  {
    text: 'Knowing is not enough; we must apply. Willing is not enough; we must do.',
    author: 'Johann Wolfgang von Goethe',
  },
  { text: 'A man’s character is his fate.', author: 'Heraclitus' },
  { text: 'The beginning is the most important part of any work.', author: 'Plato' },
  { text: 'The unexamined life is not worth living.', author: 'Socrates' },
  { text: 'I exist as I am, that is enough.', author: 'Walt Whitman' },
  {
    text: 'Do I contradict myself? Very well then I contradict myself, (I am large, I contain multitudes.)',
    author: 'Walt Whitman',
  },
  {
    text: 'Lives of great men all remind us we can make our lives sublime.',
    author: 'Henry Wadsworth Longfellow',
  },
  { text: 'Courage is resistance to fear, mastery of fear—not absence of fear.', author: 'Mark Twain' },
  { text: 'Always do right. This will gratify some people and astonish the rest.', author: 'Mark Twain' },
  { text: 'To love oneself is the beginning of a lifelong romance.', author: 'Oscar Wilde' },
  { text: 'Experience is the name every one gives to their mistakes.', author: 'Oscar Wilde' },
  { text: 'Great things are done when men and mountains meet.', author: 'William Blake' },
  { text: 'To see a World in a Grain of Sand, and a Heaven in a Wild Flower.', author: 'William Blake' },
  {
    text: 'Let life be beautiful like summer flowers and death like autumn leaves.',
    author: 'Rabindranath Tagore',
  },
  { text: 'Work is love made visible.', author: 'Kahlil Gibran' },
  { text: 'Great works are performed not by strength but by perseverance.', author: 'Samuel Johnson' },
  { text: 'Hope springs eternal in the human breast.', author: 'Alexander Pope' },
  { text: 'To err is human, to forgive divine.', author: 'Alexander Pope' },
  { text: 'In every walk with nature one receives far more than he seeks.', author: 'John Muir' },
  { text: 'A wise man will make more opportunities than he finds.', author: 'Francis Bacon' },
  {
    text: 'The greatest thing in the world is to know how to belong to oneself.',
    author: 'Michel de Montaigne',
  },
  {
    text: 'All the unhappiness of men arises from one single fact, that they cannot stay quietly in their own chamber.',
    author: 'Blaise Pascal',
  },
  {
    text: 'Gratitude is not only the greatest of virtues, but the parent of all the others.',
    author: 'Cicero',
  },
  { text: 'Practice is the best of all instructors.', author: 'Publilius Syrus' },
  { text: 'They can because they think they can.', author: 'Virgil' },
  { text: 'Seize the day, and put as little trust as you can in the morrow.', author: 'Horace' },
  { text: 'He who has begun has half done. Dare to be wise; begin!', author: 'Horace' },
  { text: 'All that we are is the result of what we have thought.', author: 'The Dhammapada' },
  {
    text: 'Genius is one per cent inspiration and ninety-nine per cent perspiration.',
    author: 'Thomas Edison',
  },
  { text: 'I’m not afraid of storms, for I’m learning how to sail my ship.', author: 'Louisa May Alcott' },
  { text: 'Slow but steady wins the race.', author: 'Aesop' },
  { text: 'Little by little does the trick.', author: 'Aesop' },
  { text: 'Hope is the thing with feathers that perches in the soul.', author: 'Emily Dickinson' },
];
