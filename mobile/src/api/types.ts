import type { ChineseSign, NumerologyNumber, WesternSign } from '@pyxo/shared/signTables';

export interface CategoryRecord {
  category: string;
  icon?: string;
}

/** A subcategory record; its name travels under `category`. */
export type SubcategoryRecord = CategoryRecord;

/** A catalogue entry. Unknown fields travel along unchanged. */
export interface Pyxo {
  name: string;
  category?: string;
  subcategory?: string;
  Image?: string;
  Free?: string;
  yearFounded?: string;
  astrology?: string;
  numerology?: string;
  western?: string;
  notes?: string;
  [field: string]: unknown;
}

/** The filters object of the catalogue query; absent keys are left out of the JSON. */
export interface CatalogueQuery {
  astrologyArr?: string[];
  categoryArr?: string[];
  category?: string;
  subcategoryArr?: string[] | null;
  dayOfTheMonthArr?: string[];
  numerologyArr?: string[];
  westernArr?: string[];
  popular?: 'T';
}

/** Which page of a catalogue query to send: at most `limit` records, after `cursor`. */
export interface PageRequest {
  limit: number;
  /** The `cursor` of the page before; none for the first page. */
  cursor?: string;
  /** Only names containing this text, ignoring case. */
  search?: string;
}

/** One page of a catalogue query with the count of all its matches. */
export interface CataloguePage {
  pyxos: Pyxo[];
  total: number;
  /** Where the next page starts; null after the last page. */
  cursor: string | null;
}

export interface User {
  username?: string;
  email: string;
  dob?: string;
  firstName?: string;
  lastName?: string;
  completedTutorial?: boolean;
  features?: string[];
  [field: string]: unknown;
}

export interface NewUserFields {
  dob: string;
  email: string;
  password: string;
  username: string;
}

export interface ListEntry {
  name: string;
  astrology?: string;
  yearFounded?: string;
}

export interface ListRecord {
  id: string;
  title: string;
  items: ListEntry[];
  email: string;
}

export interface SavedBirthdate {
  date: string;
  name: string;
}

export interface Availability {
  valid: boolean;
  message: string;
}

/** The markers of a date; a lookup that failed leaves its field absent. */
export interface AstrologyData {
  chinese?: ChineseSign | string;
  numerology?: NumerologyNumber | string;
  western?: WesternSign | string;
}

export interface CalendarRange {
  startDate: string;
  endDate: string;
}

export type { ProfileReading, ReadingRecord } from '@pyxo/shared/wire/readings';
