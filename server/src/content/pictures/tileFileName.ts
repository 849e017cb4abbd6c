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
