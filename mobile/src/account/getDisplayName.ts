import type { User } from '@/api/types';

/** First and last name when either exists, else the username without its "@", else nothing. */
export function getDisplayName(user: Pick<User, 'firstName' | 'lastName' | 'username'>): string {
  if (user.firstName || user.lastName) return `${user.firstName ?? ''} ${user.lastName ?? ''}`;
  return user.username ? user.username.replace('@', '') : '';
}
