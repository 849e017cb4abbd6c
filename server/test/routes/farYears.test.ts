import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startTestServer, type TestServer } from '../helpers/testApp';

// Years in which the Chinese calendar library cannot place a New Year.
const FAR_DATES = ['0030-03-01', '0049-06-01', '0421-05-01', '5637-06-01'];

describe('dates in years without a known Chinese New Year', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  const requests = (date: string) => [
    { name: 'GET /chinese', method: 'GET' as const, url: `/api/v2/chinese?date=${date}` },
    {
      name: 'POST /calendar',
      method: 'POST' as const,
      url: '/api/v2/calendar',
      payload: { date, version: 'v7' },
    },
    ...['travel', 'relationship', 'lifepath-planning'].map((key) => ({
      name: `the ${key} assistant with that birthdate`,
      method: 'POST' as const,
      url: `/v2/${key}/chat`,
      payload: { dob: date, message: 'Hi', name: 'Ada' },
    })),
  ];

  for (const date of FAR_DATES) {
    for (const { name, ...request } of requests(date)) {
      it(`refuses ${name} for ${date} with 400 and an error`, async () => {
        const response = await server.app.inject(request);
        assert.equal(response.statusCode, 400, response.body);
        assert.match(response.json<{ error: string }>().error, /Chinese New Year/);
      });
    }
  }

  it('still answers the neighbouring years', async () => {
    for (const date of ['0031-03-01', '0048-06-01', '0420-05-01', '5638-06-01']) {
      const response = await server.app.inject({ url: `/api/v2/chinese?date=${date}` });
      assert.equal(response.statusCode, 200, `${date}: ${response.body}`);
    }
  });
});
