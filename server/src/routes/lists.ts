import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { DeletionAnswer } from '@pyxo/shared/wire/answers';
import {
  listDeletionBodySchema,
  listSchema,
  listsQuerySchema,
  type ListRecord,
} from '@pyxo/shared/wire/lists';
import type { Db } from '../db/database';
import { checkNamedUser, signedIn } from '../http/authenticate';
import { HttpError } from '../http/HttpError';
import { deleteLists, insertList, listOwners, listsOfUser, replaceList } from '../repositories/lists';

const getSchema = { querystring: listsQuerySchema };
const deleteSchema = { body: listDeletionBodySchema };

/** The signed-in user's saved lists, stored exactly as the phone sends them. */
export const listRoutes: FastifyPluginAsyncTypebox<{ db: Db }> = async (app, { db }) => {
  app.get(
    '/lists',
    { schema: getSchema, preHandler: async (request) => checkNamedUser(request, request.query.email) },
    async (request): Promise<ListRecord[]> => {
      const { user } = signedIn(request);
      return listsOfUser(db, user.id, user.email);
    },
  );

  app.post(
    '/lists',
    {
      schema: { body: listSchema },
      preHandler: async (request) => checkNamedUser(request, request.body.email),
    },
    async (request, reply) => {
      const { user } = signedIn(request);
      const { id, title, items } = request.body;
      await db.transaction().execute(async (trx) => {
        if ((await listOwners(trx, [id])).has(id))
          throw new HttpError(409, 'A list with this id already exists');
        await insertList(trx, user.id, { id, title, items });
      });
      const answer: ListRecord = { id, title, items, email: user.email };
      return reply.status(201).send(answer);
    },
  );

  app.put(
    '/lists',
    {
      schema: { body: listSchema },
      preHandler: async (request) => checkNamedUser(request, request.body.email),
    },
    async (request): Promise<ListRecord> => {
      const { user } = signedIn(request);
      const { id, title, items } = request.body;
      const owner = (await listOwners(db, [id])).get(id);
      if (owner === undefined) throw new HttpError(404, 'No such list');
      if (owner !== user.id || !(await replaceList(db, user.id, { id, title, items }))) {
        throw new HttpError(401, 'This list belongs to another user');
      }
      return { id, title, items, email: user.email };
    },
  );

  app.delete('/lists', { schema: deleteSchema }, async (request): Promise<DeletionAnswer> => {
    const { user } = signedIn(request);
    const { listIds } = request.body;
    const deleted = await db.transaction().execute(async (trx) => {
      const owners = await listOwners(trx, listIds);
      // All or nothing: one foreign id refuses the whole request.
      if ([...owners.values()].some((owner) => owner !== user.id)) {
        throw new HttpError(401, 'A list belongs to another user');
      }
      return deleteLists(trx, user.id, listIds);
    });
    return { deleted };
  });
};
