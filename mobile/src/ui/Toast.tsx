import ToastMessage from 'react-native-toast-message';
import { toastConfig } from './toastConfig';

/**
 * A toast host for what covers the page (sheets, stacks, sign-in): the last host mounted shows the
 * toasts, so toasts raised while it is up appear above the cover.
 */
export function Toast() {
  return <ToastMessage config={toastConfig} />;
}
