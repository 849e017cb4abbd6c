import { Fragment } from 'react';
import { Modal as NativeModal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  BACKDROP_COLOR,
  Button,
  DARK_GREY_COLOR,
  MEDIUM_DARK_GREY_COLOR,
  MEDIUM_GREY_COLOR,
  Text,
} from '@/ui';
import { getInfoRows, type InfoJump, type InfoSource } from './infoRows';

export interface InfoModalProps extends InfoSource {
  name: string;
  visible: boolean;
  onClose(): void;
  /** A row was tapped: jump back into a grid filtered by it. */
  onConfirm(jump: InfoJump): void;
}

/** The pyxo's category, subcategory and signs; each row jumps into a grid filtered by it. */
export function InfoModal({
  name,
  astrology,
  category,
  subcategory,
  visible,
  onClose,
  onConfirm,
}: InfoModalProps) {
  const rows = getInfoRows({ astrology, category, subcategory });
  return (
    <NativeModal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      aria-label={name}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} testID="info-modal">
          <Text fontWeight="bold" fontSize={18} style={styles.title}>
            {name}
          </Text>
          <View style={styles.line} />
          <ScrollView contentContainerStyle={styles.rows}>
            {rows.map((row, index) => (
              <Fragment key={row.kind}>
                {index > 0 && <View style={styles.line} />}
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${row.label}${row.value}`}
                  accessibilityState={{ disabled: !row.jump }}
                  disabled={!row.jump}
                  onPress={() => row.jump && onConfirm(row.jump)}
                  style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                  testID={`info-row-${row.kind}`}
                >
                  <Text fontSize={14}>
                    <Text fontSize={14} fontWeight="bold">
                      {row.label}
                    </Text>
                    <Text fontSize={14} type="brand">
                      {row.value}
                    </Text>
                  </Text>
                </Pressable>
              </Fragment>
            ))}
          </ScrollView>
          <View style={styles.footer}>
            <Button type="secondary-link" title="Close" onPress={onClose} testID="info-close" />
          </View>
        </View>
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP_COLOR, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '80%',
    maxHeight: '80%',
    borderRadius: 20,
    backgroundColor: MEDIUM_DARK_GREY_COLOR,
    borderWidth: 1,
    borderColor: DARK_GREY_COLOR,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { textAlign: 'center', paddingHorizontal: 20, paddingBottom: 12 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: MEDIUM_GREY_COLOR },
  rows: { paddingHorizontal: 4 },
  row: { paddingVertical: 14, paddingHorizontal: 16 },
  pressed: { opacity: 0.6 },
  footer: {
    alignItems: 'center',
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: MEDIUM_GREY_COLOR,
  },
});
