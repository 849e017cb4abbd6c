import { formatDate } from './formatDate';

describe('formatDate', () => {
  it.each([
    { text: '1927', shown: '1927' },
    { text: ' 868 ', shown: '868' },
    { text: '2004-02-09', shown: 'February 9, 2004' },
    { text: '1990-12-25T00:00:00', shown: 'December 25, 1990' },
    { text: '12/25/1990', shown: 'December 25, 1990' },
    { text: '7/4/1976', shown: 'July 4, 1976' },
    { text: '1976-07-04 10:30', shown: 'July 4, 1976' },
    { text: '1976-13-04', shown: '1976-13-04' },
    { text: 'circa 1900', shown: 'circa' },
    { text: 'unknown', shown: 'unknown' },
  ])('$text shows as $shown', ({ text, shown }) => {
    expect(formatDate(text)).toBe(shown);
  });
});
