import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Icon } from './Icon';
import { Text } from './Text';

export interface FormFieldProps {
  label?: string;
  warning?: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A field with its label above and, when there is one, its warning below. */
export function FormField({ label, warning, children, style }: FormFieldProps) {
  return (
    <View style={style}>
      {label ? (
        <Text fontSize={13} type="secondary" style={styles.label}>
          {label}
        </Text>
      ) : null}
      {children}
      {warning ? (
        <View style={styles.warning}>
          <Icon name="warning" size={14} />
          <Text fontSize={12}>{warning}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 4 },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
});
