import AsyncStorage from '@react-native-async-storage/async-storage';

/** The only keys the app keeps on the phone (besides the session token in secure storage). */
export const STORAGE_KEYS = {
  user: 'pyxouser',
  navigationState: 'NAVIGATION_STATE_V1',
  lastEnteredDate: 'lastEnteredDate',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

export function getStoredItem(key: StorageKey): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setStoredItem(key: StorageKey, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeStoredItem(key: StorageKey): Promise<void> {
  return AsyncStorage.removeItem(key);
}
