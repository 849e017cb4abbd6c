import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const MONTSERRAT_DIR = path.dirname(require.resolve('@expo-google-fonts/montserrat/package.json'));

export const FONT_FAMILY = 'Montserrat';

export const REGULAR_FONT_FILE = path.join(MONTSERRAT_DIR, '400Regular', 'Montserrat_400Regular.ttf');
export const SEMI_BOLD_FONT_FILE = path.join(MONTSERRAT_DIR, '600SemiBold', 'Montserrat_600SemiBold.ttf');
export const BOLD_FONT_FILE = path.join(MONTSERRAT_DIR, '700Bold', 'Montserrat_700Bold.ttf');

/** Only these faces, never the machine's own fonts, so every machine renders the same pixels. */
export const FONT_FILES: readonly string[] = [REGULAR_FONT_FILE, SEMI_BOLD_FONT_FILE, BOLD_FONT_FILE];
