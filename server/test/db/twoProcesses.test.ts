import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { startFixtureProcess, type FixtureProcess } from '../helpers/processes';

interface Answer {
  status: number;
  body: unknown;
}

async function call(origin: string, method: string, path: string, body?: unknown, token?: string) {
  const response = await fetch(`${origin}/api/v2${path}`, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text === '' ? undefined : (JSON.parse(text) as unknown) };
}

describe('two server processes on one data folder', () => {
  let dataDir: string;
  let servers: FixtureProcess[] = [];
  before(async () => {
    dataDir = await mkdtemp(join(tmpdir(), 'pyxo-two-processes-'));
    servers = [await startFixtureProcess(dataDir)];
    servers.push(await startFixtureProcess(dataDir));
  });
  after(async () => {
    await Promise.all(servers.map((server) => server.stop()));
    await rm(dataDir, { recursive: true, force: true });
  });

  it('answer concurrent writers without a 5xx, and each acknowledged write is readable from both', async () => {
    const USERS = 16;
    const WRITES_PER_USER = 24;
    const answers: Answer[] = [];
    const origin = (n: number) => servers[n % 2].origin;

    const users = await Promise.all(
      Array.from({ length: USERS }, async (_, n) => {
        const email = `writer${n}@example.com`;
        const answer = await call(origin(n), 'POST', '/user', {
          dob: '1990-05-07',
          email,
          password: 'correct horse battery',
          username: `@writer${n}`,
        });
        answers.push(answer);
        return { email, token: (answer.body as { token?: string }).token };
      }),
    );

    const acknowledged = new Map<string, { lists: Set<string>; dates: Set<string> }>();
    await Promise.all(
      users.map(async ({ email, token }, u) => {
        if (token === undefined) return;
        const mine = { lists: new Set<string>(), dates: new Set<string>() };
        acknowledged.set(email, mine);
        await Promise.all(
          Array.from({ length: WRITES_PER_USER }, async (_, n) => {
            const server = origin(u + n);
            if (n % 2 === 0) {
              const id = `list-${u}-${n}`;
              const answer = await call(server, 'POST', '/lists', { id, title: id, items: [], email }, token);
              answers.push(answer);
              if (answer.status === 201) mine.lists.add(id);
            } else {
              const birthdate = `01 / ${String(n).padStart(2, '0')} / 1990`;
              const answer = await call(
                server,
                'POST',
                '/saved-birthdates',
                { email, birthdate, name: `n${n}` },
                token,
              );
              answers.push(answer);
              if (answer.status === 201) mine.dates.add(birthdate);
            }
          }),
        );
      }),
    );

    const failures = answers.filter((answer) => answer.status >= 500);
    assert.deepEqual(failures, [], `${failures.length} of ${answers.length} answers were 5xx`);
    assert.equal(acknowledged.size, USERS);
    for (const [email, mine] of acknowledged) {
      const { token } = users.find((user) => user.email === email)!;
      for (const server of servers) {
        const query = `?email=${encodeURIComponent(email)}`;
        const lists = await call(server.origin, 'GET', `/lists${query}`, undefined, token);
        const ids = new Set((lists.body as { id: string }[]).map((list) => list.id));
        assert.deepEqual(
          [...mine.lists].filter((id) => !ids.has(id)),
          [],
          `lists of ${email}`,
        );
        const saved = await call(server.origin, 'GET', `/saved-birthdates${query}`, undefined, token);
        const dates = new Set(
          (saved.body as { savedBirthdates: { date: string }[] }).savedBirthdates.map((entry) => entry.date),
        );
        assert.deepEqual(
          [...mine.dates].filter((date) => !dates.has(date)),
          [],
          `dates of ${email}`,
        );
      }
    }
  });
});
