import { Type, type Static } from 'typebox';

/** An answer that only says what was done (a reset request, a deleted profile). */
export const messageAnswerSchema = Type.Object({ message: Type.String() });
export type MessageAnswer = Static<typeof messageAnswerSchema>;

/** How many records a deletion removed (lists, saved birthdates). */
export const deletionAnswerSchema = Type.Object({ deleted: Type.Integer({ minimum: 0 }) });
export type DeletionAnswer = Static<typeof deletionAnswerSchema>;

/** A refusal, with any status from 400 up. */
export const refusalSchema = Type.Object({ error: Type.String() });
export type Refusal = Static<typeof refusalSchema>;
