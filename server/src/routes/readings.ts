import type { FastifyInstance } from 'fastify';
import { calendarDay, profileReading, zodiacReading } from '../content/readings';
import { formatCalendarDate, parseCalendarDate } from '../markers';
import { HttpError } from '../http/HttpError';

const marker = { type: 'string', maxLength: 20 } as const;

const zodiacSchema = {
  body: {
    type: 'object',
    required: ['sign'],
    properties: { sign: { type: 'string', minLength: 1, maxLength: 20 } },
  },
} as const;

// A member is missing when the phone could not look that marker up; the reading then needs all
// four, so the answer is an `error`, which the Calculator reports.
const profileSchema = {
  body: {
    type: 'object',
    properties: { chinese: marker, dayOfTheMonth: marker, numerology: marker, western: marker },
  },
} as const;

const calendarSchema = {
  body: { type: 'object', required: ['date'], properties: { date: { type: 'string', maxLength: 10 } } },
} as const;

interface ProfileBody {
  chinese?: string;
  dayOfTheMonth?: string;
  numerology?: string;
  western?: string;
}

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

export async function readingRoutes(app: FastifyInstance): Promise<void> {
  // The app sends this body without a content type, which fetch labels text/plain.
  app.post<{ Body: { sign: string } }>(
    '/zodiac',
    { schema: zodiacSchema, config: { extraBodyTypes: ['text/plain'] } },
    async (request) => {
      const reading = zodiacReading(request.body.sign);
      if (!reading) throw new HttpError(404, 'No reading for this sign');
      return reading;
    },
  );

  app.post<{ Body: ProfileBody }>('/profile', { schema: profileSchema }, async (request) => {
    const { chinese = '', dayOfTheMonth = '', numerology = '', western = '' } = request.body;
    try {
      return profileReading({ chinese, dayOfTheMonth, numerology, western });
    } catch (error) {
      if (error instanceof RangeError) throw new HttpError(400, error.message);
      throw error;
    }
  });

  app.post<{ Body: { date: string } }>('/calendar', { schema: calendarSchema }, async (request) => {
    if (!parseCalendarDate(request.body.date))
      throw new HttpError(400, 'date must be a real day written YYYY-MM-DD');
    return calendarDay(request.body.date);
  });

  app.post('/calendar-dates', async () => calendarRange(new Date()));
}
