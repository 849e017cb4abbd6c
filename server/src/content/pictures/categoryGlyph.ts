import * as mdi from '@mdi/js';

const ICONS = mdi as Readonly<Record<string, string>>;

/** The app's own fallback for a category without an icon. */
const DEFAULT_ICON = 'star-four-points-outline';

/** Words in a category's name and the icon they suggest, first match wins. */
const ICON_BY_WORD: readonly (readonly [RegExp, string])[] = [
  [/footwear|shoe|sneaker/i, 'shoe-sneaker'],
  [/sportswear|athletic/i, 'run-fast'],
  [/cloth|apparel|fashion|wear/i, 'tshirt-crew'],
  [/luxury/i, 'crown'],
  [/beauty|cosmetic|personal care/i, 'face-woman-shimmer'],
  [/jewel|watch/i, 'diamond-stone'],
  [/home|furniture/i, 'sofa'],
  [/toy|hobb/i, 'puzzle'],
  [/grocer|supermarket/i, 'cart'],
  [/retail|store|shop/i, 'shopping'],
  [/coffee|tea/i, 'coffee'],
  [/restaurant|fast food/i, 'silverware-fork-knife'],
  [/beverage|drink/i, 'cup'],
  [/snack|sweet|candy/i, 'candy'],
  [/food/i, 'food-apple'],
  [/software|internet/i, 'web'],
  [/social|app/i, 'cellphone'],
  [/electronic/i, 'television'],
  [/game/i, 'gamepad-variant'],
  [/tech/i, 'chip'],
  [/auto|car|motor/i, 'car-sports'],
  [/airline|aviation/i, 'airplane'],
  [/hotel|travel/i, 'bed'],
  [/bank|financ|insur/i, 'bank'],
  [/telecom/i, 'antenna'],
  [/film|movie|television|tv/i, 'movie-open'],
  [/music|band/i, 'music'],
  [/news|magazine|publication/i, 'newspaper-variant'],
  [/book|publish/i, 'book-open-page-variant'],
  [/football|soccer/i, 'soccer'],
  [/sport|team|club/i, 'trophy'],
  [/universit|college|school|education/i, 'school'],
  [/cit(y|ies)|town/i, 'city'],
  [/landmark|monument/i, 'castle'],
  [/museum|culture|art/i, 'bank-outline'],
  [/state|countr|region/i, 'map-marker-radius'],
  [/corporat|compan|business/i, 'office-building'],
  [/science|research/i, 'flask'],
  [/health|medic|pharma|hospital/i, 'hospital-box'],
  [/organi[sz]ation|nonprofit|charit/i, 'hand-heart'],
];

function pathOf(icon: string): string | undefined {
  const key = `mdi${icon
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('')}`;
  return ICONS[key];
}

/**
 * The 24 × 24 icon path drawn on a pyxo's tile: the category's own icon when it names one of the
 * community set, else one suggested by the category's name, else the app's default.
 */
export function categoryGlyphPath(category: string, icon?: string): string {
  const own = icon === undefined ? undefined : pathOf(icon);
  if (own !== undefined) return own;
  const suggested = ICON_BY_WORD.find(([pattern]) => pattern.test(category))?.[1];
  return pathOf(suggested ?? DEFAULT_ICON) ?? '';
}
