/** On a phone the reference server runs beside the developer; see the README for emulators. */
export const DEFAULT_ORIGIN = 'http://127.0.0.1:8080';
