import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startTestServer, type TestServer } from '../helpers/testApp';

describe('marker routes', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  const answers = [
    { path: '/chinese', date: '1964-02-12', body: { sign: 'Cat' } },
    { path: '/chinese', date: '1964-02-13', body: { sign: 'Dragon' } },
    { path: '/lp', date: '1964-01-25', body: { lp: '28/1' } },
    { path: '/lp', date: '2000-09-09', body: { lp: '11' } },
    { path: '/western', date: '2001-03-20', body: { sign: 'Pisces' } },
    { path: '/western', date: '2001-03-21', body: { sign: 'Aries' } },
  ];
  for (const prefix of ['/api/v2', '/api/v3']) {
    for (const { path, date, body } of answers) {
      it(`answers ${prefix}${path} for ${date}`, async () => {
        const response = await server.app.inject({ url: `${prefix}${path}?date=${date}` });
        assert.equal(response.statusCode, 200);
        assert.deepEqual(response.json(), body);
      });
    }
  }

  const refused = [
    { name: 'no date', query: '' },
    { name: 'a day that does not exist', query: '?date=1990-02-30' },
    { name: 'the display form', query: `?date=${encodeURIComponent('05 / 07 / 1990')}` },
    { name: 'a one-digit month', query: '?date=1990-5-07' },
    { name: 'two dates', query: '?date=1990-05-07&date=1991-05-07' },
    { name: 'SQL in the date', query: `?date=${encodeURIComponent("1990'--")}` },
    { name: 'a long text', query: `?date=${'9'.repeat(5000)}` },
  ];
  for (const path of ['/chinese', '/lp', '/western']) {
    for (const { name, query } of refused) {
      it(`refuses ${path} with ${name}`, async () => {
        const response = await server.app.inject({ url: `/api/v2${path}${query}` });
        assert.equal(response.statusCode, 400);
        assert.equal(typeof response.json().error, 'string');
      });
    }
  }
});
