import { Type, type Static } from 'typebox';
import { ASSISTANT_MESSAGE_MAX_LENGTH } from '../assistantLimits';

/**
 * POST "/v2/{key}/chat" on the assistant server: one message of the conversation kept under the
 * session cookie. `name` is the name to greet ("User" or empty for none), `today` the phone's local
 * day (YYYY-MM-DD). The answer is the reply as text, markup included.
 */
export const chatBodySchema = Type.Object({
  dob: Type.Optional(Type.String({ maxLength: 40 })),
  message: Type.String({ maxLength: ASSISTANT_MESSAGE_MAX_LENGTH }),
  name: Type.Optional(Type.String({ maxLength: 100 })),
  today: Type.Optional(Type.String({ maxLength: 10 })),
});
export type ChatBody = Static<typeof chatBodySchema>;
