/** The top-level pages; each value is also the page's label in the bottom bar. */
export enum Page {
  Explore = 'Explore',
  Lists = 'Lists',
  Calculator = 'Calculator',
  Calendar = 'Calendar',
  Profile = 'Profile',
  PYXO_CHAT = 'Chat',
}
