/** Flat key-to-text records of the readings (calendar day, profile sections, sign details). */
export type ReadingRecord = Record<string, string>;

export interface ProfileReading {
  numerology: ReadingRecord;
  chinese: ReadingRecord;
  western: ReadingRecord;
  error?: string;
}
