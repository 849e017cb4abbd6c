/** Narrows a text to a member of one of the sign tables, compared exactly. */
export function isOneOf<T extends string>(list: readonly T[], value: string): value is T {
  return (list as readonly string[]).includes(value);
}
