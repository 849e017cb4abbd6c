import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import {
  dateQuerySchema,
  type DateQuery,
  type LifePathAnswer,
  type SignAnswer,
} from '@pyxo/shared/wire/markers';
import { chineseAnimal, lifePath, parseCalendarDate, westernSign, type CalendarDate } from '../markers';
import { HttpError } from '../http/HttpError';

const dateSchema = { querystring: dateQuerySchema };

function readDate(query: DateQuery): CalendarDate {
  const date = parseCalendarDate(query.date);
  if (!date) throw new HttpError(400, 'date must be a real day written YYYY-MM-DD');
  return date;
}

/** The three markers of a date, one route each. */
export const markerRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/chinese', { schema: dateSchema }, async (request): Promise<SignAnswer> => ({
    sign: chineseAnimal(readDate(request.query)),
  }));
  app.get('/lp', { schema: dateSchema }, async (request): Promise<LifePathAnswer> => ({
    lp: lifePath(readDate(request.query)),
  }));
  app.get('/western', { schema: dateSchema }, async (request): Promise<SignAnswer> => ({
    sign: westernSign(readDate(request.query)),
  }));
};
