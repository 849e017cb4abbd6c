import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, describe, it, mock } from 'node:test';
import { sql } from 'kysely';
import type { FastifyInstance } from 'fastify';
import { DEFAULT_RATE_LIMITS } from '../../src/settings';
import { startTestServer, type TestServer } from '../helpers/testApp';

const chat = (app: FastifyInstance, cookie?: string, remoteAddress = '127.0.0.1') =>
  app.inject({
    method: 'POST',
    url: '/v2/travel/chat',
    payload: { dob: '1990-05-07', name: 'Ada', message: 'Hi' },
    headers: cookie === undefined ? {} : { cookie },
    remoteAddress,
  });

const cookieOf = (response: { headers: Record<string, unknown> }) =>
  (response.headers['set-cookie'] as string | undefined)?.split(';')[0];

const hashOf = (sessionId: string) => createHash('sha256').update(sessionId).digest('hex');

async function conversationRows(app: FastifyInstance): Promise<number> {
  const { rows } = await sql<{ n: number }>`select count(*) as n from assistant_conversations`.execute(
    app.db,
  );
  return rows[0].n;
}

describe('assistant sessions', () => {
  const limit = { ...DEFAULT_RATE_LIMITS.assistantSession, windowMs: 12 * 60 * 60_000 };
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ rateLimits: { ...DEFAULT_RATE_LIMITS, assistantSession: limit } });
  });
  after(() => server.close());

  it('never takes a session id the client made up', async () => {
    const forged = `pyxo_assistant=${'F'.repeat(43)}`;
    const response = await chat(server.app, forged, '10.5.0.1');
    assert.equal(response.statusCode, 200);
    const issued = cookieOf(response);
    assert.ok(issued !== undefined && issued !== forged, 'a session of its own is issued');
    const { rows } = await sql<{ n: number }>`
      select count(*) as n from assistant_conversations where session_hash = ${hashOf('F'.repeat(43))}
    `.execute(server.app.db);
    assert.equal(rows[0].n, 0);
    const next = await chat(server.app, issued, '10.5.0.1');
    assert.equal(next.headers['set-cookie'], undefined, 'the issued session is kept');
  });

  it('limits the sessions one client can open, at a person’s pace, with Retry-After', async () => {
    const before = await conversationRows(server.app);
    const statuses = [];
    let kept: string | undefined;
    for (let n = 0; n <= limit.max; n += 1) {
      const response = await chat(server.app, undefined, '10.6.0.1');
      statuses.push(response.statusCode);
      kept ??= cookieOf(response);
      if (n === limit.max) {
        assert.ok(Number(response.headers['retry-after']) > 0);
        // The app shows a chat answer's body as the assistant's message: plain words, not JSON.
        assert.match(String(response.headers['content-type']), /^text\/plain/);
        assert.match(response.body, /^You've started a lot of conversations/);
      }
    }
    assert.deepEqual(statuses, [...Array<number>(limit.max).fill(200), 429]);
    assert.equal((await conversationRows(server.app)) - before, limit.max, 'no row for the refused one');
    assert.equal((await chat(server.app, kept, '10.6.0.1')).statusCode, 200, 'an open session goes on');
    assert.equal((await chat(server.app, undefined, '10.6.0.2')).statusCode, 200, 'other clients too');
  });
});

describe('the assistant cookie', () => {
  for (const [origin, secure] of [
    ['https://pyxo.example', true],
    ['http://127.0.0.1:8080', false],
  ] as const) {
    it(`is ${secure ? '' : 'not '}Secure when the public origin is ${origin}`, async () => {
      const server = await startTestServer({ publicOrigin: origin });
      try {
        const setCookie = (await chat(server.app)).headers['set-cookie'] as string;
        assert.match(setCookie, /HttpOnly/);
        assert.equal(/; Secure(;|$)/.test(setCookie), secure, setCookie);
      } finally {
        await server.close();
      }
    });
  }
});

describe('idle assistant conversations', () => {
  it('are dropped on a schedule, and their cookie opens nothing', async () => {
    mock.timers.enable({ apis: ['setInterval'] });
    const server = await startTestServer();
    try {
      const fresh = cookieOf(await chat(server.app))!;
      const idle = cookieOf(await chat(server.app))!;
      const eightDaysAgo = Date.now() - 8 * 24 * 60 * 60 * 1000;
      const idleHash = hashOf(idle.split('=')[1]);
      await sql`update assistant_sessions set last_seen = ${eightDaysAgo} where session_hash = ${idleHash}`.execute(
        server.app.db,
      );
      await sql`update assistant_conversations set updated_at = ${eightDaysAgo} where session_hash = ${idleHash}`.execute(
        server.app.db,
      );
      assert.equal(await conversationRows(server.app), 2);

      mock.timers.tick(60 * 60 * 1000);
      const deadline = Date.now() + 5000;
      while ((await conversationRows(server.app)) !== 1 && Date.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      assert.equal(await conversationRows(server.app), 1, 'only the idle conversation went');
      assert.equal((await chat(server.app, fresh)).headers['set-cookie'], undefined);
      assert.notEqual((await chat(server.app, idle)).headers['set-cookie'], undefined, 'a new session');
    } finally {
      mock.timers.reset();
      await server.close();
    }
  });
});
