import { Type, type FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { calendarDay, profileReading, zodiacReading } from '../content/readings';
import { formatCalendarDate, parseCalendarDate } from '../markers';
import { HttpError } from '../http/HttpError';

const marker = Type.Optional(Type.String({ maxLength: 20 }));

const zodiacSchema = { body: Type.Object({ sign: Type.String({ minLength: 1, maxLength: 20 }) }) };

// A member is missing when the phone could not look that marker up; the reading then needs all
// four, so the answer is an `error`, which the Calculator reports.
const profileSchema = {
  body: Type.Object({ chinese: marker, dayOfTheMonth: marker, numerology: marker, western: marker }),
};

const calendarSchema = { body: Type.Object({ date: Type.String({ maxLength: 10 }) }) };

/** The Calendar may show a year back and a year ahead of today (in universal time). */
export function calendarRange(today: Date): { startDate: string; endDate: string } {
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
    async (request) => {
      const reading = zodiacReading(request.body.sign);
      if (!reading) throw new HttpError(404, 'No reading for this sign');
      return reading;
    },
  );

  app.post('/profile', { schema: profileSchema }, async (request) => {
    const { chinese = '', dayOfTheMonth = '', numerology = '', western = '' } = request.body;
    try {
      return profileReading({ chinese, dayOfTheMonth, numerology, western });
    } catch (error) {
      if (error instanceof RangeError) throw new HttpError(400, error.message);
      throw error;
    }
  });

  app.post('/calendar', { schema: calendarSchema }, async (request) => {
    if (!parseCalendarDate(request.body.date))
      throw new HttpError(400, 'date must be a real day written YYYY-MM-DD');
    return calendarDay(request.body.date);
  });

  app.post('/calendar-dates', async () => calendarRange(new Date()));
};
