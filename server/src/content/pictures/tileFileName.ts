import { PLACEHOLDER_FILE, storePictureJobs } from './pictureJobs.ts';

/** Folders and files of the store that pyxo pictures must not overwrite. */
const RESERVED_FOLDERS = new Set(['animals', 'chinese', 'western', 'assets']);

/**
 * The store path of a pyxo's picture, relative and with "/" between folders, or undefined when the
 * name cannot be one. The app probes the trimmed name with "/" kept as a folder separator, so
 * "AC/DC" lives at AC/DC.png; names that would climb out of the store, hide as dot files or land
 * in the sign folders are refused rather than rewritten, because the app could never find a
 * rewritten file.
 */
export function tileFileName(name: string, reservedFiles: ReadonlySet<string>): string | undefined {
  const segments = name.trim().split('/');
  const isSafe = segments.every(
    (segment) => segment.trim() !== '' && !segment.startsWith('.') && !/[\\\0]/.test(segment),
  );
  if (!isSafe) return undefined;
  const first = segments[0] ?? '';
  if (segments.length > 1 && RESERVED_FOLDERS.has(first)) return undefined;
  const file = `${segments.join('/')}.png`;
  return reservedFiles.has(file) ? undefined : file;
}

let storeFiles: ReadonlySet<string> | undefined;
const reservedStoreFiles = (): ReadonlySet<string> =>
  (storeFiles ??= new Set(storePictureJobs().map((job) => job.file)));

/**
 * The address of a pyxo's picture relative to the store, percent-encoded as the app probes it (the
 * trimmed name, "/" kept between folders): its own tile, or the placeholder when the name cannot
 * name a file.
 */
export function pictureAddress(name: string): string {
  const file = tileFileName(name, reservedStoreFiles());
  return file === undefined ? PLACEHOLDER_FILE : file.split('/').map(encodeURIComponent).join('/');
}
