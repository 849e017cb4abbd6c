import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import {
  calendarBodySchema,
  profileBodySchema,
  zodiacBodySchema,
  type CalendarRange,
  type ProfileReading,
  type ReadingRecord,
} from '@pyxo/shared/wire/readings';
import { calendarDay, profileReading, zodiacReading } from '../content/readings';
import { formatCalendarDate, parseCalendarDate } from '../markers';
import { HttpError } from '../http/HttpError';

const zodiacSchema = { body: zodiacBodySchema };
const profileSchema = { body: profileBodySchema };
const calendarSchema = { body: calendarBodySchema };

/** The Calendar may show a year back and a year ahead of today (in universal time). */
export function calendarRange(today: Date): CalendarRange {
  const year = today.getUTCFullYear();
  const month = today.getUTCMonth() + 1;
  // 29 February has no twin a year away; the range then starts and ends on 28 February.
  const day = Math.min(today.getUTCDate(), month === 2 ? 28 : 31);
  return {
    startDate: formatCalendarDate({ year: year - 1, month, day }),
    endDate: formatCalendarDate({ year: year + 1, month, day }),
  };
}

export const readingRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // The app sends this body without a content type, which fetch labels text/plain.
  app.post(
    '/zodiac',
    { schema: zodiacSchema, config: { extraBodyTypes: ['text/plain'] } },
    async (request): Promise<ReadingRecord> => {
      const reading = zodiacReading(request.body.sign);
      if (!reading) throw new HttpError(404, 'No reading for this sign');
      return reading;
    },
  );

  app.post('/profile', { schema: profileSchema }, async (request): Promise<ProfileReading> => {
    const { chinese = '', dayOfTheMonth = '', numerology = '', western = '' } = request.body;
    try {
      return profileReading({ chinese, dayOfTheMonth, numerology, western });
    } catch (error) {
      if (error instanceof RangeError) throw new HttpError(400, error.message);
      throw error;
    }
  });

  app.post('/calendar', { schema: calendarSchema }, async (request): Promise<ReadingRecord> => {
    if (!parseCalendarDate(request.body.date))
      throw new HttpError(400, 'date must be a real day written YYYY-MM-DD');
    return calendarDay(request.body.date);
  });

  app.post('/calendar-dates', async () => calendarRange(new Date()));
};
