import { EMAIL_PATTERN } from '@pyxo/shared/accountFields';

export type RegistrationStage = 1 | 2 | 3 | 4;
export const AVAILABILITY_DEBOUNCE_MS = 500;
export const INVALID_EMAIL_MESSAGE = 'Invalid email format';

const EMAIL = new RegExp(EMAIL_PATTERN, 'u');

/** One "@", no white space, something before it and a "." with something on both sides after it. */
export function isEmailAddress(text: string): boolean {
  return EMAIL.test(text);
}

export type CheckedField = 'Username' | 'Email';

export interface CheckResult {
  valid: boolean;
  message: string;
}

export interface ResultRow {
  icon: 'check-circle' | 'error';
  color: 'green' | 'red';
  text: string;
}

/**
 * The row under the field, or nothing while there is no message to show. A refusal shows its own
 * reason (taken, or not allowed), never one guessed for it.
 */
export function getResultRow(
  field: CheckedField,
  isAvailable: boolean,
  message: string | undefined,
): ResultRow | undefined {
  if (!message) return undefined;
  if (isAvailable) return { icon: 'check-circle', color: 'green', text: `${field} is available!` };
  return { icon: 'error', color: 'red', text: message };
}

/** A result decided without the server: nothing to check, or a malformed address. */
export function getLocalCheckResult(field: CheckedField, text: string): CheckResult | undefined {
  if (text === '') return { valid: false, message: '' };
  if (field === 'Email' && !isEmailAddress(text)) return { valid: false, message: INVALID_EMAIL_MESSAGE };
  return undefined;
}

/** "Continue" waits for a pending check (with a spinner) and otherwise needs an available value. */
export function isContinueDisabled(isChecking: boolean, isAvailable: boolean): boolean {
  return !isChecking && !isAvailable;
}
