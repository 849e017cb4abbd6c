import { DEFAULT_ORIGIN } from './defaultOrigin';

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

// Build settings: Expo inlines EXPO_PUBLIC_* only when they are read by their literal names.
const SERVER_ORIGIN = withoutTrailingSlash(process.env.EXPO_PUBLIC_API_ORIGIN ?? DEFAULT_ORIGIN);

export const BASE_API_URL = `${SERVER_ORIGIN}/api/v2`;
export const BASE_API_URL_V3 = `${SERVER_ORIGIN}/api/v3`;
export const HOSTNAME = new URL(SERVER_ORIGIN).hostname;
export const BASE_IMAGE_URL = withoutTrailingSlash(process.env.EXPO_PUBLIC_IMAGE_URL ?? SERVER_ORIGIN);
export const AI_ASSISTANT_API_URL = `${withoutTrailingSlash(process.env.EXPO_PUBLIC_ASSISTANT_ORIGIN ?? SERVER_ORIGIN)}/v2`;
export const AI_ASSISTANT_AVATAR =
  process.env.EXPO_PUBLIC_ASSISTANT_AVATAR_URL ?? `${SERVER_ORIGIN}/assets/logo-transparent.png`;
/** Product pages shown in web sheets. */
export const SITE_URL = withoutTrailingSlash(process.env.EXPO_PUBLIC_SITE_URL ?? SERVER_ORIGIN);

/** Debounce of catalogue queries, in milliseconds. */
export const API_DEBOUNCE_TIME = 1000;
