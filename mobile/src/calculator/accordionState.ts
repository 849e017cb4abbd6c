export type LineColor = 'orange' | 'grey';

export interface HeaderLines {
  bottom: LineColor;
  /** Only the first header and the one just below the open section have a line above. */
  top?: LineColor;
}

/** The open section's position by its title; -1 when none is open. */
export function getOpenIndex(sections: readonly { title: string }[], openTitle: string | undefined): number {
  return openTitle === undefined ? -1 : sections.findIndex((section) => section.title === openTitle);
}

/** Orange lines frame the open section: above its header, under it, and under its view. */
export function getHeaderLines(index: number, openIndex: number): HeaderLines {
  const isOpen = index === openIndex;
  const bottom: LineColor = isOpen || index === openIndex - 1 ? 'orange' : 'grey';
  if (openIndex >= 0 && index === openIndex + 1) return { bottom, top: 'orange' };
  if (index === 0) return { bottom, top: isOpen ? 'orange' : 'grey' };
  return { bottom };
}
