import { stat } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';

/**
 * The path of an existing file under root named by a request path, or undefined. join (unlike
 * resolve) never lets an absolute path replace the root, and the final check catches "..".
 */
export async function resolveInside(root: string, requestPath: string): Promise<string | undefined> {
  if (requestPath.includes('\0')) return undefined;
  const full = join(root, requestPath);
  if (!full.startsWith(root + sep)) return undefined;
  try {
    return (await stat(full)).isFile() ? relative(root, full) : undefined;
  } catch {
    return undefined;
  }
}
