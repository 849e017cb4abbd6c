/** Lower case without accents, apostrophes dropped, other punctuation as spaces: "São-Paulo's" → "sao paulos". */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/['’`]/g, '')
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

/** The folded words of a text. */
export function wordsOf(text: string): string[] {
  const folded = fold(text);
  return folded === '' ? [] : folded.split(' ');
}

/** Edits (insert, delete, replace, swap of neighbours) that turn one word into the other. */
export function editDistance(a: string, b: string): number {
  const rows = Array.from({ length: a.length + 1 }, (_, i) =>
    Array.from({ length: b.length + 1 }, (_, j) => (i === 0 ? j : j === 0 ? i : 0)),
  );
  for (let i = 1; i <= a.length; i += 1) {
    for (let j = 1; j <= b.length; j += 1) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      rows[i][j] = Math.min(rows[i - 1][j] + 1, rows[i][j - 1] + 1, rows[i - 1][j - 1] + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1])
        rows[i][j] = Math.min(rows[i][j], rows[i - 2][j - 2] + 1);
    }
  }
  return rows[a.length][b.length];
}

/** Typos forgiven in a word of this length: none in short words, one from 4 letters, two from 8. */
export function typosAllowed(word: string): number {
  if (word.length >= 8) return 2;
  return word.length >= 4 ? 1 : 0;
}

/** Whether a typed word is the known word, give or take a typo or two. */
export function isNearly(typed: string, known: string): boolean {
  if (typed === known) return true;
  if (Math.abs(typed.length - known.length) > typosAllowed(known)) return false;
  return editDistance(typed, known) <= Math.min(typosAllowed(known), typosAllowed(typed));
}

/**
 * Whether the words hold one of the phrases, each word of it nearly as written. A phrase ending in
 * "*" takes any word that begins with that stem ("compatib*": compatible, compatibility).
 */
export function hasPhrase(words: readonly string[], phrases: readonly string[]): boolean {
  return phrases.some((phrase) => {
    const wanted = phrase.split(' ');
    return words.some((_, start) =>
      wanted.every((word, offset) => {
        const typed = words[start + offset];
        if (typed === undefined) return false;
        if (!word.endsWith('*')) return isNearly(typed, word);
        const stem = word.slice(0, -1);
        return isNearly(typed.slice(0, stem.length), stem);
      }),
    );
  });
}
