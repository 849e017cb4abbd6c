import type { Generated, Insertable, Selectable } from 'kysely';

export interface CategoryTable {
  name: string;
  icon: string;
  position: number;
}

export interface SubcategoryTable {
  category: string;
  name: string;
  icon: string;
  position: number;
}

export interface PyxoTable {
  id: Generated<number>;
  name: string;
  category: string;
  subcategory: string;
  year_founded: string;
  /** "julian" when `year_founded` is a Julian date (its markers come from the Gregorian day), else null. */
  calendar: string | null;
  /** The founding date's markers; empty when the date is known only to the year. */
  astrology: string;
  numerology: string;
  western: string;
  day_of_month: number | null;
  is_free: number;
  is_popular: number;
  /** Place in the order of fame, lower first; the listing's order after popularity. */
  rank: Generated<number>;
  /** Place in the listing: popular first, then by rank, then by name (case-insensitive). */
  position: Generated<number>;
  /** Place in the paged listing: Free first, then by `position`. */
  page_position: Generated<number>;
  /** The name in lower case without accents, which the search matches. */
  search_name: Generated<string>;
  has_picture: number;
  /** JSON list of texts. */
  notes: string;
  country: string | null;
  /** JSON of the record's provenance, or null for hand-written entries. */
  source: string | null;
}

export interface MetaTable {
  key: string;
  value: string;
}

export interface UserTable {
  id: Generated<number>;
  username: string | null;
  /** NFKC, lower case, without a leading "@": user names are unique regardless of case and "@". */
  username_key: string | null;
  /** The key with look-alike characters replaced (`usernameSkeleton`): no two users share one. */
  username_skeleton: string | null;
  email: string;
  /** NFKC and lower case. */
  email_key: string;
  password_hash: string;
  dob: string | null;
  first_name: string | null;
  last_name: string | null;
  completed_tutorial: Generated<number>;
  /** JSON list of feature names. */
  features: Generated<string>;
  created_at: string;
}

export interface SessionTable {
  token_hash: string;
  user_id: number;
  expires_at: number;
}

export interface ListTable {
  id: string;
  user_id: number;
  title: string;
  /** JSON list of entries, exactly as sent. */
  items: string;
  seq: Generated<number>;
}

export interface SavedBirthdateTable {
  seq: Generated<number>;
  user_id: number;
  date: string;
  name: string;
}

export interface PasswordResetTable {
  token_hash: string;
  user_id: number;
  expires_at: number;
}

export interface OutboxTable {
  id: Generated<number>;
  recipient: string;
  subject: string;
  file: string;
  created_at: string;
}

export interface RateLimitTable {
  key: string;
  window_start: number;
  count: number;
}

export interface Database {
  categories: CategoryTable;
  subcategories: SubcategoryTable;
  pyxos: PyxoTable;
  meta: MetaTable;
  users: UserTable;
  sessions: SessionTable;
  lists: ListTable;
  saved_birthdates: SavedBirthdateTable;
  password_resets: PasswordResetTable;
  outbox: OutboxTable;
  rate_limits: RateLimitTable;
}

export type PyxoRow = Selectable<PyxoTable>;
export type NewPyxoRow = Insertable<PyxoTable>;
export type UserRow = Selectable<UserTable>;
