import type { FastifyInstance } from 'fastify';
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
  type CatalogueFilters,
} from '../repositories/catalogueQueries';

const MAX_PAGE = 500;
const DEFAULT_PAGE = 100;

const textList = { type: 'array', maxItems: 100, items: { type: 'string', maxLength: 100 } } as const;

const dataSchema = {
  body: {
    type: 'object',
    required: ['filters'],
    properties: {
      filters: {
        type: 'object',
        properties: {
          astrologyArr: textList,
          categoryArr: textList,
          category: { type: 'string', maxLength: 100 },
          subcategoryArr: { anyOf: [textList, { type: 'null' }] },
          dayOfTheMonthArr: {
            type: 'array',
            maxItems: 31,
            items: { type: 'string', pattern: '^([1-9]|[12][0-9]|3[01])$' },
          },
          numerologyArr: textList,
          westernArr: textList,
          popular: { type: 'string', enum: ['T'] },
        },
      },
      limit: { type: 'integer', minimum: 1, maximum: MAX_PAGE },
      cursor: { type: 'string', maxLength: 100 },
      search: { type: 'string', maxLength: 100 },
    },
  },
} as const;

interface DataBody {
  filters: CatalogueFilters;
  limit?: number;
  cursor?: string;
  search?: string;
}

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

/** The whole listing as JSON text, written chunk by chunk. */
async function listingJson(db: Db, filters: CatalogueFilters): Promise<string> {
  const parts: string[] = [];
  for await (const chunk of pyxoChunks(db, filters)) parts.push(JSON.stringify(chunk).slice(1, -1));
  return `[${parts.join(',')}]`;
}

const subcategoriesSchema = {
  params: {
    type: 'object',
    required: ['category'],
    properties: { category: { type: 'string', minLength: 1, maxLength: 100 } },
  },
} as const;

export async function catalogueRoutes(app: FastifyInstance, { db }: { db: Db }): Promise<void> {
  const answers = new AnswerCache(ANSWER_BUDGET);
  const totals = new Map<string, Promise<number>>();
  const total = (key: string, filters: CatalogueFilters, search: string | undefined) => {
    let counted = totals.get(key);
    if (!counted) {
      if (totals.size >= MAX_TOTALS) totals.delete(totals.keys().next().value as string);
      counted = countPyxos(db, filters, search);
      totals.set(key, counted);
      counted.catch(() => totals.delete(key));
    }
    return counted;
  };

  app.get('/categories', async () => listCategories(db));

  app.get<{ Params: { category: string } }>(
    '/subcategories/:category',
    { schema: subcategoriesSchema },
    async (request) => {
      const subcategories = await listSubcategories(db, request.params.category);
      if (!subcategories) throw new HttpError(404, 'Unknown category');
      return subcategories;
    },
  );

  // With none of `limit`, `cursor` and `search` the answer is the whole listing, as older app
  // versions expect; with any of them it is one page with the total count.
  app.post<{ Body: DataBody }>('/data', { schema: dataSchema }, async (request, reply) => {
    const { limit, cursor, search } = request.body;
    const filters = normaliseFilters(request.body.filters);
    const filterKey = JSON.stringify(filters);
    if (limit === undefined && cursor === undefined && search === undefined)
      return answers.send(request, reply, `all ${filterKey}`, () => listingJson(db, filters));
    const after = cursor === undefined ? undefined : decodeCursor(cursor);
    const size = limit ?? DEFAULT_PAGE;
    const searchText = search || undefined;
    const key = JSON.stringify([filterKey, searchText ?? '', after ?? -1, size]);
    return answers.send(request, reply, key, async () => {
      const [page, count] = await Promise.all([
        queryPyxoPage(db, filters, { limit: size, after, search: searchText }),
        total(JSON.stringify([filterKey, searchText ?? '']), filters, searchText),
      ]);
      return JSON.stringify({
        pyxos: page.pyxos,
        total: count,
        cursor: page.last === undefined ? null : encodeCursor(page.last),
      });
    });
  });
}
