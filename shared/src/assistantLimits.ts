/** The longest message the assistant server reads; the chat's composer stops at it. Shared with the server. */
export const ASSISTANT_MESSAGE_MAX_LENGTH = 4000;
