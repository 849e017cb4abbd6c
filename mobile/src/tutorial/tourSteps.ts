/** A step of the guided tour: the element registered under `name` carries `text`. */
export interface TourStep {
  name: string;
  /** Place within the overlay; a step without a positive order ends the tour's active state. */
  order: number;
  text: string;
}

const paragraphs = (...texts: string[]) => texts.join('\n\n');

/** Every step of the tour, in the order the tour walks them; each screen registers its own. */
export const TOUR_STEPS = {
  calculatorBarItem: { name: 'calculator-1', order: 1, text: "Let's start with the Calculator" },
  calculatorPage: {
    name: 'calculator-1',
    order: 1,
    text: paragraphs(
      "Using your birthdate, we've calculated your unique energy imprint.",
      'On this page, you can explore the typical traits associated with your Life Path & Zodiac signs.',
      'Remember, these traits offer a broad overview and are not absolute.',
      'The unique combination of your Numerology & Astrology, combined with your environment and personal experiences, significantly influences your personality.',
    ),
  },
  calendarBarItem: { name: 'calendar-1', order: 2, text: "Next, let's take a look at the Calendar" },
  energy: {
    name: 'energy-tutorial',
    order: 1,
    text: 'This feature provides daily insights into the dominant energies of the day, key traits associated with those energies, and practical advice on what to focus on and what to avoid.',
  },
  exploreBarItem: {
    name: 'explore-1',
    order: 1,
    text: 'At the core of our app is the Explore page, where you can navigate and access our extensive library of over 15,000 pyxos.',
  },
  categories: { name: 'categories-1', order: 1, text: 'Effortlessly browse through categories.' },
  search: {
    name: 'search-1',
    order: 1,
    text: 'Or use the search feature to instantly "Pyxo it! Anything, anywhere!"',
  },
  exploreBarItemFilters: {
    name: 'explore-2',
    order: 2,
    text: paragraphs(
      "Let's dive into how to use filters to refine your search.",
      "You can tap the 'Explore' button at any time as a quick way to clear all active filters and reset your search.",
    ),
  },
  filter: {
    name: 'filter-1',
    order: 1,
    text: 'Long pressing on the filter button provides an easy way to select pyxos that are friendly with your energy without navigating through the larger filter panel.',
  },
  birthdate: {
    name: 'birthdate-tutorial',
    order: 1,
    text: 'When you open the filter panel, your birthdate will be displayed. If you need to update it, you can easily do so right here.',
  },
  filterCategories: {
    name: 'categories-tutorial',
    order: 2,
    text: "After setting your birthdate, you'll see a variety of categories that you can browse by scrolling sideways—choose from over 35 categories to explore.",
  },
  alignment: {
    name: 'alignment-slider-tutorial',
    order: 3,
    text: "Once you select a category, you'll encounter our main filtering tool: the intuitive alignment wheel. This wheel allows you to filter pyxos from least aligned (enemy) to most aligned (friendly) based on your Chinese zodiac sign.",
  },
  additionalFilters: {
    name: 'additional-filters-tutorial',
    order: 4,
    text: 'For a more thorough search, additional filters like Western Astrology or Numerology are available to enhance your ability to find pyxos that resonate with your personal energy, or to simplify your research efforts.',
  },
  viewPyxos: {
    name: 'view-pyxos-tutorial',
    order: 5,
    text: "At the bottom of the panel, you'll see the total number of pyxos your search will yield. To view these, simply click the View Pyxos button.",
  },
  subcategories: {
    name: 'subcategories-1',
    order: 1,
    text: paragraphs(
      "It's important to know that on the main Explore page, you can access subcategories by pressing and holding on the category icon you're interested in.",
      "With hundreds of subcategories available, this lets you really narrow down your search to find exactly what you're looking for.",
    ),
  },
  gridItem: {
    name: 'grid-item-1',
    order: 1,
    text: paragraphs("Let's jump into how to interact with a pyxo.", 'First, select any pyxo from the list.'),
  },
  foundingDate: {
    name: 'founding-date-1',
    order: 1,
    text: 'Each pyxo includes its founding date, which is used to derive its Numerology, Chinese Astrology, and Western Astrology attributes.',
  },
  bookmark: {
    name: 'bookmark-1',
    order: 1,
    text: 'Use the bookmark button to save pyxos to your lists for quick access later.',
  },
  info: {
    name: 'info-1',
    order: 1,
    text: 'The info button provides additional details about the pyxo, such as its category, subcategory, and zodiac signs.',
  },
  notes: {
    name: 'notes-1',
    order: 1,
    text: "Tap any image within a pyxo to flip it like a flashcard. This reveals quick facts about the pyxo, including which zodiac signs it's most compatible with.",
  },
} as const satisfies Record<string, TourStep>;

/** Not a step: when the tour reaches it, the categories page shows the completion dialog. */
export const TOUR_END_MARKER = 'ai-1';
