/** The file a category's records live in: "Luxury & Fashion" is "luxury-and-fashion.json". */
export function categoryFileName(category: string): string {
  const slug = category
    .toLowerCase()
    .replace(/&/g, ' and ')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `${slug}.json`;
}
