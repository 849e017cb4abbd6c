import type { FastifyInstance } from 'fastify';
import type { Db } from '../db/database';
import { HttpError } from '../http/HttpError';
import {
  listCategories,
  listSubcategories,
  queryPyxos,
  type CatalogueFilters,
} from '../repositories/catalogue';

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
    },
  },
} as const;

const subcategoriesSchema = {
  params: {
    type: 'object',
    required: ['category'],
    properties: { category: { type: 'string', minLength: 1, maxLength: 100 } },
  },
} as const;

export async function catalogueRoutes(app: FastifyInstance, { db }: { db: Db }): Promise<void> {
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

  app.post<{ Body: { filters: CatalogueFilters } }>('/data', { schema: dataSchema }, async (request) =>
    queryPyxos(db, request.body.filters),
  );
}
