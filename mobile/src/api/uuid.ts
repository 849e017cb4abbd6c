import { randomUUID } from 'expo-crypto';

/** A random version-4 UUID. */
export function uuidv4(): string {
  return randomUUID();
}
