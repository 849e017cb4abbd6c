import type { FastifyInstance } from 'fastify';
import type { Db } from '../db/database';
import { hashPassword, verifyPassword } from '../auth/passwords';
import { signedIn } from '../http/authenticate';
import { HttpError } from '../http/HttpError';
import { endOtherSessions } from '../repositories/sessions';
import {
  deleteUserRow,
  isEmailTaken,
  isUsernameTaken,
  toUserRecord,
  updateUserRow,
  type UserChanges,
} from '../repositories/users';
import {
  checkDob,
  dobSchema,
  emailSchema,
  nameSchema,
  passwordSchema,
  usernameSchema,
} from './accountFields';

interface UserForm {
  username?: string;
  email?: string;
  dob?: string;
  firstName?: string | null;
  lastName?: string | null;
  completedTutorial?: boolean;
  password?: string;
}

interface OldInfo {
  username?: string;
  email?: string;
  password?: string;
}

const identity = { type: 'string', maxLength: 254 } as const;
const optionalName = { anyOf: [nameSchema, { type: 'null' }] } as const;

const getSchema = {
  querystring: {
    type: 'object',
    required: ['username'],
    properties: { username: { ...identity, minLength: 1 } },
  },
} as const;

// `form` may be a whole user record (the tutorial sends one): fields the user may not set, such as
// `features`, are ignored.
const putSchema = {
  body: {
    type: 'object',
    required: ['form', 'oldInfo'],
    properties: {
      form: {
        type: 'object',
        properties: {
          username: usernameSchema,
          email: emailSchema,
          dob: dobSchema,
          firstName: optionalName,
          lastName: optionalName,
          completedTutorial: { type: 'boolean' },
          password: passwordSchema,
        },
      },
      oldInfo: {
        type: 'object',
        anyOf: [{ required: ['email'] }, { required: ['username'] }],
        properties: { username: identity, email: identity, password: { type: 'string', maxLength: 256 } },
      },
    },
  },
} as const;

const deleteSchema = {
  body: {
    type: 'object',
    required: ['username', 'currentPassword'],
    properties: { username: identity, currentPassword: { type: 'string', maxLength: 256 } },
  },
} as const;

function emptyAsNull(text: string | null | undefined): string | null | undefined {
  return text === undefined ? undefined : text === null || text.trim() === '' ? null : text;
}

/** The signed-in user's own record: read, change, delete. Behind the authenticate hook. */
export async function accountRoutes(app: FastifyInstance, { db }: { db: Db }): Promise<void> {
  app.get<{ Querystring: { username: string } }>(
    '/user',
    {
      schema: getSchema,
      config: { namedUser: (request) => (request.query as { username: string }).username },
    },
    async (request) => toUserRecord(signedIn(request).user),
  );

  app.put<{ Body: { form: UserForm; oldInfo: OldInfo } }>(
    '/user',
    {
      schema: putSchema,
      config: {
        namedUser: (request) => {
          const { oldInfo } = request.body as { oldInfo: OldInfo };
          return oldInfo.email ?? oldInfo.username;
        },
      },
    },
    async (request) => {
      const { user, token } = signedIn(request);
      const { form, oldInfo } = request.body;
      const changes: UserChanges = {
        username: form.username,
        email: form.email,
        dob: form.dob === undefined ? undefined : checkDob(form.dob),
        firstName: emptyAsNull(form.firstName),
        lastName: emptyAsNull(form.lastName),
        completedTutorial: form.completedTutorial,
      };
      if (form.password !== undefined) {
        const current = oldInfo.password ?? '';
        if (!(await verifyPassword(current, user.password_hash)))
          throw new HttpError(403, 'Current password is incorrect');
        changes.passwordHash = await hashPassword(form.password);
      }
      const updated = await db.transaction().execute(async (trx) => {
        if (form.username !== undefined && (await isUsernameTaken(trx, form.username, user.id))) {
          throw new HttpError(409, 'Username is already taken');
        }
        if (form.email !== undefined && (await isEmailTaken(trx, form.email, user.id))) {
          throw new HttpError(409, 'Email is already registered');
        }
        const row = await updateUserRow(trx, user.id, changes);
        // A new password signs out every other device.
        if (changes.passwordHash !== undefined) await endOtherSessions(trx, user.id, token);
        return row;
      });
      return { user: toUserRecord(updated) };
    },
  );

  app.delete<{ Body: { username: string; currentPassword: string } }>(
    '/user',
    {
      schema: deleteSchema,
      config: { namedUser: (request) => (request.body as { username: string }).username },
    },
    async (request) => {
      const { user } = signedIn(request);
      if (!(await verifyPassword(request.body.currentPassword, user.password_hash))) {
        throw new HttpError(403, 'Incorrect password');
      }
      await deleteUserRow(db, user.id);
      return { message: 'Profile deleted' };
    },
  );
}
