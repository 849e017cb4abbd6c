import { EMAIL_MAX_LENGTH, EMAIL_PATTERN, USERNAME_PATTERN } from '@pyxo/shared/accountFields';
import { parseCalendarDate } from '../markers';
import { HttpError } from '../http/HttpError';

const EMAIL = new RegExp(EMAIL_PATTERN, 'u');
const USERNAME = new RegExp(USERNAME_PATTERN, 'u');

export function isEmail(text: string): boolean {
  return text.length <= EMAIL_MAX_LENGTH && EMAIL.test(text);
}

export function isUsername(text: string): boolean {
  return USERNAME.test(text);
}

// Somewhere it is already tomorrow: the earth's furthest zone is 14 hours ahead of UTC.
const LATEST_ZONE_MS = 14 * 3_600_000;
const latestToday = () => new Date(Date.now() + LATEST_ZONE_MS).toISOString().slice(0, 10);

/** A birthdate must be a real day from 1900 on, and not in the future. */
export function checkDob(dob: string): string {
  const date = parseCalendarDate(dob);
  if (!date) throw new HttpError(400, 'Birth date must be a real day written YYYY-MM-DD');
  if (date.year < 1900) throw new HttpError(400, 'Birth date must be in 1900 or later');
  if (dob > latestToday()) throw new HttpError(400, "Birth date can't be in the future");
  return dob;
}
