import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { DeletionAnswer } from '@pyxo/shared/wire/answers';
import {
  savedBirthdateBodySchema,
  savedBirthdateRenameBodySchema,
  savedBirthdatesQuerySchema,
  type SavedBirthdate,
  type SavedBirthdatesAnswer,
} from '@pyxo/shared/wire/savedBirthdates';
import type { Db } from '../db/database';
import { checkNamedUser, signedIn } from '../http/authenticate';
import { HttpError } from '../http/HttpError';
import {
  addSavedBirthdate,
  deleteSavedBirthdate,
  renameSavedBirthdate,
  savedBirthdatesOfUser,
} from '../repositories/savedBirthdates';

const getSchema = { querystring: savedBirthdatesQuerySchema };
const entrySchema = { body: savedBirthdateBodySchema };
const renameSchema = { body: savedBirthdateRenameBodySchema };

/** The signed-in user's saved birthdates of other people. */
export const savedBirthdateRoutes: FastifyPluginAsyncTypebox<{ db: Db }> = async (app, { db }) => {
  app.get(
    '/saved-birthdates',
    {
      schema: getSchema,
      preHandler: async (request) => checkNamedUser(request, request.query.email),
    },
    async (request): Promise<SavedBirthdatesAnswer> => ({
      savedBirthdates: await savedBirthdatesOfUser(db, signedIn(request).user.id),
    }),
  );

  app.post(
    '/saved-birthdates',
    { schema: entrySchema, preHandler: async (request) => checkNamedUser(request, request.body.email) },
    async (request, reply) => {
      const { birthdate: date, name: entryName = '' } = request.body;
      const userId = signedIn(request).user.id;
      await db.transaction().execute((trx) => addSavedBirthdate(trx, userId, { date, name: entryName }));
      const answer: SavedBirthdate = { date, name: entryName };
      return reply.status(201).send(answer);
    },
  );

  app.put(
    '/saved-birthdates',
    { schema: renameSchema, preHandler: async (request) => checkNamedUser(request, request.body.email) },
    async (request): Promise<SavedBirthdate> => {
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
    async (request): Promise<DeletionAnswer> => {
      const { birthdate: date, name: entryName = '' } = request.body;
      return {
        deleted: await deleteSavedBirthdate(db, signedIn(request).user.id, { date, name: entryName }),
      };
    },
  );
};
