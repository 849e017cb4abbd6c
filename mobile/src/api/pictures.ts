import { BASE_IMAGE_URL } from './settings';
import type { Pyxo } from './types';

/** Tried in this order; the first that the store has wins. */
export const PICTURE_EXTENSIONS = ['.jpeg', '.jpg', '.png'] as const;

/**
 * Picture address per pyxo name, shared by every screen for the whole run. An empty entry (nothing
 * found) counts as no entry, so the next showing probes again.
 */
export const CACHED_IMAGES: Record<string, string | undefined> = {};

/** True exactly when a HEAD request answers 200; any failure, cancellation included, is false. */
export async function isValidURI(address: string, signal?: AbortSignal): Promise<boolean> {
  try {
    const response = await fetch(address, { method: 'HEAD', signal });
    return response.status === 200;
  } catch {
    return false;
  }
}

/** "/" keeps separating folders of the store; everything else in a name is percent-encoded. */
function encodePath(name: string): string {
  return name.split('/').map(encodeURIComponent).join('/');
}

/** Probes the store for the pyxo's picture, one extension after the other. */
export async function getImageURI(name: string, signal?: AbortSignal): Promise<string | undefined> {
  const base = `${BASE_IMAGE_URL}/${encodePath(name.trim())}`;
  for (const extension of PICTURE_EXTENSIONS) {
    if (signal?.aborted) return undefined;
    const address = base + extension;
    if (await isValidURI(address, signal)) return address;
  }
  return undefined;
}

/** A pyxo's `Image` field (a full address in the store, or a file name in it) as an address. */
export function parseImageURI(value: string | undefined | null): string | undefined {
  if (!value) return undefined;
  const trimmed = value.trim();
  if (value.startsWith(BASE_IMAGE_URL)) return trimmed;
  return `${BASE_IMAGE_URL}/${trimmed}`;
}

/**
 * The identifier shared by a grid tile and the detail picture of the same pyxo, so the picture can
 * move between them. The filter values are part of it because one pyxo can show in several grids.
 */
export function getItemId(
  item: Pick<Pyxo, 'name' | 'category' | 'subcategory'> | null | undefined,
  category?: string | string[] | null,
  subcategories?: string[] | null,
  popular?: boolean,
): string {
  if (!item) return '';
  let id = [item.name, item.category, item.subcategory].join('-').replaceAll(' ', '-');
  if (Array.isArray(category)) id += `-${category.join(',')}`;
  else if (category) id += `-${category}`;
  if (Array.isArray(subcategories)) id += `-${subcategories.join('-')}`;
  if (popular) id += '-popular';
  return id;
}
