import { Type, type FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import {
  catalogueQuerySchema,
  categoryRecordSchema,
  cataloguePageSchema,
  pyxoRecordSchema,
  type CatalogueFilters,
  type CataloguePage,
} from '@pyxo/shared/wire/catalogue';
import type { Db } from '../db/database';
import { AnswerCache } from '../http/answerCache';
import { HttpError } from '../http/HttpError';
import {
  countPyxos,
  listCategories,
  listSubcategories,
  normaliseFilters,
  pyxoChunks,
  queryPyxoPage,
} from '../repositories/catalogueQueries';

const DEFAULT_PAGE = 100;

// The answers change only when the server starts with another catalogue.
const ANSWER_BUDGET = 64 * 1024 * 1024;
const MAX_TOTALS = 10_000;

/** The opaque cursor of a page: where the next one starts. */
const encodeCursor = (last: number) => Buffer.from(JSON.stringify({ after: last })).toString('base64url');

function decodeCursor(cursor: string): number {
  try {
    const { after } = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8')) as { after?: unknown };
    if (Number.isSafeInteger(after) && (after as number) >= 0) return after as number;
  } catch {
    // Read as unknown below.
  }
  throw new HttpError(400, 'The cursor is not one this server gave; ask for the first page again.');
}

const OPEN = Buffer.from('[');
const COMMA = Buffer.from(',');
const CLOSE = Buffer.from(']');

/**
 * The whole listing as JSON bytes, each chunk encoded as it arrives: joining one text of megabytes
 * and encoding it at the end would hold the event loop for tens of milliseconds.
 */
async function listingJson(db: Db, filters: CatalogueFilters): Promise<Buffer> {
  const parts: Buffer[] = [OPEN];
  for await (const chunk of pyxoChunks(db, filters)) {
    if (parts.length > 1) parts.push(COMMA);
    parts.push(Buffer.from(JSON.stringify(chunk).slice(1, -1)));
  }
  parts.push(CLOSE);
  return Buffer.concat(parts);
}

const subcategoriesSchema = {
  params: Type.Object({ category: Type.String({ minLength: 1, maxLength: 100 }) }),
  response: { 200: Type.Array(categoryRecordSchema) },
};

/**
 * The catalogue: categories read from `db`, the catalogue query from `catalogueReads` (the same
 * catalogue, read where a slow query cannot hold the event loop).
 */
export const catalogueRoutes: FastifyPluginAsyncTypebox<{ db: Db; catalogueReads: Db }> = async (
  app,
  { db, catalogueReads },
) => {
  const answers = new AnswerCache(ANSWER_BUDGET);
  const totals = new Map<string, Promise<number>>();
  const total = (key: string, filters: CatalogueFilters, search: string | undefined) => {
    let counted = totals.get(key);
    if (!counted) {
      if (totals.size >= MAX_TOTALS) totals.delete(totals.keys().next().value as string);
      counted = countPyxos(catalogueReads, filters, search);
      totals.set(key, counted);
      counted.catch(() => totals.delete(key));
    }
    return counted;
  };

  app.get('/categories', { schema: { response: { 200: Type.Array(categoryRecordSchema) } } }, async () =>
    listCategories(db),
  );

  app.get('/subcategories/:category', { schema: subcategoriesSchema }, async (request) => {
    const subcategories = await listSubcategories(db, request.params.category);
    if (!subcategories) throw new HttpError(404, 'Unknown category');
    return subcategories;
  });

  // With none of `limit`, `cursor`, `offset` and `search` the answer is the whole listing, as older
  // app versions expect; with any of them it is one page with the total count.
  app.post(
    '/data',
    {
      schema: {
        body: catalogueQuerySchema,
        response: { 200: Type.Union([cataloguePageSchema, Type.Array(pyxoRecordSchema)]) },
      },
    },
    async (request, reply) => {
      const { limit, cursor, offset, search } = request.body;
      const filters = normaliseFilters(request.body.filters);
      const filterKey = JSON.stringify(filters);
      if (limit === undefined && cursor === undefined && offset === undefined && search === undefined)
        return answers.send(request, reply, `all ${filterKey}`, () => listingJson(catalogueReads, filters));
      if (cursor !== undefined && offset !== undefined)
        throw new HttpError(400, 'A page starts at a cursor or at an offset, not both.');
      const after = cursor === undefined ? undefined : decodeCursor(cursor);
      const size = limit ?? DEFAULT_PAGE;
      const searchText = search || undefined;
      const key = JSON.stringify([filterKey, searchText ?? '', after ?? -1, offset ?? 0, size]);
      return answers.send(request, reply, key, async () => {
        const [page, count] = await Promise.all([
          queryPyxoPage(catalogueReads, filters, { limit: size, after, offset, search: searchText }),
          total(JSON.stringify([filterKey, searchText ?? '']), filters, searchText),
        ]);
        const answer: CataloguePage = {
          pyxos: page.pyxos,
          total: count,
          cursor: page.last === undefined ? null : encodeCursor(page.last),
        };
        return JSON.stringify(answer);
      });
    },
  );
};
