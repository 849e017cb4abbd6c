/** Lower case without accents: what the search compares, so "cafe" finds "Café". */
export function foldName(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}
