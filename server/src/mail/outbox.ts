import { chmod, mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { randomUUID } from 'node:crypto';
import type { Db } from '../db/database';

export interface MailMessage {
  to: string;
  subject: string;
  text: string;
}

/**
 * Stands in for a mail relay: each message becomes an .eml file in the data folder, indexed in the
 * database so any process can list what was sent.
 */
export async function sendMail(
  db: Db,
  outboxDir: string,
  message: MailMessage,
  now = new Date(),
): Promise<string> {
  // Messages hold live reset links: only the server's user may read them.
  await mkdir(outboxDir, { recursive: true, mode: 0o700 });
  await chmod(outboxDir, 0o700);
  // The file name is ours alone; nothing from the request goes into a path.
  const file = `${now.toISOString().replaceAll(':', '-')}-${randomUUID()}.eml`;
  const headerSafe = (text: string) => text.replace(/[\r\n]+/g, ' ');
  const content = [
    `To: ${headerSafe(message.to)}`,
    `Subject: ${headerSafe(message.subject)}`,
    `Date: ${now.toUTCString()}`,
    'Content-Type: text/plain; charset=utf-8',
    '',
    message.text,
    '',
  ].join('\r\n');
  await writeFile(join(outboxDir, file), content, { flag: 'wx', mode: 0o600 });
  await db
    .insertInto('outbox')
    .values({ recipient: message.to, subject: message.subject, file, created_at: now.toISOString() })
    .execute();
  return file;
}
