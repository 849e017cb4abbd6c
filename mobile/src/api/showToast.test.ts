import { describeFailure, UNREACHABLE_TEXT } from './showToast';

describe('describeFailure', () => {
  it.each([
    ['Chromium', new TypeError('Failed to fetch')],
    ['Firefox', new TypeError('NetworkError when attempting to fetch resource.')],
    ['Safari', new TypeError('Load failed')],
    ['React Native', new TypeError('Network request failed')],
    ['a message already taken out of its error', 'Failed to fetch'],
  ])('a request without an answer (%s) says the server cannot be reached', (_name, failure) => {
    expect(describeFailure(failure)).toBe(UNREACHABLE_TEXT);
  });

  it.each([
    [
      'a sentence',
      'Error fetching calendar date, please try again.',
      'Error fetching calendar date, please try again.',
    ],
    ['another error', new Error('Invalid credentials'), 'Error: Invalid credentials'],
    ['a type error of the app', new TypeError('x is undefined'), 'TypeError: x is undefined'],
    ['an answer body', { message: 'no' }, '{"message":"no"}'],
  ])('keeps %s as it is', (_name, failure, expected) => {
    expect(describeFailure(failure)).toBe(expected);
  });
});
