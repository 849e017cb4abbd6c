/** Features every new account starts with; "pyxo-ai" shows the Chat page. */
export const DEFAULT_FEATURES: readonly string[] = ['pyxo-ai'];
