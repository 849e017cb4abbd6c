const ARTICLE = /^https?:\/\/([a-z-]+)\.(?:m\.)?wikipedia\.org\/wiki\/([^?#]+)/i;

/** The title of the Wikipedia article at an address ("Atomic_Energy_of_Canada_Limited" read out), if it is one. */
export function articleTitle(url: string | undefined): string | undefined {
  const match = url === undefined ? null : ARTICLE.exec(url.trim());
  if (!match) return undefined;
  let title = match[2];
  try {
    title = decodeURIComponent(title);
  } catch {
    // a stray "%" leaves the title as written
  }
  return title.replace(/_/g, ' ');
}

/** The language and title of an article, the same however its address is written (http, https, mobile). */
export function articleKey(url: string | undefined): string | undefined {
  const title = articleTitle(url);
  const language = url === undefined ? undefined : ARTICLE.exec(url.trim())?.[1];
  return title === undefined || language === undefined
    ? undefined
    : `${language.toLowerCase()}:${title.toLowerCase()}`;
}
