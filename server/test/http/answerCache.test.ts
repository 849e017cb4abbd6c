import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import Fastify from 'fastify';
import { AnswerCache } from '../../src/http/answerCache';

/** An app whose GET /:key answers `{"key", "build"}` through a cache of `budget` bytes. */
function appWithCache(budget: number) {
  const cache = new AnswerCache(budget);
  const builds: string[] = [];
  const app = Fastify();
  app.get<{ Params: { key: string } }>('/:key', (request, reply) =>
    cache.send(request, reply, request.params.key, async () => {
      builds.push(request.params.key);
      await new Promise((resolve) => setTimeout(resolve, 5));
      return JSON.stringify({ key: request.params.key, build: builds.length, pad: 'x'.repeat(80) });
    }),
  );
  return { app, builds };
}

describe('AnswerCache', () => {
  it('builds an answer once for requests at the same time and after', async () => {
    const { app, builds } = appWithCache(10_000);
    const answers = await Promise.all([1, 2, 3].map(() => app.inject({ url: '/a' })));
    answers.push(await app.inject({ url: '/a' }));
    assert.deepEqual(builds, ['a']);
    assert.ok(answers.every((answer) => answer.body === answers[0].body));
    assert.match(String(answers[0].headers['content-type']), /^application\/json/);
  });

  it('drops the least recently used answers once past its budget', async () => {
    // Room for two answers of about 110 bytes, not three.
    const { app, builds } = appWithCache(250);
    for (const key of ['a', 'b', 'a', 'c', 'a', 'b']) await app.inject({ url: `/${key}` });
    assert.deepEqual(builds, ['a', 'b', 'c', 'b']);
  });

  it('keeps no answer larger than its budget, and builds again after a failed build', async () => {
    const { app, builds } = appWithCache(50);
    await app.inject({ url: '/big' });
    await app.inject({ url: '/big' });
    assert.deepEqual(builds, ['big', 'big']);

    const cache = new AnswerCache(10_000);
    const failing = Fastify();
    let attempts = 0;
    failing.get('/', (request, reply) =>
      cache.send(request, reply, 'k', async () => {
        attempts += 1;
        if (attempts === 1) throw new Error('database gone');
        return '[]';
      }),
    );
    assert.equal((await failing.inject({ url: '/' })).statusCode, 500);
    const again = await failing.inject({ url: '/' });
    assert.equal(again.statusCode, 200);
    assert.equal(again.body, '[]');
  });
});
