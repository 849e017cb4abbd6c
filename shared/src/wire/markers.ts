import { Type, type Static } from 'typebox';

/** GET "/chinese", "/lp" and "/western": a day written YYYY-MM-DD. */
export const dateQuerySchema = Type.Object({ date: Type.String({ maxLength: 10 }) });
export type DateQuery = Static<typeof dateQuerySchema>;

/** The answer of "/chinese" (the animal) and "/western" (the sign). */
export const signAnswerSchema = Type.Object({ sign: Type.String() });
export type SignAnswer = Static<typeof signAnswerSchema>;

/** The answer of "/lp": the Life Path number as the app writes it ("4", "11", "28/1"). */
export const lifePathAnswerSchema = Type.Object({ lp: Type.String() });
export type LifePathAnswer = Static<typeof lifePathAnswerSchema>;
