import Toast from 'react-native-toast-message';

export type ToastType = 'error' | 'info' | 'success';

export interface ToastOptions {
  /** First line, above the message. */
  title?: string;
  /** Distance from the top of the screen. */
  topOffset?: number;
  type?: ToastType;
  autoHide?: boolean;
}

function describe(message: unknown): string {
  if (message instanceof Error) return `${message.name}: ${message.message}`;
  if (typeof message === 'string') return message;
  try {
    return JSON.stringify(message) ?? String(message);
  } catch {
    return String(message);
  }
}

/** The one way to tell the user about a failure or a result. */
export function showToast(message: unknown, options: ToastOptions = {}): void {
  const { title, topOffset = 0, type = 'error', autoHide = true } = options;
  Toast.show({ type, text1: title, text2: describe(message), topOffset, autoHide });
}
