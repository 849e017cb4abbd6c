import { fetchConfig } from '@/api/configRequests';

/** An assistant as the server's configuration "PYXO_AI_BOTS" lists it. */
export interface AssistantEntry {
  key: string;
  title: string;
  /** A material-community icon name. */
  icon: string;
}

export const ASSISTANT_CONFIG_NAME = 'PYXO_AI_BOTS';
export const CONFIG_CACHE_MS = 3_600_000;

interface CachedConfig {
  config: { available: AssistantEntry[] };
  receivedAt: number;
}

// For the whole app run: the list changes rarely, and the splash screen asks each time it shows.
const CONFIG_CACHE = new Map<string, CachedConfig>();

function isEntry(value: unknown): value is AssistantEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { key, title, icon } = value as Record<string, unknown>;
  return typeof key === 'string' && typeof title === 'string' && typeof icon === 'string';
}

function availableOf(config: unknown): AssistantEntry[] | undefined {
  const available = (config as { available?: unknown } | null | undefined)?.available;
  return Array.isArray(available) ? available.filter(isEntry) : undefined;
}

/**
 * The assistants to list: from the cache when it is younger than an hour, otherwise from the server.
 * A failed request or an answer without a list is logged, caches nothing and lists none.
 */
export async function loadAssistantCatalogue(now: () => number = Date.now): Promise<AssistantEntry[]> {
  const cached = CONFIG_CACHE.get(ASSISTANT_CONFIG_NAME);
  if (cached && now() - cached.receivedAt < CONFIG_CACHE_MS) return cached.config.available;
  const answer = await fetchConfig(ASSISTANT_CONFIG_NAME);
  const available = availableOf(answer?.config);
  if (!available) {
    console.log(
      'Error loading the assistant list:',
      answer === undefined ? 'no answer' : 'no list in the answer',
    );
    return [];
  }
  CONFIG_CACHE.set(ASSISTANT_CONFIG_NAME, { config: { available }, receivedAt: now() });
  return available;
}

/** Forgets the cached list; for tests, which each start a fresh app run. */
export function clearAssistantCatalogueCache(): void {
  CONFIG_CACHE.clear();
}
