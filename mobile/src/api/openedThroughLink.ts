import * as Linking from 'expo-linking';

/** Whether the app was launched by opening a link into it rather than from its icon. */
export async function wasOpenedThroughLink(): Promise<boolean> {
  try {
    return (await Linking.getInitialURL()) !== null;
  } catch {
    return false;
  }
}
