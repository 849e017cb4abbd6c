import {
  addSavedBirthdate,
  deleteSavedBirthdate,
  fetchSavedBirthdates,
  updateSavedBirthdate,
} from './birthdateRequests';

const fetchMock = jest.fn();
const realFetch = global.fetch;

beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockResolvedValue(new Response('{}', { headers: { 'Content-Type': 'application/json' } }));
  global.fetch = fetchMock;
});
afterAll(() => {
  global.fetch = realFetch;
});

function sent(): { url: string; method: string; contentType: string | undefined; body: unknown } {
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  const headers = (init.headers ?? {}) as Record<string, string>;
  return {
    url: new URL(url).pathname + new URL(url).search,
    method: init.method ?? 'GET',
    contentType: headers['Content-Type'],
    body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
  };
}

describe('saved-birthdate changes', () => {
  it.each([
    [
      'add',
      () => addSavedBirthdate('a@b.io', '05 / 07 / 1990', 'Ana'),
      'POST',
      { email: 'a@b.io', birthdate: '05 / 07 / 1990', name: 'Ana' },
    ],
    [
      'rename',
      () => updateSavedBirthdate('a@b.io', '05 / 07 / 1990', 'Ana', 'Anna'),
      'PUT',
      { email: 'a@b.io', birthdate: '05 / 07 / 1990', oldName: 'Ana', newName: 'Anna' },
    ],
    [
      'rename of an entry saved with an empty name',
      () => updateSavedBirthdate('a@b.io', '05 / 07 / 1990', '', 'Anna'),
      'PUT',
      { email: 'a@b.io', birthdate: '05 / 07 / 1990', oldName: '', newName: 'Anna' },
    ],
    [
      'rename of an entry saved without a name',
      () => updateSavedBirthdate('a@b.io', '05 / 07 / 1990', undefined, 'Anna'),
      'PUT',
      { email: 'a@b.io', birthdate: '05 / 07 / 1990', newName: 'Anna' },
    ],
    [
      'delete',
      () => deleteSavedBirthdate('a@b.io', '', '05 / 07 / 1990'),
      'DELETE',
      { email: 'a@b.io', name: '', birthdate: '05 / 07 / 1990' },
    ],
  ] as const)('%s sends %s with its JSON body', async (_name, call, method, body) => {
    call();
    await Promise.resolve();
    const request = sent();
    expect([request.url, request.method, request.contentType]).toEqual([
      '/api/v2/saved-birthdates',
      method,
      'application/json',
    ]);
    expect(request.body).toStrictEqual(body);
  });

  it('asks for the list by e-mail', async () => {
    fetchMock.mockResolvedValue(
      new Response(JSON.stringify({ savedBirthdates: [{ date: '05 / 07 / 1990', name: 'Ana' }] })),
    );
    await expect(fetchSavedBirthdates('a+b@x.io')).resolves.toEqual([
      { date: '05 / 07 / 1990', name: 'Ana' },
    ]);
    expect(sent()).toMatchObject({ url: '/api/v2/saved-birthdates?email=a%2Bb%40x.io', method: 'GET' });
  });
});
