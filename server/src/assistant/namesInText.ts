/** Capitalised words that open sentences, ask for things or name times: never names. */
const NOT_NAMES = new Set(
  'i am are is was what whats who how when where which should could would can do does did check tell about my me and or with someone somebody person they he she born on the a an compatible compatibility match between our us we if hi hello hey please see compare life path january february march april may june july august september october november december monday tuesday wednesday thursday friday saturday sunday today tomorrow yesterday tonight travel fly go visit trip best days day good energy next week month year this that it any there thanks thank you yes no ok'.split(
    ' ',
  ),
);

export function isName(word: string | undefined): word is string {
  return word !== undefined && word.length <= 40 && !NOT_NAMES.has(word.toLowerCase());
}

/**
 * The last run of capitalised words that are not sentence or time words, up to `longest` words:
 * "Is New Orleans good for me?" → "New Orleans".
 */
export function lastCapitalisedName(text: string, longest = 4): string | undefined {
  const runs = [...text.matchAll(/\b[A-Z][\p{L}'’-]*(?: [A-Z][\p{L}'’-]*)*/gu)].map((match) =>
    match[0].split(' ').filter(isName),
  );
  const last = runs.filter((run) => run.length > 0).at(-1);
  return last ? last.slice(-longest).join(' ') : undefined;
}
