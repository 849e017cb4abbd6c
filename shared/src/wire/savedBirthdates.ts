import { Type, type Static } from 'typebox';
import { namedUserSchema, nameSchema } from './users';

// The date travels in the phone's display form ("05 / 07 / 1990"), kept as text.
const birthdate = Type.String({ minLength: 1, maxLength: 40 });

/** Another person's birthdate the user keeps; `name` is empty when none was given. */
export const savedBirthdateSchema = Type.Object({ date: Type.String(), name: Type.String() });
export type SavedBirthdate = Static<typeof savedBirthdateSchema>;

/** GET "/saved-birthdates": the user's, newest first. */
export const savedBirthdatesQuerySchema = Type.Object({ email: namedUserSchema });
export type SavedBirthdatesQuery = Static<typeof savedBirthdatesQuerySchema>;

export const savedBirthdatesAnswerSchema = Type.Object({ savedBirthdates: Type.Array(savedBirthdateSchema) });
export type SavedBirthdatesAnswer = Static<typeof savedBirthdatesAnswerSchema>;

/** POST (answered with the entry) and DELETE (answered with the count deleted) "/saved-birthdates". */
export const savedBirthdateBodySchema = Type.Object({
  email: namedUserSchema,
  birthdate,
  name: Type.Optional(nameSchema),
});
export type SavedBirthdateBody = Static<typeof savedBirthdateBodySchema>;

/** PUT "/saved-birthdates": every entry of the date gets the new name; answered with the entry. */
export const savedBirthdateRenameBodySchema = Type.Object({
  email: namedUserSchema,
  birthdate,
  oldName: Type.Optional(nameSchema),
  newName: nameSchema,
});
export type SavedBirthdateRenameBody = Static<typeof savedBirthdateRenameBodySchema>;
