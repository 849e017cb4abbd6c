// The wire shapes come from the shared package, as types only: no schema code reaches the bundle.
import type {
  CataloguePage as WireCataloguePage,
  CatalogueQuery as CatalogueBody,
  CategoryRecord as WireCategoryRecord,
  PyxoRecord,
} from '@pyxo/shared/wire/catalogue';
import type { UserRecord } from '@pyxo/shared/wire/users';
import type { ChineseSign, NumerologyNumber, WesternSign } from '@pyxo/shared/signTables';

export type { CatalogueFilters as CatalogueQuery } from '@pyxo/shared/wire/catalogue';
export type { ListEntry, ListRecord } from '@pyxo/shared/wire/lists';
export type { CalendarRange, ProfileReading, ReadingRecord } from '@pyxo/shared/wire/readings';
export type { SavedBirthdate } from '@pyxo/shared/wire/savedBirthdates';
export type { Availability, RegistrationBody as NewUserFields } from '@pyxo/shared/wire/users';

/** A category; the category bar draws its default glyph for one without an icon. */
export type CategoryRecord = Omit<WireCategoryRecord, 'icon'> & Partial<Pick<WireCategoryRecord, 'icon'>>;

/** A subcategory record; its name travels under `category`. */
export type SubcategoryRecord = CategoryRecord;

/**
 * A catalogue entry as the app holds it: the server's record, of which only the name is sure (a
 * list's entries carry a few fields). Unknown fields travel along unchanged.
 */
export type Pyxo = Pick<PyxoRecord, 'name'> &
  Partial<Record<Exclude<keyof PyxoRecord, 'name'>, string>> & { [field: string]: unknown };

/** Which page of a catalogue query to send: at most `limit` records, after `cursor` or from `offset`. */
export type PageRequest = Pick<CatalogueBody, 'cursor' | 'offset' | 'search'> & { limit: number };

/** One page of a catalogue query with the count of all its matches. */
export type CataloguePage = Omit<WireCataloguePage, 'pyxos'> & { pyxos: Pyxo[] };

/**
 * The signed-in user: the server's record, whose tutorial flag and features a record kept from an
 * earlier run may lack. Pages add the current password to the copy they send as `oldInfo`.
 */
export type User = Omit<UserRecord, 'completedTutorial' | 'features'> &
  Partial<Pick<UserRecord, 'completedTutorial' | 'features'>> & { [field: string]: unknown };

/** The markers of a date; a lookup that failed leaves its field absent. */
export interface AstrologyData {
  chinese?: ChineseSign | string;
  numerology?: NumerologyNumber | string;
  western?: WesternSign | string;
}
