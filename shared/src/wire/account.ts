import { Type, type Static } from 'typebox';
import {
  dobSchema,
  emailSchema,
  givenPasswordSchema,
  identitySchema,
  namedUserSchema,
  nameSchema,
  passwordSchema,
  userRecordSchema,
  usernameSchema,
} from './users';

const optionalName = Type.Optional(Type.Union([nameSchema, Type.Null()]));

/** GET "/user": the signed-in user, by user name or e-mail. */
export const userQuerySchema = Type.Object({ username: namedUserSchema });
export type UserQuery = Static<typeof userQuerySchema>;

/**
 * PUT "/user": the new values in `form` (an empty name clears it), the record as it was in `oldInfo`
 * with the current password when the password or the e-mail changes. `form` may be a whole user
 * record (the tutorial sends one): fields the user may not set, such as `features`, are ignored.
 */
export const userChangeBodySchema = Type.Object({
  form: Type.Object({
    username: Type.Optional(usernameSchema),
    email: Type.Optional(emailSchema),
    dob: Type.Optional(dobSchema),
    firstName: optionalName,
    lastName: optionalName,
    completedTutorial: Type.Optional(Type.Boolean()),
    password: Type.Optional(passwordSchema),
  }),
  oldInfo: Type.Object(
    {
      username: Type.Optional(identitySchema),
      email: Type.Optional(identitySchema),
      password: Type.Optional(givenPasswordSchema),
    },
    { anyOf: [{ required: ['email'] }, { required: ['username'] }] },
  ),
});
export type UserChangeBody = Static<typeof userChangeBodySchema>;

export const userChangeAnswerSchema = Type.Object({ user: userRecordSchema });
export type UserChangeAnswer = Static<typeof userChangeAnswerSchema>;

/** DELETE "/user"; answered with a message. */
export const userDeletionBodySchema = Type.Object({
  username: identitySchema,
  currentPassword: givenPasswordSchema,
});
export type UserDeletionBody = Static<typeof userDeletionBodySchema>;
