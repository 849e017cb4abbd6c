import assert from 'node:assert/strict';
import { connect, type Socket } from 'node:net';
import { after, before, describe, it } from 'node:test';
import { startTestServer, type TestServer } from '../helpers/testApp';

const TIMEOUTS = { requestMs: 1500, headersMs: 800, keepAliveMs: 500, idleMs: 4000 };
const GIVE_UP_MS = 6000;

/** Milliseconds until the server closes the connection, or Infinity if it is still open when we give up. */
function timeToClose(socket: Socket, started: number): Promise<number> {
  return new Promise((resolve) => {
    const giveUp = setTimeout(() => resolve(Infinity), GIVE_UP_MS);
    socket.once('close', () => {
      clearTimeout(giveUp);
      resolve(performance.now() - started);
    });
  });
}

/** Writes the chunks one at a time, `everyMs` apart, until the socket closes. */
function trickle(socket: Socket, chunks: Iterable<string>, everyMs: number): void {
  const iterator = chunks[Symbol.iterator]();
  const timer = setInterval(() => {
    const next = iterator.next();
    if (next.done || socket.destroyed) clearInterval(timer);
    else socket.write(next.value);
  }, everyMs);
  socket.once('close', () => clearInterval(timer));
}

function* forever(text: string) {
  for (;;) yield text;
}

describe('slow and idle connections', () => {
  let server: TestServer;
  let port: number;
  before(async () => {
    server = await startTestServer({ timeouts: TIMEOUTS });
    await server.app.listen({ host: '127.0.0.1', port: 0 });
    port = (server.app.server.address() as { port: number }).port;
  });
  after(() => server.close());

  const cases = [
    {
      name: 'headers sent a byte at a time',
      within: TIMEOUTS.headersMs + 1500,
      start: (socket: Socket) => {
        socket.write('GET /api/v2/categories HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: ');
        trickle(socket, forever('a'), 200);
      },
    },
    {
      name: 'a body sent a byte at a time',
      within: TIMEOUTS.requestMs + 1500,
      start: (socket: Socket) => {
        socket.write(
          'POST /api/v2/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100000\r\n\r\n',
        );
        trickle(socket, forever(' '), 200);
      },
    },
    {
      name: 'a kept-alive connection left idle after its answer',
      within: TIMEOUTS.keepAliveMs + 1500,
      start: (socket: Socket) => {
        socket.write('GET /api/v2/categories HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
      },
    },
  ];
  for (const { name, within, start } of cases) {
    it(`closes ${name}`, async () => {
      const socket = connect(port, '127.0.0.1');
      socket.on('error', () => undefined);
      socket.resume();
      await new Promise((resolve) => socket.once('connect', resolve));
      const started = performance.now();
      const closed = timeToClose(socket, started);
      start(socket);
      const ms = await closed;
      socket.destroy();
      assert.ok(ms < within, `closed after ${ms} ms, expected within ${within} ms`);
    });
  }
});
