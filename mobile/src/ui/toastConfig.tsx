import { StyleSheet } from 'react-native';
import { BaseToast, type BaseToastProps, type ToastConfig } from 'react-native-toast-message';
import {
  DANGER_COLOR,
  INFO_COLOR,
  LIGHT_GREY_COLOR,
  MEDIUM_DARK_GREY_COLOR,
  SECONDARY_TEXT_COLOR,
} from './colors';
import { FONT_REGULAR, FONT_SEMI_BOLD } from './fonts';

/** Dark looks for toasts raised over sheets and stacks; "success" keeps the library's own. */
export const toastConfig: ToastConfig = {
  error: (params: BaseToastProps) => (
    <BaseToast
      {...params}
      style={[styles.box, styles.error]}
      contentContainerStyle={styles.content}
      text1Style={styles.title}
      text2Style={styles.message}
    />
  ),
  info: (params: BaseToastProps) => (
    <BaseToast
      {...params}
      style={[styles.box, styles.info]}
      contentContainerStyle={styles.content}
      text1Style={styles.title}
      text2Style={styles.message}
      text2NumberOfLines={4}
    />
  ),
};

const styles = StyleSheet.create({
  box: { backgroundColor: MEDIUM_DARK_GREY_COLOR, height: 'auto', minHeight: 40, paddingVertical: 6 },
  error: { borderLeftColor: DANGER_COLOR },
  info: { borderLeftColor: INFO_COLOR },
  content: { paddingHorizontal: 16 },
  title: { color: LIGHT_GREY_COLOR, fontFamily: FONT_SEMI_BOLD, fontWeight: 'normal', fontSize: 14 },
  message: { color: SECONDARY_TEXT_COLOR, fontFamily: FONT_REGULAR, fontSize: 12 },
});
