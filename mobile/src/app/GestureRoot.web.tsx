import { View, type ViewProps } from 'react-native';

/**
 * On the web the gesture library needs no root of its own (its root is a plain view there), so the
 * first screen, which has no gesture detector, leaves the library to the code of the screens that do.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
