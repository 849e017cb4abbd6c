import { Migrator, type Migration } from 'kysely';
import type { Db } from './database';
import * as catalogue from './migrations/0001_catalogue';
import * as accounts from './migrations/0002_accounts';
import * as assistant from './migrations/0003_assistant';
import * as foundingCalendar from './migrations/0004_founding_calendar';
import * as catalogueRank from './migrations/0005_catalogue_rank';
import * as assistantSessions from './migrations/0006_assistant_sessions';
import * as usernameSkeletons from './migrations/0007_username_skeletons';
import * as cataloguePositions from './migrations/0008_catalogue_positions';
import * as cataloguePageIndexes from './migrations/0009_catalogue_page_indexes';

// Listed here rather than read from the folder, so the set is fixed at build time.
const MIGRATIONS: Record<string, Migration> = {
  '0001_catalogue': catalogue,
  '0002_accounts': accounts,
  '0003_assistant': assistant,
  '0004_founding_calendar': foundingCalendar,
  '0005_catalogue_rank': catalogueRank,
  '0006_assistant_sessions': assistantSessions,
  '0007_username_skeletons': usernameSkeletons,
  '0008_catalogue_positions': cataloguePositions,
  '0009_catalogue_page_indexes': cataloguePageIndexes,
};

/** Brings the schema to the latest version; throws (leaving the database as it was) on failure. */
export async function migrateToLatest(db: Db): Promise<void> {
  const migrator = new Migrator({ db, provider: { getMigrations: async () => MIGRATIONS } });
  const { error, results } = await migrator.migrateToLatest();
  if (error !== undefined) {
    const failed = results?.find((result) => result.status === 'Error')?.migrationName ?? 'unknown';
    throw new Error(`Migration ${failed} failed`, { cause: error });
  }
}
