/** The search box's width beside `iconButtons` icon buttons while it does not have focus. */
export function collapsedSearchBoxWidth(iconButtons: number, windowWidth: number): number {
  const reserved = iconButtons <= 1 ? 48 : iconButtons === 2 ? 80 : 112;
  return windowWidth - reserved - 24 * iconButtons;
}

export function searchBoxLeftMargin(iconButtons: number, isFocused: boolean): number {
  if (iconButtons === 1) return 1;
  return isFocused && iconButtons === 3 ? 60 : 0;
}
