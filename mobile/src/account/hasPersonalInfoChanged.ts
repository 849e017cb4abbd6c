import { areSameDates } from '@/api/dates';
import type { User } from '@/api/types';

export interface PersonalInfoForm {
  firstName: string;
  lastName: string;
  username: string;
  email: string;
}

/** Whether "Save Changes" has something to send: a birthdate on both sides and some difference. */
export function hasPersonalInfoChanged(
  user: User,
  form: PersonalInfoForm,
  storedDate: Date | null,
  chosenDate: Date | null,
): boolean {
  if (!storedDate || !chosenDate) return false;
  return (
    !areSameDates(storedDate, chosenDate) ||
    form.email !== (user.email ?? '') ||
    form.firstName !== (user.firstName ?? '') ||
    form.lastName !== (user.lastName ?? '') ||
    form.username !== (user.username ?? '')
  );
}
