import type { FastifyInstance } from 'fastify';
import type { Db } from '../db/database';
import { signedIn } from '../http/authenticate';
import { HttpError } from '../http/HttpError';
import {
  deleteLists,
  insertList,
  listOwners,
  listsOfUser,
  replaceList,
  type ListRecord,
} from '../repositories/lists';

const listSchema = {
  type: 'object',
  required: ['id', 'title', 'items', 'email'],
  properties: {
    id: { type: 'string', minLength: 1, maxLength: 100 },
    title: { type: 'string', maxLength: 200 },
    items: {
      type: 'array',
      maxItems: 2000,
      items: {
        type: 'object',
        required: ['name'],
        properties: {
          name: { type: 'string', maxLength: 300 },
          astrology: { type: 'string', maxLength: 50 },
          yearFounded: { type: 'string', maxLength: 50 },
        },
      },
    },
    email: { type: 'string', maxLength: 254 },
  },
} as const;

const getSchema = {
  querystring: {
    type: 'object',
    required: ['email'],
    properties: { email: { type: 'string', minLength: 1, maxLength: 254 } },
  },
} as const;

const deleteSchema = {
  body: {
    type: 'object',
    required: ['listIds'],
    properties: { listIds: { type: 'array', maxItems: 1000, items: { type: 'string', maxLength: 100 } } },
  },
} as const;

const bodyEmail = (request: { body: unknown }) => (request.body as ListRecord).email;

/** The signed-in user's saved lists, stored exactly as the phone sends them. */
export async function listRoutes(app: FastifyInstance, { db }: { db: Db }): Promise<void> {
  app.get<{ Querystring: { email: string } }>(
    '/lists',
    { schema: getSchema, config: { namedUser: (request) => (request.query as { email: string }).email } },
    async (request) => {
      const { user } = signedIn(request);
      return listsOfUser(db, user.id, user.email);
    },
  );

  app.post<{ Body: ListRecord }>(
    '/lists',
    { schema: { body: listSchema }, config: { namedUser: bodyEmail } },
    async (request, reply) => {
      const { user } = signedIn(request);
      const { id, title, items } = request.body;
      await db.transaction().execute(async (trx) => {
        if ((await listOwners(trx, [id])).has(id))
          throw new HttpError(409, 'A list with this id already exists');
        await insertList(trx, user.id, { id, title, items });
      });
      return reply.status(201).send({ id, title, items, email: user.email });
    },
  );

  app.put<{ Body: ListRecord }>(
    '/lists',
    { schema: { body: listSchema }, config: { namedUser: bodyEmail } },
    async (request) => {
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

  app.delete<{ Body: { listIds: string[] } }>('/lists', { schema: deleteSchema }, async (request) => {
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
}
