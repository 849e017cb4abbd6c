import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { userChangeAnswerSchema } from '@pyxo/shared/wire/account';
import { deletionAnswerSchema, messageAnswerSchema, refusalSchema } from '@pyxo/shared/wire/answers';
import { assistantConfigSchema } from '@pyxo/shared/wire/config';
import { listSchema, listsAnswerSchema } from '@pyxo/shared/wire/lists';
import { lifePathAnswerSchema, signAnswerSchema } from '@pyxo/shared/wire/markers';
import { calendarRangeSchema, profileReadingSchema, readingRecordSchema } from '@pyxo/shared/wire/readings';
import { savedBirthdateSchema, savedBirthdatesAnswerSchema } from '@pyxo/shared/wire/savedBirthdates';
import { availabilitySchema, sessionAnswerSchema, userRecordSchema } from '@pyxo/shared/wire/users';
import { Type, type TSchema } from 'typebox';
import { Value } from 'typebox/value';
import { startTestServer, type TestServer } from '../helpers/testApp';

interface Exchange {
  name: string;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  payload?: Record<string, unknown>;
  status: number;
  answer: TSchema;
}

const EMAIL = 'wire.answers@example.com';
const PASSWORD = 'correct horse battery';
const LIST = { id: 'wire-list', title: 'Trips', items: [{ name: 'Paris', astrology: 'Rat' }], email: EMAIL };
const BIRTHDATE = { email: EMAIL, birthdate: '05 / 07 / 1990' };

// In order: the account made first serves the signed-in requests after it.
const EXCHANGES: Exchange[] = [
  {
    name: 'registration',
    method: 'POST',
    url: '/user',
    payload: { dob: '1990-05-07', email: EMAIL, password: PASSWORD, username: '@wire_answers' },
    status: 201,
    answer: sessionAnswerSchema,
  },
  {
    name: 'sign-in',
    method: 'POST',
    url: '/login',
    payload: { email: EMAIL, password: PASSWORD },
    status: 200,
    answer: sessionAnswerSchema,
  },
  {
    name: 'refused sign-in',
    method: 'POST',
    url: '/login',
    payload: { email: EMAIL, password: 'wrong password' },
    status: 401,
    answer: refusalSchema,
  },
  { name: 'own record', url: '/user?username=%40wire_answers', status: 200, answer: userRecordSchema },
  {
    name: 'change of the record',
    method: 'PUT',
    url: '/user',
    payload: { form: { firstName: 'Ada' }, oldInfo: { email: EMAIL } },
    status: 200,
    answer: userChangeAnswerSchema,
  },
  {
    name: 'free user name',
    method: 'POST',
    url: '/username',
    payload: { username: '@someone_else' },
    status: 200,
    answer: availabilitySchema,
  },
  {
    name: 'taken e-mail',
    method: 'POST',
    url: '/email',
    payload: { username: EMAIL },
    status: 200,
    answer: availabilitySchema,
  },
  {
    name: 'reset request',
    method: 'POST',
    url: '/forgot_password',
    payload: { email: EMAIL },
    status: 200,
    answer: messageAnswerSchema,
  },
  { name: 'new list', method: 'POST', url: '/lists', payload: LIST, status: 201, answer: listSchema },
  {
    name: 'changed list',
    method: 'PUT',
    url: '/lists',
    payload: { ...LIST, title: 'Holidays' },
    status: 200,
    answer: listSchema,
  },
  {
    name: 'unknown list',
    method: 'PUT',
    url: '/lists',
    payload: { ...LIST, id: 'no-such-list' },
    status: 404,
    answer: refusalSchema,
  },
  { name: 'lists', url: `/lists?email=${encodeURIComponent(EMAIL)}`, status: 200, answer: listsAnswerSchema },
  {
    name: 'deleted lists',
    method: 'DELETE',
    url: '/lists',
    payload: { listIds: [LIST.id] },
    status: 200,
    answer: deletionAnswerSchema,
  },
  {
    name: 'saved birthdate',
    method: 'POST',
    url: '/saved-birthdates',
    payload: { ...BIRTHDATE, name: 'Mum' },
    status: 201,
    answer: savedBirthdateSchema,
  },
  {
    name: 'renamed birthdate',
    method: 'PUT',
    url: '/saved-birthdates',
    payload: { ...BIRTHDATE, newName: 'Mother' },
    status: 200,
    answer: savedBirthdateSchema,
  },
  {
    name: 'saved birthdates',
    url: `/saved-birthdates?email=${encodeURIComponent(EMAIL)}`,
    status: 200,
    answer: savedBirthdatesAnswerSchema,
  },
  {
    name: 'deleted birthdate',
    method: 'DELETE',
    url: '/saved-birthdates',
    payload: { ...BIRTHDATE, name: 'Mother' },
    status: 200,
    answer: deletionAnswerSchema,
  },
  {
    name: 'assistants',
    url: '/config?configName=PYXO_AI_BOTS',
    status: 200,
    answer: Type.Object({ config: assistantConfigSchema }),
  },
  { name: 'unknown setting', url: '/config?configName=NOTHING', status: 404, answer: refusalSchema },
  { name: 'Chinese animal', url: '/chinese?date=1990-05-07', status: 200, answer: signAnswerSchema },
  { name: 'Life Path', url: '/lp?date=1990-05-07', status: 200, answer: lifePathAnswerSchema },
  { name: 'Western sign', url: '/western?date=1990-05-07', status: 200, answer: signAnswerSchema },
  { name: 'invalid date', url: '/lp?date=1990-02-30', status: 400, answer: refusalSchema },
  {
    name: 'sign reading',
    method: 'POST',
    url: '/zodiac',
    payload: { sign: 'Rat' },
    status: 200,
    answer: readingRecordSchema,
  },
  {
    name: 'profile reading',
    method: 'POST',
    url: '/profile',
    payload: { chinese: 'Horse', dayOfTheMonth: '7', numerology: '4', western: 'Taurus' },
    status: 200,
    answer: profileReadingSchema,
  },
  {
    name: 'profile lacking a marker',
    method: 'POST',
    url: '/profile',
    payload: { chinese: 'Horse', dayOfTheMonth: '7', numerology: '4' },
    status: 400,
    answer: refusalSchema,
  },
  {
    name: 'day record',
    method: 'POST',
    url: '/calendar',
    payload: { date: '2026-01-12' },
    status: 200,
    answer: readingRecordSchema,
  },
  {
    name: 'calendar range',
    method: 'POST',
    url: '/calendar-dates',
    payload: {},
    status: 200,
    answer: calendarRangeSchema,
  },
  {
    name: 'deleted profile',
    method: 'DELETE',
    url: '/user',
    payload: { username: '@wire_answers', currentPassword: PASSWORD },
    status: 200,
    answer: messageAnswerSchema,
  },
];

describe('answers against the shared wire schemas', () => {
  let server: TestServer;
  let token = '';
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  for (const exchange of EXCHANGES) {
    it(`${exchange.name}: ${exchange.method ?? 'GET'} ${exchange.url}`, async () => {
      const response = await server.app.inject({
        method: exchange.method ?? 'GET',
        url: `/api/v2${exchange.url}`,
        headers: token ? { authorization: `Bearer ${token}` } : {},
        ...(exchange.payload && { payload: exchange.payload }),
      });
      assert.equal(response.statusCode, exchange.status, response.body);
      const answer: unknown = response.json();
      if (exchange.answer === sessionAnswerSchema) token = (answer as { token: string }).token;
      assert.deepEqual(
        [...Value.Errors(exchange.answer, answer)].map((error) => error.message),
        [],
      );
      // Nothing beyond the schema: a field the contract does not name is a drift too.
      assert.deepEqual(Value.Clean(exchange.answer, Value.Clone(answer)), answer);
    });
  }
});
