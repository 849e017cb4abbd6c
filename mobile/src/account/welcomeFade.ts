/**
 * How long the welcome page takes to fade in or out; the shell keeps it mounted that long
 * after a sign-in.
 */
export const WELCOME_FADE_MS = 750;
