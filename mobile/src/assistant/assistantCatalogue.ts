import { queryOptions } from '@tanstack/react-query';
import { fetchConfig } from '@/api/configRequests';
import { queryClient } from '@/api/queryClient';
import { ASSISTANT_CONFIG_NAME } from '@pyxo/shared/configKeys';
import type { AssistantEntry } from '@pyxo/shared/wire/config';

export type { AssistantEntry };

export const CONFIG_CACHE_MS = 3_600_000;

function isEntry(value: unknown): value is AssistantEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { key, title, icon } = value as Record<string, unknown>;
  return typeof key === 'string' && typeof title === 'string' && typeof icon === 'string';
}

function availableOf(config: unknown): AssistantEntry[] | undefined {
  const available = (config as { available?: unknown } | null | undefined)?.available;
  return Array.isArray(available) ? available.filter(isEntry) : undefined;
}

/** The server's list. A failed request or an answer without a list is logged and rejects. */
async function fetchAssistantCatalogue(): Promise<AssistantEntry[]> {
  const answer = await fetchConfig(ASSISTANT_CONFIG_NAME);
  const available = availableOf(answer?.config);
  if (available) return available;
  const reason = answer === undefined ? 'no answer' : 'no list in the answer';
  console.log('Error loading the assistant list:', reason);
  throw new Error(reason);
}

/**
 * The assistants to list. The list changes rarely and the splash screen asks each time it shows, so
 * an answer serves for an hour and is kept for the whole app run; a failure keeps nothing, and the
 * next showing asks again.
 */
export const assistantCatalogueQuery = queryOptions({
  queryKey: ['config', ASSISTANT_CONFIG_NAME],
  queryFn: fetchAssistantCatalogue,
  staleTime: CONFIG_CACHE_MS,
  gcTime: Infinity,
});

/** Forgets the list, so that the next user's first showing asks the server. */
export function clearAssistantCatalogueCache(): void {
  queryClient.removeQueries({ queryKey: assistantCatalogueQuery.queryKey });
}
