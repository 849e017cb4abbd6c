import { sql } from 'kysely';
import type { Db } from '../db/database';

export interface PyxoMatch {
  name: string;
  category: string;
  subcategory: string;
  yearFounded: string;
  astrology: string;
  /** Empty when the founding date is known only to the year. */
  numerology: string;
  western: string;
}

/** LIKE treats "%", "_" and the escape character as wildcards unless escaped. */
function likeLiteral(text: string): string {
  return text.replace(/[\\%_]/g, (character) => `\\${character}`);
}

/**
 * The catalogue's pyxo of that name, ignoring case: an exact name first, then one of the preferred
 * categories that contains it, then one that begins with it, then any that contains it; popular
 * pyxos before others, shorter names before longer.
 */
export async function findPyxo(
  db: Db,
  name: string,
  preferredCategories: readonly string[] = [],
): Promise<PyxoMatch | undefined> {
  const wanted = name.trim();
  if (wanted === '') return undefined;
  const literal = likeLiteral(wanted);
  const isPreferred =
    preferredCategories.length === 0 ? sql`0` : sql`category in (${sql.join([...preferredCategories])})`;
  const row = await db
    .selectFrom('pyxos')
    .select(['name', 'category', 'subcategory', 'year_founded', 'astrology', 'numerology', 'western'])
    .where(sql<boolean>`name like ${`%${literal}%`} escape '\\'`)
    .orderBy(
      sql`case when name = ${wanted} collate nocase then 0 when ${isPreferred} then 1 when name like ${`${literal}%`} escape '\\' then 2 else 3 end`,
    )
    .orderBy('is_popular', 'desc')
    .orderBy(sql`length(name)`)
    .orderBy('id')
    .limit(1)
    .executeTakeFirst();
  if (!row) return undefined;
  return {
    name: row.name,
    category: row.category,
    subcategory: row.subcategory,
    yearFounded: row.year_founded,
    astrology: row.astrology,
    numerology: row.numerology,
    western: row.western,
  };
}
