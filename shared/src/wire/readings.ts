import { Type, type Static } from 'typebox';

const marker = Type.Optional(Type.String({ maxLength: 20 }));

/** Flat key-to-text records of the readings (calendar day, profile sections, sign details). */
export const readingRecordSchema = Type.Record(Type.String(), Type.String());
export type ReadingRecord = Static<typeof readingRecordSchema>;

/** POST "/zodiac": the reading of one sign, animal or number. */
export const zodiacBodySchema = Type.Object({ sign: Type.String({ minLength: 1, maxLength: 20 }) });
export type ZodiacBody = Static<typeof zodiacBodySchema>;

/**
 * POST "/profile": the four markers of a date. A member is missing when the phone could not look
 * that marker up; the reading needs all four, so the answer is then an `error`.
 */
export const profileBodySchema = Type.Object({
  chinese: marker,
  dayOfTheMonth: marker,
  numerology: marker,
  western: marker,
});
export type ProfileBody = Static<typeof profileBodySchema>;

export const profileReadingSchema = Type.Object({
  numerology: readingRecordSchema,
  chinese: readingRecordSchema,
  western: readingRecordSchema,
});
export type ProfileReading = Static<typeof profileReadingSchema>;

/** POST "/calendar": one day's record, for a day written YYYY-MM-DD. */
export const calendarBodySchema = Type.Object({ date: Type.String({ maxLength: 10 }) });
export type CalendarBody = Static<typeof calendarBodySchema>;

/** POST "/calendar-dates": the first and last day the Calendar may show. */
export const calendarRangeSchema = Type.Object({ startDate: Type.String(), endDate: Type.String() });
export type CalendarRange = Static<typeof calendarRangeSchema>;
