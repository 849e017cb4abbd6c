import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { MessageAnswer } from '@pyxo/shared/wire/answers';
import {
  availabilityBodySchema,
  forgotPasswordBodySchema,
  loginBodySchema,
  registrationBodySchema,
  type Availability,
  type SessionAnswer,
} from '@pyxo/shared/wire/users';
import type { Db } from '../db/database';
import { decoyPasswordHash, hashPassword, verifyPassword } from '../auth/passwords';
import { checkUsername, isSingleScript, MIXED_SCRIPTS, normalizeUsername } from '../auth/userNames';
import { bearerToken } from '../http/authenticate';
import { HttpError } from '../http/HttpError';
import { rateLimit } from '../http/rateLimit';
import { sendMail } from '../mail/outbox';
import { createPasswordReset } from '../repositories/passwordResets';
import { createSession, deleteExpiredSessions, endSession } from '../repositories/sessions';
import {
  emailKey,
  findUserByName,
  insertUser,
  isEmailTaken,
  isUsernameTaken,
  toUserRecord,
} from '../repositories/users';
import type { RateLimits } from '../settings';
import { checkDob, isEmail, isUsername } from './accountFields';

export interface UserRoutesOptions {
  db: Db;
  rateLimits: RateLimits;
  outboxDir: string;
  publicOrigin: string;
}

const registrationSchema = { body: registrationBodySchema };
const loginSchema = { body: loginBodySchema };
const availabilitySchema = { body: availabilityBodySchema };
const forgotPasswordSchema = { body: forgotPasswordBodySchema };

const INVALID_CREDENTIALS = 'Invalid credentials';
const RESET_ANSWER: MessageAnswer = {
  message: 'If an account uses this address, a reset link is on its way.',
};

/** Registration, sign-in, the availability checks and the reset request: no session needed. */
export const userRoutes: FastifyPluginAsyncTypebox<UserRoutesOptions> = async (app, options) => {
  const { db, rateLimits } = options;

  app.post(
    '/user',
    { schema: registrationSchema, onRequest: rateLimit(db, 'registration', rateLimits.registration) },
    async (request, reply) => {
      const { email, password } = request.body;
      const username = checkUsername(request.body.username);
      const dob = checkDob(request.body.dob);
      const passwordHash = await hashPassword(password);
      // Checked and written in one transaction, so two registrations cannot both take a name.
      const { user, token } = await db.transaction().execute(async (trx) => {
        if (await isUsernameTaken(trx, username)) throw new HttpError(409, 'Username is already taken');
        if (await isEmailTaken(trx, email)) throw new HttpError(409, 'Email is already registered');
        const row = await insertUser(trx, { username, email, dob, passwordHash });
        return { user: row, token: await createSession(trx, row.id) };
      });
      const answer: SessionAnswer = { user: toUserRecord(user), token };
      return reply.status(201).send(answer);
    },
  );

  app.post(
    '/login',
    { schema: loginSchema, onRequest: rateLimit(db, 'login', rateLimits.login) },
    async (request): Promise<SessionAnswer> => {
      const user = await findUserByName(db, request.body.email.trim());
      const matches = await verifyPassword(
        request.body.password,
        user?.password_hash ?? (await decoyPasswordHash()),
      );
      if (!user || !matches) throw new HttpError(401, INVALID_CREDENTIALS);
      await deleteExpiredSessions(db);
      return { user: toUserRecord(user), token: await createSession(db, user.id) };
    },
  );

  // Sign-out: the token stops working at once. Any token, valid or not, gets the same answer.
  app.post('/logout', async (request, reply) => {
    const token = bearerToken(request);
    if (token !== undefined) await endSession(db, token);
    return reply.status(204).send();
  });

  app.post(
    '/username',
    { schema: availabilitySchema, onRequest: rateLimit(db, 'availability', rateLimits.availability) },
    async (request): Promise<Availability> => {
      const username = normalizeUsername(request.body.username);
      if (!isUsername(username)) return { valid: false, message: 'Letters, numbers, and underscores only.' };
      if (!isSingleScript(username)) return { valid: false, message: MIXED_SCRIPTS };
      if (await isUsernameTaken(db, username)) return { valid: false, message: 'Username is already taken' };
      return { valid: true, message: 'Username is available' };
    },
  );

  // The app sends the e-mail under the key "username".
  app.post(
    '/email',
    { schema: availabilitySchema, onRequest: rateLimit(db, 'availability', rateLimits.availability) },
    async (request): Promise<Availability> => {
      const email = request.body.username;
      if (!isEmail(email)) return { valid: false, message: 'Invalid email format' };
      if (await isEmailTaken(db, email)) return { valid: false, message: 'Email is already registered' };
      return { valid: true, message: 'Email is available' };
    },
  );

  app.post(
    '/forgot_password',
    { schema: forgotPasswordSchema, onRequest: rateLimit(db, 'passwordReset', rateLimits.passwordReset) },
    async (request): Promise<MessageAnswer> => {
      const email = request.body.email.trim();
      const user = isEmail(email) ? await findUserByName(db, email) : undefined;
      // Only an exact e-mail match gets mail; a user name must not trigger mail to its owner.
      if (user && user.email_key === emailKey(email)) {
        const token = await createPasswordReset(db, user.id);
        const link = `${options.publicOrigin}/reset-password?token=${token}`;
        await sendMail(db, options.outboxDir, {
          to: user.email,
          subject: 'Reset your Pyxo password',
          text: [
            'Someone asked to reset the password of your Pyxo account.',
            '',
            `To choose a new password, open this link within the hour: ${link}`,
            '',
            'The link works once. If you did not ask for this, ignore this message: your password stays as it is.',
          ].join('\n'),
        });
      }
      return RESET_ANSWER;
    },
  );
};
