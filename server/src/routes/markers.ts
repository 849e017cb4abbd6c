import { Type, type FastifyPluginAsyncTypebox, type Static } from '@fastify/type-provider-typebox';
import { chineseAnimal, lifePath, parseCalendarDate, westernSign, type CalendarDate } from '../markers';
import { HttpError } from '../http/HttpError';

const dateQuerySchema = { querystring: Type.Object({ date: Type.String({ maxLength: 10 }) }) };

function readDate(query: Static<typeof dateQuerySchema.querystring>): CalendarDate {
  const date = parseCalendarDate(query.date);
  if (!date) throw new HttpError(400, 'date must be a real day written YYYY-MM-DD');
  return date;
}

/** The three markers of a date, one route each. */
export const markerRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/chinese', { schema: dateQuerySchema }, async (request) => ({
    sign: chineseAnimal(readDate(request.query)),
  }));
  app.get('/lp', { schema: dateQuerySchema }, async (request) => ({
    lp: lifePath(readDate(request.query)),
  }));
  app.get('/western', { schema: dateQuerySchema }, async (request) => ({
    sign: westernSign(readDate(request.query)),
  }));
};
