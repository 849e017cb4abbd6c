import { NativeModules } from 'react-native';

interface NativeNetworking {
  clearCookies?(callback: (cleared: boolean) => void): void;
}

/** Forgets every cookie that the platform's HTTP client holds (the assistant server's session). */
export function clearCookies(): Promise<void> {
  const networking = NativeModules.Networking as NativeNetworking | undefined;
  return new Promise((resolve) => {
    if (!networking?.clearCookies) return resolve();
    networking.clearCookies(() => resolve());
  });
}
