import type { FastifyInstance } from 'fastify';
import type { Db } from '../db/database';
import { signedIn } from '../http/authenticate';
import { HttpError } from '../http/HttpError';
import {
  addSavedBirthdate,
  deleteSavedBirthdate,
  renameSavedBirthdate,
  savedBirthdatesOfUser,
} from '../repositories/savedBirthdates';

const email = { type: 'string', minLength: 1, maxLength: 254 } as const;
// The date travels in the phone's display form ("05 / 07 / 1990"), kept as text.
const birthdate = { type: 'string', minLength: 1, maxLength: 40 } as const;
const name = { type: 'string', maxLength: 100 } as const;

interface Entry {
  email: string;
  birthdate: string;
  name?: string;
}

interface Rename {
  email: string;
  birthdate: string;
  oldName?: string;
  newName: string;
}

const bodyEmail = (request: { body: unknown }) => (request.body as Entry).email;

/** The signed-in user's saved birthdates of other people. */
export async function savedBirthdateRoutes(app: FastifyInstance, { db }: { db: Db }): Promise<void> {
  app.get<{ Querystring: { email: string } }>(
    '/saved-birthdates',
    {
      schema: { querystring: { type: 'object', required: ['email'], properties: { email } } },
      config: { namedUser: (request) => (request.query as { email: string }).email },
    },
    async (request) => ({ savedBirthdates: await savedBirthdatesOfUser(db, signedIn(request).user.id) }),
  );

  app.post<{ Body: Entry }>(
    '/saved-birthdates',
    {
      schema: {
        body: { type: 'object', required: ['email', 'birthdate'], properties: { email, birthdate, name } },
      },
      config: { namedUser: bodyEmail },
    },
    async (request, reply) => {
      const { birthdate: date, name: entryName = '' } = request.body;
      const userId = signedIn(request).user.id;
      await db.transaction().execute((trx) => addSavedBirthdate(trx, userId, { date, name: entryName }));
      return reply.status(201).send({ date, name: entryName });
    },
  );

  app.put<{ Body: Rename }>(
    '/saved-birthdates',
    {
      schema: {
        body: {
          type: 'object',
          required: ['email', 'birthdate', 'newName'],
          properties: { email, birthdate, oldName: name, newName: name },
        },
      },
      config: { namedUser: bodyEmail },
    },
    async (request) => {
      const { birthdate: date, newName } = request.body;
      const renamed = await db
        .transaction()
        .execute((trx) => renameSavedBirthdate(trx, signedIn(request).user.id, date, newName));
      if (!renamed) throw new HttpError(404, 'No saved birthdate on this date');
      return { date, name: newName };
    },
  );

  app.delete<{ Body: Entry }>(
    '/saved-birthdates',
    {
      schema: {
        body: { type: 'object', required: ['email', 'birthdate'], properties: { email, birthdate, name } },
      },
      config: { namedUser: bodyEmail },
    },
    async (request) => {
      const { birthdate: date, name: entryName = '' } = request.body;
      return {
        deleted: await deleteSavedBirthdate(db, signedIn(request).user.id, { date, name: entryName }),
      };
    },
  );
}
