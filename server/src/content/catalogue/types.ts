export interface SubcategorySeed {
  name: string;
  icon: string;
}

export interface CategorySeed {
  category: string;
  icon: string;
  subcategories: SubcategorySeed[];
}

/** Where a data-set pyxo came from; kept so every row can be traced and credited. */
export interface PyxoSource {
  source: string;
  sourceId?: string;
  licence: string;
  sourceCommit: string;
  wikipedia?: string;
}

export interface PyxoSeed {
  name: string;
  category: string;
  subcategory: string;
  /** "YYYY" or "YYYY-MM-DD", as documented */
  yearFounded: string;
  /** Set when `yearFounded` is a full date of the Julian calendar; markers use its Gregorian day. */
  calendar?: 'julian';
  notes: string[];
  free: boolean;
  popular: boolean;
  /** Place in the order of fame, lower first: curated records by file order, then data-set rows by score. */
  rank?: number;
  hasPicture: boolean;
  curated: boolean;
  source: PyxoSource | null;
  country?: string;
}

export interface CatalogueSeed {
  categories: CategorySeed[];
  pyxos: PyxoSeed[];
}
