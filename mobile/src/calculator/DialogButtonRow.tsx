import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LIGHT_GREY_COLOR, MEDIUM_GREY_COLOR, ORANGE_COLOR } from '@/ui/colors';
import { Text } from '@/ui/Text';

export interface DialogButton {
  text: string;
  onPress: () => void;
  isPrimary?: boolean;
  testID?: string;
}

/** Equal buttons across the foot of a dialog, divided by thin lines. */
export function DialogButtonRow({ buttons }: { buttons: readonly DialogButton[] }) {
  return (
    <View style={styles.row}>
      {buttons.map((button, index) => (
        <Fragment key={button.text}>
          {index > 0 && <View style={styles.divider} />}
          <Pressable
            accessibilityRole="button"
            onPress={button.onPress}
            style={styles.button}
            testID={button.testID}
          >
            <Text fontWeight="bold" style={{ color: button.isPrimary ? ORANGE_COLOR : LIGHT_GREY_COLOR }}>
              {button.text}
            </Text>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: MEDIUM_GREY_COLOR },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: MEDIUM_GREY_COLOR },
});
