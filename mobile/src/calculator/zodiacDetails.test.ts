import { BASE_IMAGE_URL } from '@/api/settings';
import { getImageUrl, getZodiacTitle, getZodiacType } from './zodiacDetails';

describe('getZodiacType', () => {
  it.each([
    ['Aries', 'western', 'Western Astrology', `${BASE_IMAGE_URL}/western/aries.png`],
    ['Rat', 'chinese', 'Earth Astrology', `${BASE_IMAGE_URL}/chinese/rat.png`],
    ['Cat', 'chinese', 'Earth Astrology', `${BASE_IMAGE_URL}/chinese/cat.png`],
    ['28/1', 'numerology', 'Numerology', undefined],
    ['aries', 'numerology', 'Numerology', undefined],
    ['rat', 'numerology', 'Numerology', undefined],
    ['', 'numerology', 'Numerology', undefined],
  ])('takes %p as %s', (value, type, title, picture) => {
    const kind = getZodiacType(value);
    expect(kind).toBe(type);
    expect(getZodiacTitle(kind)).toBe(title);
    expect(getImageUrl(kind, value)).toBe(picture);
  });

  it('counts a missing value as a number', () => {
    expect(getZodiacType(undefined)).toBe('numerology');
  });
});
