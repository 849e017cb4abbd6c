/** The name the assistants greet: the first name when the profile has one, else the user name without its "@". */
export function greetingNameOf(
  firstName: string | undefined,
  username: string | undefined,
): string | undefined {
  const first = firstName?.trim();
  if (first) return first;
  const user = username?.trim().replace(/^@/, '');
  return user === '' ? undefined : user;
}
