import { rm } from 'node:fs/promises';
import { join } from 'node:path';

export function databaseFile(dataDir: string): string {
  return join(dataDir, 'pyxo.sqlite');
}

/** Removes the database with its write-ahead log, for a start from scratch. */
export async function removeDatabase(dataDir: string): Promise<void> {
  const file = databaseFile(dataDir);
  await Promise.all(['', '-wal', '-shm'].map((suffix) => rm(file + suffix, { force: true })));
}
