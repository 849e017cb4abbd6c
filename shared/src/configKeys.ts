/** The setting of GET "/config" that lists the Chat page's assistants. */
export const ASSISTANT_CONFIG_NAME = 'PYXO_AI_BOTS';
