import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { FastifyReply, FastifyRequest } from 'fastify';
import {
  userChangeBodySchema,
  userDeletionBodySchema,
  userQuerySchema,
  type UserChangeAnswer,
} from '@pyxo/shared/wire/account';
import type { MessageAnswer } from '@pyxo/shared/wire/answers';
import type { UserRecord } from '@pyxo/shared/wire/users';
import type { Db } from '../db/database';
import { hashPassword, verifyPassword } from '../auth/passwords';
import { checkUsername } from '../auth/userNames';
import { checkNamedUser, signedIn } from '../http/authenticate';
import { HttpError } from '../http/HttpError';
import { enforceLimit } from '../http/rateLimit';
import { sendMail } from '../mail/outbox';
import { endPasswordResets } from '../repositories/passwordResets';
import { endOtherSessions } from '../repositories/sessions';
import {
  deleteUserRow,
  emailKey,
  isEmailTaken,
  isUsernameTaken,
  toUserRecord,
  updateUserRow,
  usernameKey,
  type UserChanges,
} from '../repositories/users';
import type { RateLimit } from '../settings';
import { checkDob } from './accountFields';

const getSchema = { querystring: userQuerySchema };
const putSchema = { body: userChangeBodySchema };
const deleteSchema = { body: userDeletionBodySchema };

export interface AccountRoutesOptions {
  db: Db;
  /** Checks of the current password allowed per client, and per user, in a window. */
  passwordCheckLimit: RateLimit;
  outboxDir: string;
}

function emptyAsNull(text: string | null | undefined): string | null | undefined {
  return text === undefined ? undefined : text === null || text.trim() === '' ? null : text;
}

/** The signed-in user's own record: read, change, delete. Behind the authenticate hook. */
export const accountRoutes: FastifyPluginAsyncTypebox<AccountRoutesOptions> = async (app, options) => {
  const { db, passwordCheckLimit, outboxDir } = options;

  /** Refuses a wrong current password with 403; guesses are limited like sign-ins. */
  async function checkCurrentPassword(
    request: FastifyRequest,
    reply: FastifyReply,
    given: string | undefined,
    refusal: string,
  ): Promise<void> {
    const { user } = signedIn(request);
    await enforceLimit(db, `passwordCheck:${request.ip}`, passwordCheckLimit, reply);
    await enforceLimit(db, `passwordCheck:user:${user.id}`, passwordCheckLimit, reply);
    if (!(await verifyPassword(given ?? '', user.password_hash))) throw new HttpError(403, refusal);
  }

  app.get(
    '/user',
    { schema: getSchema, preHandler: async (request) => checkNamedUser(request, request.query.username) },
    async (request): Promise<UserRecord> => toUserRecord(signedIn(request).user),
  );

  app.put(
    '/user',
    {
      schema: putSchema,
      preHandler: async (request) => {
        const { oldInfo } = request.body;
        checkNamedUser(request, oldInfo.email ?? oldInfo.username);
      },
    },
    async (request, reply): Promise<UserChangeAnswer> => {
      const { user, token } = signedIn(request);
      const { form, oldInfo } = request.body;
      // A name kept as it is passes even when it predates the rules for new names.
      const usernameChanged = form.username !== undefined && usernameKey(form.username) !== user.username_key;
      const changes: UserChanges = {
        username: usernameChanged ? checkUsername(form.username!) : form.username,
        email: form.email,
        dob: form.dob === undefined ? undefined : checkDob(form.dob),
        firstName: emptyAsNull(form.firstName),
        lastName: emptyAsNull(form.lastName),
        completedTutorial: form.completedTutorial,
      };
      if (Object.values(changes).every((value) => value === undefined) && form.password === undefined) {
        throw new HttpError(400, 'The form holds nothing to change');
      }
      // Whoever holds only a token must not move the account to an address of theirs.
      const emailChanged = form.email !== undefined && emailKey(form.email) !== user.email_key;
      if (form.password !== undefined || emailChanged) {
        await checkCurrentPassword(request, reply, oldInfo.password, 'Current password is incorrect');
      }
      if (form.password !== undefined) changes.passwordHash = await hashPassword(form.password);
      const updated = await db.transaction().execute(async (trx) => {
        if (usernameChanged && (await isUsernameTaken(trx, changes.username!, user.id))) {
          throw new HttpError(409, 'Username is already taken');
        }
        if (form.email !== undefined && (await isEmailTaken(trx, form.email, user.id))) {
          throw new HttpError(409, 'Email is already registered');
        }
        const row = await updateUserRow(trx, user.id, changes);
        // A new password signs out every other device.
        if (changes.passwordHash !== undefined) await endOtherSessions(trx, user.id, token);
        if (changes.passwordHash !== undefined || emailChanged) await endPasswordResets(trx, user.id);
        return row;
      });
      if (emailChanged) {
        await sendMail(db, outboxDir, {
          to: user.email,
          subject: 'The e-mail address of your Pyxo account was changed',
          text: [
            `The e-mail address of your Pyxo account is now ${updated.email}.`,
            '',
            'If you did not make this change, someone else knows your password: sign in, set this address again and choose a new password.',
          ].join('\n'),
        });
      }
      return { user: toUserRecord(updated) };
    },
  );

  app.delete(
    '/user',
    { schema: deleteSchema, preHandler: async (request) => checkNamedUser(request, request.body.username) },
    async (request, reply): Promise<MessageAnswer> => {
      const { user } = signedIn(request);
      await checkCurrentPassword(request, reply, request.body.currentPassword, 'Incorrect password');
      await deleteUserRow(db, user.id);
      return { message: 'Profile deleted' };
    },
  );
};
