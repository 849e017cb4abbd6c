import { Type, type Static } from 'typebox';
import { identitySchema, namedUserSchema } from './users';

/** One saved pyxo; fields beyond these travel along unchanged. */
export const listEntrySchema = Type.Object({
  name: Type.String({ maxLength: 300 }),
  astrology: Type.Optional(Type.String({ maxLength: 50 })),
  yearFounded: Type.Optional(Type.String({ maxLength: 50 })),
});
export type ListEntry = Static<typeof listEntrySchema>;

/** A saved list: the body of POST and PUT "/lists", and their answer under the owner's e-mail. */
export const listSchema = Type.Object({
  id: Type.String({ minLength: 1, maxLength: 100 }),
  title: Type.String({ maxLength: 200 }),
  items: Type.Array(listEntrySchema, { maxItems: 2000 }),
  email: identitySchema,
});
export type ListRecord = Static<typeof listSchema>;

/** GET "/lists": the user's lists, answered in the order they were made. */
export const listsQuerySchema = Type.Object({ email: namedUserSchema });
export type ListsQuery = Static<typeof listsQuerySchema>;

export const listsAnswerSchema = Type.Array(listSchema);

/** DELETE "/lists": all or none of them; answered with the count deleted. */
export const listDeletionBodySchema = Type.Object({
  listIds: Type.Array(Type.String({ maxLength: 100 }), { maxItems: 1000 }),
});
export type ListDeletionBody = Static<typeof listDeletionBodySchema>;
