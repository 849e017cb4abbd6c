import assert from 'node:assert/strict';
import { chmod, readdir, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { databaseFile } from '../../src/db/databaseFile';
import { register } from '../helpers/accounts';
import { startTestServer, type TestServer } from '../helpers/testApp';

const modeOf = async (path: string) => (await stat(path)).mode & 0o777;

describe('files that hold accounts and reset links', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
    const account = await register(server.app);
    await server.app.inject({
      method: 'POST',
      url: '/api/v2/forgot_password',
      payload: { email: account.email },
    });
  });
  after(() => server.close());

  it('are readable by the server’s user alone', async () => {
    const database = databaseFile(server.settings.dataDir);
    const outbox = join(server.settings.dataDir, 'outbox');
    const [mail] = await readdir(outbox);
    for (const [path, mode] of [
      [database, 0o600],
      [`${database}-wal`, 0o600],
      [outbox, 0o700],
      [join(outbox, mail), 0o600],
    ] as const) {
      assert.equal((await modeOf(path)).toString(8), mode.toString(8), path);
    }
  });

  it('are made private again when a start finds them open to others', async () => {
    const database = databaseFile(server.settings.dataDir);
    const outbox = join(server.settings.dataDir, 'outbox');
    await chmod(database, 0o644);
    await chmod(outbox, 0o755);
    const second = await server.reopen();
    const account = await register(second);
    await second.inject({
      method: 'POST',
      url: '/api/v2/forgot_password',
      payload: { email: account.email },
    });
    assert.equal((await modeOf(database)).toString(8), '600');
    assert.equal((await modeOf(outbox)).toString(8), '700');
  });
});
