import Toast from 'react-native-toast-message';

export type ToastType = 'error' | 'info' | 'success';

export interface ToastOptions {
  /** First line, above the message. */
  title?: string;
  /** Distance from the top of the screen. */
  topOffset?: number;
  type?: ToastType;
  autoHide?: boolean;
  /** Where the toast shows; sheets have their controls at the top, so theirs show at the bottom. */
  position?: 'top' | 'bottom';
}

/** For toasts raised from a sheet or dialog: clear of its Cancel and Back controls. */
export const SHEET_TOAST: Readonly<ToastOptions> = { position: 'bottom' };
const BOTTOM_OFFSET = 40;

export const UNREACHABLE_TEXT = "Can't reach Pyxo. Check your connection.";

// How fetch reports a request that never got an answer: Chromium, Firefox, Safari, React Native.
const NO_ANSWER =
  /^(Failed to fetch|NetworkError when attempting to fetch resource\.?|Load failed|Network request failed)$/;

/** A failure in words for people: a request that got no answer says so plainly. */
export function describeFailure(message: unknown): string {
  if (message instanceof TypeError && NO_ANSWER.test(message.message)) return UNREACHABLE_TEXT;
  if (typeof message === 'string' && NO_ANSWER.test(message)) return UNREACHABLE_TEXT;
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
  const { title, topOffset = 0, type = 'error', autoHide = true, position = 'top' } = options;
  Toast.show({
    type,
    text1: title,
    text2: describeFailure(message),
    position,
    topOffset,
    bottomOffset: BOTTOM_OFFSET,
    autoHide,
  });
}
