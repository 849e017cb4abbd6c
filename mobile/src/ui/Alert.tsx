import { Fragment } from 'react';
import { Modal as NativeModal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  BACKDROP_COLOR,
  LIGHT_GREY_COLOR,
  MEDIUM_DARK_GREY_COLOR,
  MEDIUM_GREY_COLOR,
  ORANGE_COLOR,
} from './colors';
import { Text } from './Text';

export interface AlertButton {
  text: string;
  onPress: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertProps {
  visible: boolean;
  title: string;
  message: string;
  buttons: AlertButton[];
}

const ignore = () => undefined;

/** A centred dialog; it never closes by itself, its owner hides it. */
export function Alert({ visible, title, message, buttons }: AlertProps) {
  return (
    <NativeModal
      transparent
      visible={visible}
      animationType="fade"
      aria-label={title}
      onRequestClose={ignore}
    >
      <View style={styles.backdrop} testID="alert-backdrop">
        <View style={styles.box} accessibilityRole="alert">
          <Text fontWeight="bold" fontSize={18} style={styles.title}>
            {title}
          </Text>
          <View style={styles.line} />
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            <Text style={styles.message}>{message}</Text>
          </ScrollView>
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Fragment key={`${index}-${button.text}`}>
                {index > 0 && <View style={styles.divider} />}
                <Pressable accessibilityRole="button" onPress={button.onPress} style={styles.button}>
                  <Text style={{ color: button.style === 'destructive' ? ORANGE_COLOR : LIGHT_GREY_COLOR }}>
                    {button.text}
                  </Text>
                </Pressable>
              </Fragment>
            ))}
          </View>
        </View>
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP_COLOR, alignItems: 'center', justifyContent: 'center' },
  box: { width: '90%', maxHeight: '80%', backgroundColor: MEDIUM_DARK_GREY_COLOR, borderRadius: 20 },
  title: { textAlign: 'center', paddingTop: 20, paddingBottom: 12, paddingHorizontal: 16 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: MEDIUM_GREY_COLOR },
  body: { flexGrow: 0 },
  bodyContent: { paddingHorizontal: 20, paddingVertical: 16 },
  message: { textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: MEDIUM_GREY_COLOR,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: MEDIUM_GREY_COLOR },
});
