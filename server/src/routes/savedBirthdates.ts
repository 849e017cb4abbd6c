import { Type, type FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { Db } from '../db/database';
import { checkNamedUser, signedIn } from '../http/authenticate';
import { HttpError } from '../http/HttpError';
import {
  addSavedBirthdate,
  deleteSavedBirthdate,
  renameSavedBirthdate,
  savedBirthdatesOfUser,
} from '../repositories/savedBirthdates';

const email = Type.String({ minLength: 1, maxLength: 254 });
// The date travels in the phone's display form ("05 / 07 / 1990"), kept as text.
const birthdate = Type.String({ minLength: 1, maxLength: 40 });
const name = Type.String({ maxLength: 100 });

const entrySchema = { body: Type.Object({ email, birthdate, name: Type.Optional(name) }) };

const renameSchema = {
  body: Type.Object({ email, birthdate, oldName: Type.Optional(name), newName: name }),
};

/** The signed-in user's saved birthdates of other people. */
export const savedBirthdateRoutes: FastifyPluginAsyncTypebox<{ db: Db }> = async (app, { db }) => {
  app.get(
    '/saved-birthdates',
    {
      schema: { querystring: Type.Object({ email }) },
      preHandler: async (request) => checkNamedUser(request, request.query.email),
    },
    async (request) => ({ savedBirthdates: await savedBirthdatesOfUser(db, signedIn(request).user.id) }),
  );

  app.post(
    '/saved-birthdates',
    { schema: entrySchema, preHandler: async (request) => checkNamedUser(request, request.body.email) },
    async (request, reply) => {
      const { birthdate: date, name: entryName = '' } = request.body;
      const userId = signedIn(request).user.id;
      await db.transaction().execute((trx) => addSavedBirthdate(trx, userId, { date, name: entryName }));
      return reply.status(201).send({ date, name: entryName });
    },
  );

  app.put(
    '/saved-birthdates',
    { schema: renameSchema, preHandler: async (request) => checkNamedUser(request, request.body.email) },
    async (request) => {
      const { birthdate: date, newName } = request.body;
      const renamed = await db
        .transaction()
        .execute((trx) => renameSavedBirthdate(trx, signedIn(request).user.id, date, newName));
      if (!renamed) throw new HttpError(404, 'No saved birthdate on this date');
      return { date, name: newName };
    },
  );

  app.delete(
    '/saved-birthdates',
    { schema: entrySchema, preHandler: async (request) => checkNamedUser(request, request.body.email) },
    async (request) => {
      const { birthdate: date, name: entryName = '' } = request.body;
      return {
        deleted: await deleteSavedBirthdate(db, signedIn(request).user.id, { date, name: entryName }),
      };
    },
  );
};
