/**
 * Face names as the font loader registers them; each face is its own family. On the web the page
 * (`public/index.html`) declares these faces as WOFF2 files split by character, Latin first, and
 * the loader, finding them there, fetches none of the TTF files.
 */
export const FONT_REGULAR = 'Montserrat_400Regular';
export const FONT_SEMI_BOLD = 'Montserrat_600SemiBold';
/** Not loaded at start: italic text falls back to the platform's face where it is missing. */
export const FONT_ITALIC = 'Montserrat_400Italic';
