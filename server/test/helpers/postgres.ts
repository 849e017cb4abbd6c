import { execFile } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { promisify } from 'node:util';

const run = promisify(execFile);

export interface TestDatabase {
  url: string;
  drop(): Promise<void>;
}

export type Provisioner = (name: string) => Promise<TestDatabase>;

const ROLE = 'pyxo_test';

/**
 * Debian's PostgreSQL, started when it is installed and down, with a test role whose password is
 * new each run (TCP logins ask for one). Yields a maker of fresh databases, or why there is none.
 */
export async function localPostgres(): Promise<Provisioner | string> {
  if (process.getuid?.() !== 0)
    return 'setting up a PostgreSQL test role needs root (peer login as postgres)';
  let clusters: string;
  try {
    clusters = (await run('pg_lsclusters', ['--no-header'])).stdout;
  } catch {
    return 'PostgreSQL is not installed (no pg_lsclusters)';
  }
  const [version, cluster, port, status] = clusters.trim().split('\n')[0]?.split(/\s+/) ?? [];
  if (!version || !cluster || !port) return 'no PostgreSQL cluster is set up';
  if (status !== 'online') await run('pg_ctlcluster', [version, cluster, 'start']);
  const psql = (command: string) =>
    run('runuser', [
      '-u',
      'postgres',
      '--',
      'psql',
      '-p',
      port,
      '-v',
      'ON_ERROR_STOP=1',
      '-qAt',
      '-c',
      command,
    ]);
  const password = randomBytes(18).toString('base64url');
  await psql(
    `do $$ begin
       if not exists (select from pg_roles where rolname = '${ROLE}') then create role ${ROLE} login; end if;
     end $$; alter role ${ROLE} password '${password}'`,
  );
  return async (name) => {
    const database = `${ROLE}_${name}_${randomBytes(4).toString('hex')}`;
    await psql(`create database ${database} owner ${ROLE}`);
    return {
      url: `postgres://${ROLE}:${password}@127.0.0.1:${port}/${database}`,
      drop: async () => {
        await psql(`drop database if exists ${database} with (force)`);
      },
    };
  };
}
