import { encoded, JSON_HEADER, PLATFORM_HEADER, orNothing, requestJson } from './client';

export function fetchConfig<T = unknown>(configName: string): Promise<{ config: T } | undefined> {
  return orNothing('Error getting application configs: ', () =>
    requestJson<{ config: T }>(encoded`/config?configName=${configName}`, {
      headers: { ...JSON_HEADER, ...PLATFORM_HEADER },
      version: 'v3',
    }),
  );
}
