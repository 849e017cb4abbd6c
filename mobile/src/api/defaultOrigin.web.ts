/** The web build is served by the main server itself, so the page's own origin is the server. */
export const DEFAULT_ORIGIN =
  typeof window !== 'undefined' ? window.location.origin : 'http://127.0.0.1:8080';
