import { Type, type Static } from 'typebox';
import { EMAIL_MAX_LENGTH, EMAIL_PATTERN, MIN_PASSWORD_LENGTH, USERNAME_PATTERN } from '../accountFields';

export const emailSchema = Type.String({ maxLength: EMAIL_MAX_LENGTH, pattern: EMAIL_PATTERN });
export const usernameSchema = Type.String({ maxLength: 31, pattern: USERNAME_PATTERN });
// The upper bound keeps one request from buying unbounded hashing work.
export const passwordSchema = Type.String({ minLength: MIN_PASSWORD_LENGTH, maxLength: 256 });
export const dobSchema = Type.String({ maxLength: 10 });
export const nameSchema = Type.String({ maxLength: 100 });
/** An e-mail address or a user name, as typed. */
export const identitySchema = Type.String({ maxLength: EMAIL_MAX_LENGTH });
/** The same where an empty text would name nobody. */
export const namedUserSchema = Type.String({ minLength: 1, maxLength: EMAIL_MAX_LENGTH });
/** A password to check against the stored one, not to set: only its length is bounded. */
export const givenPasswordSchema = Type.String({ maxLength: 256 });

/** The user as the app reads it; never the password or its hash. */
export const userRecordSchema = Type.Object({
  username: Type.Optional(Type.String()),
  email: Type.String(),
  dob: Type.Optional(Type.String()),
  firstName: Type.Optional(Type.String()),
  lastName: Type.Optional(Type.String()),
  completedTutorial: Type.Boolean(),
  features: Type.Array(Type.String()),
});
export type UserRecord = Static<typeof userRecordSchema>;

/** POST "/user": a new account. */
export const registrationBodySchema = Type.Object({
  dob: dobSchema,
  email: emailSchema,
  password: passwordSchema,
  username: usernameSchema,
});
export type RegistrationBody = Static<typeof registrationBodySchema>;

/** POST "/login": `email` holds the e-mail or the user name. */
export const loginBodySchema = Type.Object({
  email: namedUserSchema,
  password: givenPasswordSchema,
});
export type LoginBody = Static<typeof loginBodySchema>;

/** The answer to a registration or a sign-in: the user and the bearer token of the new session. */
export const sessionAnswerSchema = Type.Object({ user: userRecordSchema, token: Type.String() });
export type SessionAnswer = Static<typeof sessionAnswerSchema>;

/** POST "/username" and POST "/email": the e-mail too travels under `username`. */
export const availabilityBodySchema = Type.Object({ username: identitySchema });
export type AvailabilityBody = Static<typeof availabilityBodySchema>;

/** Whether the name is free, and why not. */
export const availabilitySchema = Type.Object({ valid: Type.Boolean(), message: Type.String() });
export type Availability = Static<typeof availabilitySchema>;

/** POST "/forgot_password"; the answer is a message, the same whether or not the address is known. */
export const forgotPasswordBodySchema = Type.Object({ email: identitySchema });
export type ForgotPasswordBody = Static<typeof forgotPasswordBodySchema>;
