import { Type, type Static } from 'typebox';

/** GET "/config": one named setting of the app, answered as `{ config }`. */
export const configQuerySchema = Type.Object({ configName: Type.String({ minLength: 1, maxLength: 100 }) });
export type ConfigQuery = Static<typeof configQuerySchema>;

/** An assistant the Chat page lists; `key` is the path of its conversation on the assistant server. */
export const assistantEntrySchema = Type.Object({
  key: Type.String(),
  title: Type.String(),
  /** A material-community icon name. */
  icon: Type.String(),
});
export type AssistantEntry = Static<typeof assistantEntrySchema>;

/** The setting "PYXO_AI_BOTS": the assistants to list. */
export const assistantConfigSchema = Type.Object({ available: Type.Array(assistantEntrySchema) });
export type AssistantConfig = Static<typeof assistantConfigSchema>;
