import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { articleKey, articleTitle } from '../../../src/content/catalogue/wikipediaArticle';

describe('Wikipedia article addresses', () => {
  it('reads one key from every way of writing the same article', () => {
    const keys = [
      'http://en.wikipedia.org/wiki/Nestl%C3%A9',
      'https://en.wikipedia.org/wiki/Nestlé',
      'https://en.m.wikipedia.org/wiki/Nestl%C3%A9#History',
    ].map(articleKey);
    assert.deepEqual(keys, ['en:nestlé', 'en:nestlé', 'en:nestlé']);
    assert.notEqual(articleKey('https://de.wikipedia.org/wiki/Nestl%C3%A9'), keys[0]);
  });

  it('reads the title with spaces, and keeps a title whose escapes are broken as written', () => {
    assert.equal(
      articleTitle('https://en.wikipedia.org/wiki/Atomic_Energy_of_Canada_Limited'),
      'Atomic Energy of Canada Limited',
    );
    assert.equal(articleTitle('https://en.wikipedia.org/wiki/100%_Pure'), '100% Pure');
  });

  it('answers nothing for an address that is no article', () => {
    for (const url of [
      undefined,
      '',
      'https://example.org/wiki/Nestlé',
      'https://en.wikipedia.org/w/index.php',
    ]) {
      assert.equal(articleKey(url), undefined, String(url));
      assert.equal(articleTitle(url), undefined, String(url));
    }
  });
});
