/** The Chat page's routes. */
export const AI_PAGES = {
  SPLASH: { page: 'AI Splash', title: 'PYXO Chat' },
  MESSAGE: { page: 'AI Message', title: 'PYXO Chat' },
} as const;

export type ChatStackParams = {
  'AI Splash': undefined;
  'AI Message': { assistantName: string };
};

/** The message screen's title: "travel" gives "Travel", "lifepath-planning" "Lifepath-planning". */
export function assistantTitle(key: string): string {
  return key.charAt(0).toUpperCase() + key.slice(1).toLowerCase();
}
