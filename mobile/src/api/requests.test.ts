/**
 * The request functions against a real HTTP server: what arrives (method, path, headers, body) and
 * how each answer or failure comes back to the caller.
 */
import { RecordingServer } from '../../test/recordingServer';
import { fetchCategories, fetchData, fetchSubcategories } from './catalogueRequests';
import { fetchConfig } from './configRequests';
import { addList, bulkDeleteLists, fetchSavedLists, updateList } from './listRequests';
import { fetchAstrologyData, forgetMarkerLookups } from './markerRequests';
import { fetchProfileReading, fetchZodiacReading } from './readingRequests';
import { clearSessionToken, getSessionToken, saveSessionToken } from './sessionToken';
import {
  addUser,
  checkEmailAvailability,
  checkUsernameAvailability,
  deleteUser,
  endServerSession,
  fetchUser,
  login,
  updateUser,
} from './userRequests';
import { getImageURI, isValidURI } from './pictures';

const server = new RecordingServer();

let log: jest.SpyInstance;

beforeAll(() => server.start(Number(new URL(process.env.EXPO_PUBLIC_API_ORIGIN!).port)));
afterAll(() => server.stop());
beforeEach(async () => {
  server.reset();
  // Each test sees its own marker answers, not one an earlier test's lookup left shared.
  forgetMarkerLookups();
  await clearSessionToken();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const only = () => {
  expect(server.requests).toHaveLength(1);
  return server.requests[0];
};
const loggedTexts = () => log.mock.calls.map((call) => call[0]);

describe('what the request functions send', () => {
  it.each([
    ['fetchCategories', () => fetchCategories(), 'GET', '/api/v2/categories', undefined],
    [
      'fetchSubcategories',
      () => fetchSubcategories('Food & Drink'),
      'GET',
      '/api/v2/subcategories/Food%20%26%20Drink',
      undefined,
    ],
    [
      'fetchSavedLists',
      () => fetchSavedLists('a+b@x.io'),
      'GET',
      '/api/v2/lists?email=a%2Bb%40x.io',
      undefined,
    ],
    ['fetchUser', () => fetchUser('@me&you'), 'GET', '/api/v2/user?username=%40me%26you', undefined],
    [
      'fetchConfig',
      () => fetchConfig('PYXO_AI_BOTS'),
      'GET',
      '/api/v3/config?configName=PYXO_AI_BOTS',
      undefined,
    ],
    [
      'checkEmailAvailability',
      () => checkEmailAvailability('a@b.io'),
      'POST',
      '/api/v2/email',
      { username: 'a@b.io' },
    ],
    [
      'checkUsernameAvailability',
      () => checkUsernameAvailability('@neo'),
      'POST',
      '/api/v2/username',
      { username: '@neo' },
    ],
    [
      'bulkDeleteLists',
      () => bulkDeleteLists(['l1', 'l2']),
      'DELETE',
      '/api/v2/lists',
      { listIds: ['l1', 'l2'] },
    ],
    [
      'deleteUser',
      () => deleteUser('@neo', 'pw'),
      'DELETE',
      '/api/v2/user',
      { username: '@neo', currentPassword: 'pw' },
    ],
    [
      'fetchData',
      () => fetchData({ astrologyArr: ['Rat'], categoryArr: [], numerologyArr: ['28/1'], westernArr: [] }),
      'POST',
      '/api/v2/data',
      { filters: { astrologyArr: ['Rat'], categoryArr: [], numerologyArr: ['28/1'], westernArr: [] } },
    ],
  ] as const)('%s sends %s %s', async (_name, call, method, url, body) => {
    server.on(`${method} ${url.split('?')[0]}`, { body: {} });
    await call();
    const request = only();
    expect([request.method, request.url]).toEqual([method, url]);
    expect(request.body ? JSON.parse(request.body) : undefined).toEqual(body);
  });

  it.each([
    ['fetchData', () => fetchData({}), { json: true, platform: true }],
    ['fetchCategories', () => fetchCategories(), { json: false, platform: false }],
    ['fetchUser', () => fetchUser('neo'), { json: false, platform: true }],
    ['checkEmailAvailability', () => checkEmailAvailability('a@b.io'), { json: true, platform: false }],
    ['login', () => login('a@b.io', 'pw').catch(() => undefined), { json: true, platform: true }],
    ['fetchConfig', () => fetchConfig('PYXO_AI_BOTS'), { json: true, platform: true }],
  ] as const)('%s sends the JSON and platform headers it needs', async (_name, call, expected) => {
    server.on('GET /api/v2/user', { body: { email: 'neo@b.io' } });
    await call();
    const { headers } = only();
    expect({
      json: headers['content-type'] === 'application/json',
      platform: headers['pyxo-platform'] === 'android',
    }).toEqual(expected);
  });

  it('leaves absent filter keys out of the catalogue query', async () => {
    server.on('POST /api/v2/data', { body: [] });
    await fetchData({ astrologyArr: [], popular: undefined, dayOfTheMonthArr: undefined });
    expect(JSON.parse(only().body)).toEqual({ filters: { astrologyArr: [] } });
  });

  it('sends the zodiac request without a content type of its own', async () => {
    server.on('POST /api/v2/zodiac', { body: { sign: 'Rat' } });
    await fetchZodiacReading('Rat');
    const request = only();
    expect(request.headers['content-type']).not.toBe('application/json');
    expect(JSON.parse(request.body)).toEqual({ sign: 'Rat' });
  });

  it('asks for the profile reading with the fixed versions', async () => {
    server.on('POST /api/v2/profile', { body: { numerology: {}, chinese: {}, western: {} } });
    await fetchProfileReading({ chinese: 'Cat', dayOfTheMonth: '7', numerology: '28/1', western: 'Pisces' });
    expect(JSON.parse(only().body)).toEqual({
      chinese: 'Cat',
      dayOfTheMonth: '7',
      numerology: '28/1',
      numerologyVersion: 'v5',
      western: 'Pisces',
      westernVersion: 'v4',
      version: 'v3',
    });
  });
});

describe('failure styles', () => {
  it.each([
    ['fetchCategories', () => fetchCategories(), 'Error fetching categories: '],
    ['fetchSavedLists', () => fetchSavedLists('a@b.io'), 'Error fetching saved lists: '],
    ['addList', () => addList({ id: '1', title: '', items: [], email: 'a@b.io' }), 'Error adding list: '],
    [
      'updateList',
      () => updateList({ id: '1', title: '', items: [], email: 'a@b.io' }),
      'Error updating list: ',
    ],
    [
      'checkUsernameAvailability',
      () => checkUsernameAvailability('neo'),
      'Error checking username availability: ',
    ],
    ['fetchConfig', () => fetchConfig('PYXO_AI_BOTS'), 'Error getting application configs: '],
    ['fetchData', () => fetchData({}), 'Error fetching data: '],
  ] as const)(
    '%s logs its text and yields nothing when the answer is not JSON',
    async (_name, call, text) => {
      server.on(`GET ${'/api/v2/categories'}`, { body: 'not json' });
      for (const route of [
        'GET /api/v2/lists',
        'POST /api/v2/lists',
        'PUT /api/v2/lists',
        'POST /api/v2/username',
        'GET /api/v3/config',
        'POST /api/v2/data',
      ])
        server.on(route, { body: '<html>' });
      await expect(call()).resolves.toBeUndefined();
      expect(loggedTexts()).toEqual([text]);
    },
  );

  it('stays silent when the caller cancels a catalogue query', async () => {
    server.on('POST /api/v2/data', { body: [], delayMs: 300 });
    const controller = new AbortController();
    const pending = fetchData({}, controller.signal);
    setTimeout(() => controller.abort(), 20);
    await expect(pending).resolves.toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });

  it('stays silent when the caller cancels a subcategory request', async () => {
    server.on('GET /api/v2/subcategories/Clothing', { body: [], delayMs: 300 });
    const controller = new AbortController();
    const pending = fetchSubcategories('Clothing', controller.signal);
    setTimeout(() => controller.abort(), 20);
    await expect(pending).resolves.toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });

  it('checkEmailAvailability lets failures reach the caller', async () => {
    server.on('POST /api/v2/email', { body: 'oops' });
    await expect(checkEmailAvailability('a@b.io')).rejects.toThrow();
  });
});

describe('accounts', () => {
  it('fetchUser sends nothing for an empty name', async () => {
    await expect(fetchUser('')).resolves.toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  it('fetchUser refuses an error answer instead of passing it off as a user', async () => {
    server.on('GET /api/v2/user', { status: 401, body: { error: 'Not signed in' } });
    await expect(fetchUser('neo')).rejects.toThrow('Not signed in');
  });

  it.each([
    ['a 200 answer without user', { status: 200, body: { message: 'ok' } }],
    ['a 401 answer', { status: 401, body: { error: 'nope' } }],
    ['an answer that is not JSON', { status: 200, body: '<html>' }],
  ])('login with %s fails with "Invalid credentials"', async (_name, reply) => {
    server.on('POST /api/v2/login', reply);
    await expect(login('a@b.io', 'pw')).rejects.toThrow('Invalid credentials');
    expect(getSessionToken()).toBeNull();
  });

  it('login keeps the session token and sends it on later requests', async () => {
    server.on('POST /api/v2/login', { body: { user: { email: 'a@b.io' }, token: 'tok-1' } });
    await expect(login('a@b.io', 'pw')).resolves.toEqual({ email: 'a@b.io' });
    await fetchSavedLists('a@b.io');
    expect(server.requests[1].headers.authorization).toBe('Bearer tok-1');
  });

  it.each([
    [
      'a name taken meanwhile',
      { status: 409, body: { error: 'Username is already taken' } },
      'Username is already taken',
    ],
    [
      'a refused field',
      { status: 400, body: { error: "Birth date can't be in the future" } },
      "Birth date can't be in the future",
    ],
    ['a refusal without a reason', { status: 500, body: {} }, 'Registration failed, please try again.'],
    [
      'an answer without a user',
      { status: 201, body: { token: 'tok' } },
      'Registration failed, please try again.',
    ],
  ])('addUser logs and fails with the server reason for %s', async (_name, reply, message) => {
    server.on('POST /api/v2/user', reply);
    await expect(
      addUser({ dob: '2000-01-01', email: 'a@b.io', password: 'pw', username: '@a' }),
    ).rejects.toThrow(message);
    expect(loggedTexts()).toEqual(['Error adding user: ']);
  });

  it.each([
    ['a 200 answer with error', { status: 200, body: { error: 'Email taken' } }, 'Email taken'],
    ['a 500 answer without error', { status: 500, body: {} }, ''],
  ])('updateUser with %s fails with the server text', async (_name, reply, message) => {
    server.on('PUT /api/v2/user', reply);
    const failure = await updateUser({ firstName: 'Ada' }, { email: 'a@b.io' }).catch(
      (error: Error) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(message);
  });

  it('updateUser sends the new values with the old record', async () => {
    server.on('PUT /api/v2/user', { body: { user: {} } });
    await updateUser({ firstName: 'Ada' }, { email: 'a@b.io', firstName: 'A' });
    expect(JSON.parse(only().body)).toEqual({
      form: { firstName: 'Ada' },
      oldInfo: { email: 'a@b.io', firstName: 'A' },
    });
  });

  it('endServerSession posts the sign-out with the token, and returns before the answer', async () => {
    server.on('POST /api/v2/logout', { status: 200, body: {}, delayMs: 200 });
    await saveSessionToken('tok-out');
    endServerSession();
    // The request is under way, not answered: the caller went on at once.
    while (server.requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    const request = only();
    expect([request.method, request.url, request.headers.authorization, request.body]).toEqual([
      'POST',
      '/api/v2/logout',
      'Bearer tok-out',
      '',
    ]);
    expect(request.headers['content-type']).toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 300));
  });

  it('endServerSession sends nothing without a session, and only logs a failure', async () => {
    endServerSession();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests).toHaveLength(0);

    await saveSessionToken('tok-down');
    await server.stop();
    try {
      endServerSession();
      const deadline = Date.now() + 3000;
      while (loggedTexts().length === 0 && Date.now() < deadline)
        await new Promise((resolve) => setTimeout(resolve, 20));
      expect(loggedTexts()).toEqual(['Error ending the session: ']);
    } finally {
      await server.start(Number(new URL(process.env.EXPO_PUBLIC_API_ORIGIN!).port));
    }
  });

  it.each([
    [200, true],
    [401, false],
  ])('deleteUser answers %d as %p', async (status, expected) => {
    server.on('DELETE /api/v2/user', { status, body: {} });
    await expect(deleteUser('neo', 'pw')).resolves.toBe(expected);
  });
});

describe('fetchAstrologyData', () => {
  it.each([
    ['a date value', new Date(1990, 4, 15, 23, 30)],
    ['a wire text', '1990-05-15'],
    ['a display text', '05 / 15 / 1990'],
  ])('looks up the three markers of %s as a wire date', async (_name, date) => {
    server.on('GET /api/v2/chinese', { body: { sign: 'Horse' } });
    server.on('GET /api/v2/lp', { body: { lp: '3' } });
    server.on('GET /api/v2/western', { body: { sign: 'Taurus' } });
    await expect(fetchAstrologyData(date)).resolves.toEqual({
      chinese: 'Horse',
      numerology: '3',
      western: 'Taurus',
    });
    expect(server.requests.map((r) => r.url).sort()).toEqual([
      '/api/v2/chinese?date=1990-05-15',
      '/api/v2/lp?date=1990-05-15',
      '/api/v2/western?date=1990-05-15',
    ]);
  });

  it('sends each lookup of a date once for callers at the same time and after, but again after a failure', async () => {
    server.on('GET /api/v2/chinese', { body: { sign: 'Horse' } });
    server.on('GET /api/v2/lp', { body: 'broken' });
    server.on('GET /api/v2/western', { body: { sign: 'Taurus' } });
    await Promise.all([fetchAstrologyData('1990-05-15'), fetchAstrologyData('05 / 15 / 1990')]);
    await fetchAstrologyData(new Date(1990, 4, 15));
    const sent = (path: string) => server.requests.filter((request) => request.url.startsWith(path)).length;
    expect([sent('/api/v2/chinese'), sent('/api/v2/western'), sent('/api/v2/lp')]).toEqual([1, 1, 2]);
    await fetchAstrologyData('1990-05-16');
    expect(sent('/api/v2/chinese')).toBe(2);
  });

  it('leaves out a marker whose lookup failed', async () => {
    server.on('GET /api/v2/chinese', { body: { sign: 'Horse' } });
    server.on('GET /api/v2/lp', { body: 'broken' });
    server.on('GET /api/v2/western', { body: { sign: 'Taurus' } });
    await expect(fetchAstrologyData('1990-05-15')).resolves.toEqual({ chinese: 'Horse', western: 'Taurus' });
    expect(loggedTexts()).toEqual(['Error fetching lp: ']);
  });
});

describe('picture probes', () => {
  it('isValidURI is true only for a 200 answer to HEAD', async () => {
    server.on('HEAD /images/a.png', { status: 200 });
    server.on('HEAD /images/b.png', { status: 302 });
    await expect(
      Promise.all([isValidURI(`${server.origin}/images/a.png`), isValidURI(`${server.origin}/images/b.png`)]),
    ).resolves.toEqual([true, false]);
    expect(server.requests.map((r) => r.method)).toEqual(['HEAD', 'HEAD']);
  });

  it('getImageURI probes the extensions in order, one after the other, with the name trimmed and encoded', async () => {
    server.on("HEAD /images/Ben%20%26%20Jerry's.png", { status: 200 });
    await expect(getImageURI("  Ben & Jerry's ")).resolves.toBe(
      `${server.origin}/images/Ben%20%26%20Jerry's.png`,
    );
    expect(server.requests.map((r) => r.url)).toEqual([
      "/images/Ben%20%26%20Jerry's.jpeg",
      "/images/Ben%20%26%20Jerry's.jpg",
      "/images/Ben%20%26%20Jerry's.png",
    ]);
  });

  it('getImageURI yields nothing when no extension exists, and nothing more once cancelled', async () => {
    await expect(getImageURI('Nowhere')).resolves.toBeUndefined();
    expect(server.requests).toHaveLength(3);
    server.reset();
    const controller = new AbortController();
    controller.abort();
    await expect(getImageURI('Nowhere', controller.signal)).resolves.toBeUndefined();
    expect(server.requests).toHaveLength(0);
  });
});
