import { useEffect, useState } from 'react';
import { debounce } from '@/api/debounce';
import type { Availability } from '@/api/types';
import { checkEmailAvailability, checkUsernameAvailability } from '@/api/userRequests';
import {
  AVAILABILITY_DEBOUNCE_MS,
  type CheckedField,
  type CheckResult,
  getLocalCheckResult,
} from './registration';

export interface FieldAvailability {
  /** A check is waiting for typing to pause, or for its answer. */
  isChecking: boolean;
  isAvailable: boolean;
}

export interface AvailabilityCheck {
  fields: Record<CheckedField, FieldAvailability>;
  /** The message of the last answer, whichever field it was for. */
  message: string | undefined;
  /**
   * Checks the text once typing has paused. The fields share one pause: a check of either field
   * drops the one still waiting, and the answer of an earlier check is ignored.
   */
  check(field: CheckedField, text: string): void;
  clearMessage(): void;
}

const NOT_CHECKED: FieldAvailability = { isChecking: false, isAvailable: false };

async function askServer(field: CheckedField, text: string): Promise<CheckResult> {
  try {
    const answer: Availability | undefined =
      field === 'Username' ? await checkUsernameAvailability(text) : await checkEmailAvailability(text);
    return { valid: answer?.valid ?? false, message: answer?.message ?? '' };
  } catch (error) {
    console.log('Error checking availability: ', error);
    return { valid: false, message: '' };
  }
}

/** Decided here when it can be, else by the server; "@" alone is an empty username. */
function decide(field: CheckedField, text: string): Promise<CheckResult> {
  const checked = field === 'Username' && text === '@' ? '' : text;
  const local = getLocalCheckResult(field, checked);
  return local ? Promise.resolve(local) : askServer(field, checked);
}

type Answer = (field: CheckedField, result: CheckResult) => void;

/** Sends the last check once typing has paused; only the latest check's answer is passed on. */
function createChecks(onAnswer: Answer) {
  let latest = 0;
  const send = debounce(async (field: CheckedField, text: string, checkNumber: number) => {
    const result = await decide(field, text);
    if (checkNumber === latest) onAnswer(field, result);
  }, AVAILABILITY_DEBOUNCE_MS);
  return {
    check(field: CheckedField, text: string) {
      latest += 1;
      send(field, text, latest);
    },
    /** Drops the waiting check and the answer on its way. */
    drop() {
      send.cancel();
      latest += 1;
    },
  };
}

/** The registration's user name and e-mail availability, checked as the user types. */
export function useAvailabilityCheck(): AvailabilityCheck {
  const [fields, setFields] = useState({ Username: NOT_CHECKED, Email: NOT_CHECKED });
  const [message, setMessage] = useState<string | undefined>();
  const [checks] = useState(() =>
    createChecks((field, result) => {
      setMessage(result.message);
      setFields((previous) => ({ ...previous, [field]: { isChecking: false, isAvailable: result.valid } }));
    }),
  );

  useEffect(() => checks.drop, [checks]);

  const check = (field: CheckedField, text: string) => {
    setFields((previous) => ({ ...previous, [field]: { ...previous[field], isChecking: true } }));
    checks.check(field, text);
  };

  return { fields, message, check, clearMessage: () => setMessage(undefined) };
}
