import { fileURLToPath } from 'node:url';

/** The shipped content folder: `catalogue/`, `founding.jsonl` and the date review. */
export const DEFAULT_CONTENT_DIR = fileURLToPath(new URL('../../../content', import.meta.url));
