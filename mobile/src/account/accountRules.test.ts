import type { User } from '@/api/types';
import { getDisplayName } from './getDisplayName';
import { hasPersonalInfoChanged, type PersonalInfoForm } from './hasPersonalInfoChanged';
import { newPasswordProblem } from './newPasswordProblem';

describe('getDisplayName', () => {
  it.each([
    ['both names', { firstName: 'Ada', lastName: 'Lovelace', username: '@ada' }, 'Ada Lovelace'],
    ['the first name only, with its space', { firstName: 'Ada', username: '@ada' }, 'Ada '],
    ['the last name only', { lastName: 'Lovelace' }, ' Lovelace'],
    ['the username without its first "@"', { username: '@ada@home' }, 'ada@home'],
    ['a username without "@"', { username: 'ada' }, 'ada'],
    ['nothing', {}, ''],
  ])('shows %s', (_name, user, expected) => expect(getDisplayName(user)).toBe(expected));
});

describe('hasPersonalInfoChanged', () => {
  const user: User = { email: 'ada@example.com', username: '@ada', firstName: 'Ada', dob: '1990-05-17' };
  const form: PersonalInfoForm = {
    firstName: 'Ada',
    lastName: '',
    username: '@ada',
    email: 'ada@example.com',
  };
  const birthday = new Date(1990, 4, 17);

  it.each([
    ['nothing changed', form, new Date(1990, 4, 17, 15, 30), false],
    ['another day', form, new Date(1990, 4, 18), true],
    ['a new e-mail', { ...form, email: 'ada@example.org' }, birthday, true],
    ['a new first name', { ...form, firstName: 'Augusta' }, birthday, true],
    ['a new last name', { ...form, lastName: 'King' }, birthday, true],
    ['a new username', { ...form, username: '@augusta' }, birthday, true],
  ])('with %s: %p', (_name, changed, chosenDate, expected) => {
    expect(hasPersonalInfoChanged(user, changed, birthday, chosenDate)).toBe(expected);
  });

  it.each([
    ['the store', null, birthday],
    ['the page', birthday, null],
  ])('needs a birthdate held by %s', (_name, stored, chosen) => {
    expect(hasPersonalInfoChanged(user, { ...form, firstName: 'X' }, stored, chosen)).toBe(false);
  });
});

describe('newPasswordProblem', () => {
  it.each([
    ['a short password', 'short12', 'short12', 'Password needs at least 8 characters'],
    ['a short password typed differently twice', 'short', 'other', 'Password needs at least 8 characters'],
    ['two different passwords', 'long enough', 'long enough!', "Passwords don't match"],
    ['a long password typed twice', 'long enough', 'long enough', undefined],
  ])('%s', (_name, newPassword, confirmation, problem) => {
    expect(newPasswordProblem(newPassword, confirmation)).toBe(problem);
  });
});
