import type { Kysely } from 'kysely';
import { usernameSkeleton } from '../../auth/userNames';
import { emailKey, usernameKey } from '../../repositories/users';

interface Row {
  id: number;
  username: string | null;
  email: string;
}

export async function up(db: Kysely<any>): Promise<void> {
  await db.schema.alterTable('users').addColumn('username_skeleton', 'text').execute();
  await db.schema.createIndex('users_username_skeleton').on('users').column('username_skeleton').execute();
  // Keys become NFKC, and every name gets its skeleton. A key that another user already holds in
  // its new form stays as it was, so no account is lost.
  const rows = (await db
    .selectFrom('users')
    .select(['id', 'username', 'email'])
    .orderBy('id')
    .execute()) as Row[];
  for (const { id, username, email } of rows) {
    const key = username === null ? null : usernameKey(username);
    await db
      .updateTable('users')
      .set({ username_skeleton: key === null ? null : usernameSkeleton(key) })
      .where('id', '=', id)
      .execute();
    for (const change of [{ username_key: key }, { email_key: emailKey(email) }]) {
      try {
        await db.updateTable('users').set(change).where('id', '=', id).execute();
      } catch {
        // taken by an earlier user in its new form
      }
    }
  }
}

export async function down(db: Kysely<any>): Promise<void> {
  await db.schema.dropIndex('users_username_skeleton').execute();
  await db.schema.alterTable('users').dropColumn('username_skeleton').execute();
}
