import { encoded, JSON_HEADER, PLATFORM_HEADER, orNothing, requestJson, sendRequest } from './client';
import { getSessionToken, saveSessionToken } from './sessionToken';
import type { UserChangeAnswer, UserChangeBody } from '@pyxo/shared/wire/account';
import type { Refusal } from '@pyxo/shared/wire/answers';
import type { SessionAnswer } from '@pyxo/shared/wire/users';
import type { Availability, NewUserFields, User } from './types';

const INVALID_CREDENTIALS = 'Invalid credentials';
const REGISTRATION_FAILED = 'Registration failed, please try again.';

async function readAnswer<T>(response: Response): Promise<T> {
  return (await response.json()) as T;
}

/** Keeps the session that a login or registration opened; yields the user, or the refusal. */
async function acceptSession(response: Response): Promise<{ user?: User; error?: string }> {
  const answer = await readAnswer<Partial<SessionAnswer & Refusal>>(response);
  if (!response.ok || !answer.user) return { error: answer.error };
  if (answer.token) await saveSessionToken(answer.token);
  return { user: answer.user };
}

/**
 * The user by user name or e-mail; null without a name. Failures reach the caller, including a
 * refusal by the server, whose error answer must never pass for a user record.
 */
export async function fetchUser(name: string | undefined | null): Promise<User | null> {
  if (!name) return null;
  const response = await sendRequest(encoded`/user?username=${name}`, { headers: { ...PLATFORM_HEADER } });
  const answer = await readAnswer<User & Partial<Refusal>>(response);
  if (!response.ok) throw new Error(answer.error ?? `Request failed with status ${response.status}`);
  return answer;
}

export async function login(email: string, password: string): Promise<User> {
  const response = await sendRequest('/login', {
    method: 'POST',
    headers: { ...JSON_HEADER, ...PLATFORM_HEADER },
    body: { email, password },
  });
  const { user } = await acceptSession(response).catch(() => ({ user: undefined }));
  if (!user) throw new Error(INVALID_CREDENTIALS);
  return user;
}

export async function addUser(fields: NewUserFields): Promise<User> {
  try {
    const response = await sendRequest('/user', {
      method: 'POST',
      headers: { ...JSON_HEADER, ...PLATFORM_HEADER },
      body: fields,
    });
    // A refusal says which field and why ("Username is already taken").
    const { user, error } = await acceptSession(response).catch(() => ({
      user: undefined,
      error: undefined,
    }));
    if (!user) throw new Error(error || REGISTRATION_FAILED);
    return user;
  } catch (error) {
    console.log('Error adding user: ', error);
    throw error;
  }
}

/**
 * Sends the new values with the record as it was (and the current password, when asked for); fails
 * with the server's `error` text.
 */
export async function updateUser(
  form: UserChangeBody['form'],
  oldInfo: User & UserChangeBody['oldInfo'],
): Promise<unknown> {
  const response = await sendRequest('/user', {
    method: 'PUT',
    headers: { ...JSON_HEADER, ...PLATFORM_HEADER },
    body: { form, oldInfo },
  });
  const answer = await readAnswer<Partial<UserChangeAnswer & Refusal>>(response);
  if (response.status !== 200 || answer.error !== undefined) throw new Error(answer.error ?? '');
  return answer;
}

export function checkUsernameAvailability(username: string): Promise<Availability | undefined> {
  return orNothing('Error checking username availability: ', () =>
    requestJson<Availability>('/username', {
      method: 'POST',
      headers: { ...JSON_HEADER, ...PLATFORM_HEADER },
      body: { username },
    }),
  );
}

/** The server reads the e-mail under the key "username". Failures reach the caller. */
export function checkEmailAvailability(email: string): Promise<Availability> {
  return requestJson<Availability>('/email', {
    method: 'POST',
    headers: { ...JSON_HEADER },
    body: { username: email },
  });
}

/** Asks for a reset link by e-mail; the answer is the same whether or not the address is known. */
export async function requestPasswordReset(email: string): Promise<void> {
  await sendRequest('/forgot_password', { method: 'POST', headers: { ...JSON_HEADER }, body: { email } });
}

/** Deletes the profile; true when the server accepted the password. */
export async function deleteUser(username: string, currentPassword: string): Promise<boolean> {
  const response = await sendRequest('/user', {
    method: 'DELETE',
    headers: { ...JSON_HEADER, ...PLATFORM_HEADER },
    body: { username, currentPassword },
  });
  return response.status === 200;
}

/**
 * Ends the session on the server, so that its token stops working at once. Not waited for: the
 * sign-out on the phone never depends on the network, and a failure only goes to the log.
 */
export function endServerSession(): void {
  if (!getSessionToken()) return;
  sendRequest('/logout', { method: 'POST' }).catch((error: unknown) =>
    console.log('Error ending the session: ', error),
  );
}
