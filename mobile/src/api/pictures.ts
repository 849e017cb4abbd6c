import { BASE_IMAGE_URL } from './settings';
import type { Pyxo } from './types';

/** The image store's picture of an animal's icon; `active` gives its highlighted variant. */
export function localIconAddress(name: string, active = false): string {
  return `${BASE_IMAGE_URL}/animals/${name}${active ? '-active' : ''}.png`;
}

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

interface Probe {
  answer: Promise<boolean>;
  /** Callers still waiting for the answer. */
  waiting: number;
  settled: boolean;
  controller: AbortController;
}

/**
 * HEAD probes by address, running or answered 200: every cell that shows the same picture shares
 * one request. A probe that found nothing is forgotten once it answers, so a later showing asks
 * again; one whose every caller has cancelled is aborted and forgotten.
 */
const PROBES = new Map<string, Probe>();

/** `isValidURI` through the shared probes; cancelling the signal only lets this caller go. */
export function probeAddress(address: string, signal?: AbortSignal): Promise<boolean> {
  if (signal?.aborted) return Promise.resolve(false);
  let probe = PROBES.get(address);
  if (probe === undefined) {
    const controller = new AbortController();
    const created: Probe = {
      waiting: 0,
      settled: false,
      controller,
      answer: isValidURI(address, controller.signal).then((found) => {
        created.settled = true;
        if (!found && PROBES.get(address) === created) PROBES.delete(address);
        return found;
      }),
    };
    probe = created;
    PROBES.set(address, probe);
  }
  if (probe.settled) return probe.answer;
  const shared = probe;
  shared.waiting += 1;
  return new Promise((resolve) => {
    const leave = (): void => {
      shared.waiting -= 1;
      resolve(false);
      if (shared.waiting === 0 && !shared.settled) {
        shared.controller.abort();
        if (PROBES.get(address) === shared) PROBES.delete(address);
      }
    };
    signal?.addEventListener('abort', leave, { once: true });
    void shared.answer.then((found) => {
      if (signal?.aborted) return;
      signal?.removeEventListener('abort', leave);
      shared.waiting -= 1;
      resolve(found);
    });
  });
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
    if (await probeAddress(address, signal)) return address;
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
