import type { FastifyInstance } from 'fastify';
import { chineseAnimal, lifePath, parseCalendarDate, westernSign, type CalendarDate } from '../markers';
import { HttpError } from '../http/HttpError';

interface DateQuery {
  date: string;
}

const dateQuerySchema = {
  querystring: {
    type: 'object',
    required: ['date'],
    properties: { date: { type: 'string', maxLength: 10 } },
  },
} as const;

function readDate(query: DateQuery): CalendarDate {
  const date = parseCalendarDate(query.date);
  if (!date) throw new HttpError(400, 'date must be a real day written YYYY-MM-DD');
  return date;
}

/** The three markers of a date, one route each. */
export async function markerRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: DateQuery }>('/chinese', { schema: dateQuerySchema }, async (request) => ({
    sign: chineseAnimal(readDate(request.query)),
  }));
  app.get<{ Querystring: DateQuery }>('/lp', { schema: dateQuerySchema }, async (request) => ({
    lp: lifePath(readDate(request.query)),
  }));
  app.get<{ Querystring: DateQuery }>('/western', { schema: dateQuerySchema }, async (request) => ({
    sign: westernSign(readDate(request.query)),
  }));
}
