/**
 * The assistant server's two requests against a real HTTP server: what arrives, and how replies,
 * error pages and failures come back.
 */
import { createServer, type Server } from 'node:http';
import { RecordingServer } from '../../test/recordingServer';
import { fetchAIResponse, resetAIAssistant } from './assistantRequests';
import { getDateString } from './dates';

const port = Number(new URL(process.env.EXPO_PUBLIC_API_ORIGIN!).port);
const server = new RecordingServer();
let log: jest.SpyInstance;

beforeAll(() => server.start(port));
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const only = () => {
  expect(server.requests).toHaveLength(1);
  return server.requests[0];
};

describe('fetchAIResponse', () => {
  it.each([
    {
      name: 'a user with a birthdate and a first name',
      request: { dob: new Date(1990, 4, 7), firstName: 'Ada' },
      body: '{"dob":"1990-05-07","message":"Hi","name":"Ada","today":"2026-03-01"}',
      today: new Date(2026, 2, 1, 23, 30),
    },
    {
      name: 'a user without either',
      request: { dob: null, firstName: undefined },
      body: `{"dob":"","message":"Hi","name":"User","today":"${getDateString(new Date())}"}`,
      today: undefined,
    },
    {
      name: 'a user with an empty first name',
      request: { dob: undefined, firstName: '' },
      body: `{"dob":"","message":"Hi","name":"User","today":"${getDateString(new Date())}"}`,
      today: undefined,
    },
  ])(
    'posts the message of $name to the assistant path, keys in order, with the local day',
    async ({ request, body, today }) => {
      server.on('POST /v2/lifepath-planning/chat', { body: 'Hello' });
      await fetchAIResponse({ ...request, message: 'Hi', name: 'lifepath-planning', today });
      const sent = only();
      expect([sent.method, sent.url, sent.headers['content-type']]).toEqual([
        'POST',
        '/v2/lifepath-planning/chat',
        'application/json',
      ]);
      expect(sent.body).toBe(body);
    },
  );

  it.each([
    ['a reply with markup', 200, 'Pick one <button>A</button><button>B</button>'],
    ['an error page', 500, 'Internal Server Error'],
    ['an empty body', 404, ''],
    ['a JSON reply that is no refusal', 200, '{"error":"shown as sent"}'],
    ['an error body that is not JSON', 400, '{"error": broken'],
  ])('returns %s as the assistant message, whatever the status', async (_name, status, body) => {
    server.on('POST /v2/travel/chat', { status, body });
    await expect(
      fetchAIResponse({ dob: null, firstName: 'Ada', message: 'Hi', name: 'travel' }),
    ).resolves.toEqual({
      role: 'assistant',
      content: body,
    });
  });

  it.each([
    [
      400,
      '{"error":"Message can have at most 4000 characters"}',
      'Message can have at most 4000 characters.',
    ],
    [
      429,
      '{"error":"Too many requests, please try again later."}',
      'Too many requests, please try again later.',
    ],
  ])('turns a %s refusal into its reason in plain words', async (status, body, reason) => {
    server.on('POST /v2/travel/chat', { status, body });
    const reply = await fetchAIResponse({ dob: null, firstName: 'Ada', message: 'x', name: 'travel' });
    expect(reply).toEqual({ role: 'assistant', content: `Sorry, I can't answer that. ${reason}` });
  });

  it('fails to the caller when no response arrives', async () => {
    await server.stop();
    try {
      await expect(
        fetchAIResponse({ dob: null, firstName: 'Ada', message: 'Hi', name: 'travel' }),
      ).rejects.toThrow();
    } finally {
      await server.start(port);
    }
  });

  it('turns a body that breaks off into a message holding the failure, and logs it', async () => {
    await server.stop();
    const broken: Server = createServer((_request, response) => {
      response.writeHead(200, { 'Content-Length': '100' });
      response.write('Hel');
      setTimeout(() => response.destroy(), 20);
    });
    await new Promise<void>((resolve) => broken.listen(port, '127.0.0.1', resolve));
    try {
      const reply = await fetchAIResponse({ dob: null, firstName: 'Ada', message: 'Hi', name: 'travel' });
      expect(reply.role).toBe('assistant');
      expect(reply.content).not.toBe('');
      expect(log).toHaveBeenCalledWith('Error reading AI response:', expect.anything());
    } finally {
      await new Promise<void>((resolve) => {
        broken.closeAllConnections();
        broken.close(() => resolve());
      });
      await server.start(port);
    }
  });
});

describe('resetAIAssistant', () => {
  it('posts nothing but the path and ignores the answer', async () => {
    server.on('POST /v2/relationship/reset', { status: 500, body: 'nope' });
    await expect(resetAIAssistant('relationship')).resolves.toBeUndefined();
    const sent = only();
    expect([sent.method, sent.url, sent.body, sent.headers['content-type']]).toEqual([
      'POST',
      '/v2/relationship/reset',
      '',
      undefined,
    ]);
  });

  it('fails to the caller when no response arrives', async () => {
    await server.stop();
    try {
      await expect(resetAIAssistant('travel')).rejects.toThrow();
    } finally {
      await server.start(port);
    }
  });
});
