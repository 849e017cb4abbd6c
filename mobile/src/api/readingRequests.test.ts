import { fetchProfileReading } from './readingRequests';

const fetchMock = jest.fn();
const realFetch = global.fetch;
const MARKERS = { chinese: 'Cat', dayOfTheMonth: '7', numerology: '28/1', western: 'Pisces' };

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock;
});
afterAll(() => {
  global.fetch = realFetch;
});

const answering = (body: unknown) => fetchMock.mockResolvedValue(new Response(JSON.stringify(body)));

describe('fetchProfileReading', () => {
  it.each([
    ['an empty error text', { error: '', numerology: { a: 'b' } }],
    ['a null error', { error: null, chinese: {} }],
    ['a false error', { error: false }],
    ['no error member', { western: { Western_Slide1: 'x' } }],
  ])('takes an answer with %s as the reading', async (_case, body) => {
    answering(body);
    await expect(fetchProfileReading(MARKERS)).resolves.toEqual(body);
  });

  it.each([
    ['a text', { error: 'No such sign' }, 'No such sign'],
    ['true', { error: true }, 'true'],
  ])('fails on an answer whose error is %s', async (_case, body, message) => {
    answering(body);
    await expect(fetchProfileReading(MARKERS)).rejects.toThrow(message);
  });
});
