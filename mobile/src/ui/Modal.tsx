import { Portal } from '@gorhom/portal';
import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import {
  type DimensionValue,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { BACKDROP_COLOR, BLACK_COLOR, LIGHT_GREY_COLOR } from './colors';
import { DEVICE_HEIGHT } from './geometry';
import { Icon } from './Icon';
import { MODAL_PORTAL_HOST_NAME } from './ModalPortalHost';
import { Text } from './Text';

export interface ModalProps {
  /** The only truth about visibility: the sheet never closes by itself. */
  isOpen: boolean;
  title?: string;
  onCancel?: () => void;
  onConfirm?: () => void;
  cancelText?: string | ReactElement;
  /** A material-community icon name, or an element drawn before the cancel text. */
  cancelIcon?: string | ReactElement;
  confirmText?: string;
  /** A material-community icon name. */
  confirmIcon?: string;
  confirmDisabled?: boolean;
  /** Names the cancel control when it shows only an icon. */
  cancelAccessibilityLabel?: string;
  /** Names the confirm control when it shows only an icon. */
  confirmAccessibilityLabel?: string;
  /** Names the sheet for assistive technology; the title does when this is absent. */
  accessibilityLabel?: string;
  clickOutsideCloses?: boolean;
  showHeader?: boolean;
  showHeaderBorder?: boolean;
  height?: DimensionValue;
  animationDuration?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Also names the controls: `<testID>-cancel`, `<testID>-confirm`, `<testID>-backdrop`. */
  testID?: string;
}

const HEADER_ICON_SIZE = 24;

function partId(testID: string | undefined, part: string): string | undefined {
  return testID === undefined ? undefined : `${testID}-${part}`;
}

/** A bottom sheet in the modal host: slides up while `isOpen` turns on, down and away when it turns off. */
export function Modal({ isOpen, animationDuration = 300, ...sheet }: ModalProps) {
  // Kept after `isOpen` clears, until the closing slide has ended.
  const [isShown, setShown] = useState(isOpen);
  if (isOpen && !isShown) setShown(true);

  const progress = useSharedValue(0);
  useEffect(() => {
    const timing = { duration: animationDuration };
    if (isOpen) {
      progress.value = withTiming(1, timing);
    } else {
      // An opening that interrupts the slide cancels it: `finished` is false and the sheet stays.
      progress.value = withTiming(0, timing, (finished) => {
        if (finished) scheduleOnRN(setShown, false);
      });
    }
  }, [isOpen, animationDuration, progress]);

  const backdropStyle = useAnimatedStyle(() => ({ opacity: progress.value }));
  const sheetStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: (1 - progress.value) * DEVICE_HEIGHT }],
  }));

  if (!isOpen && !isShown) return null;
  return (
    <Portal hostName={MODAL_PORTAL_HOST_NAME}>
      {/* While it slides away the page beneath already takes touches. */}
      <View style={[StyleSheet.absoluteFill, { pointerEvents: isOpen ? 'auto' : 'none' }]}>
        <Animated.View style={[StyleSheet.absoluteFill, backdropStyle]}>
          <Backdrop
            closes={Boolean(sheet.clickOutsideCloses && sheet.onCancel)}
            onCancel={sheet.onCancel}
            testID={partId(sheet.testID, 'backdrop')}
          />
        </Animated.View>
        <Animated.View
          accessibilityViewIsModal
          role="dialog"
          aria-modal
          aria-label={sheet.accessibilityLabel ?? sheet.title}
          testID={sheet.testID}
          style={[styles.sheet, { height: sheet.height ?? '97%' }, sheetStyle, sheet.style]}
        >
          {(sheet.showHeader ?? true) && <Header {...sheet} />}
          {sheet.children}
        </Animated.View>
      </View>
    </Portal>
  );
}

function Backdrop({ closes, onCancel, testID }: { closes: boolean; onCancel?: () => void; testID?: string }) {
  return (
    <Pressable
      style={styles.backdrop}
      onPress={closes ? onCancel : undefined}
      accessible={closes}
      accessibilityRole={closes ? 'button' : undefined}
      accessibilityLabel={closes ? 'Close' : undefined}
      testID={testID}
    />
  );
}

function HeaderIcon({ icon, isDimmed = false }: { icon: string | ReactElement; isDimmed?: boolean }) {
  if (typeof icon !== 'string') return icon;
  return (
    <Icon
      name={icon}
      type="material-community"
      size={HEADER_ICON_SIZE}
      opacity={isDimmed ? 0.2 : undefined}
    />
  );
}

function Header({
  title = '',
  onCancel,
  onConfirm,
  cancelText = 'Cancel',
  cancelIcon,
  confirmText = '',
  confirmIcon,
  confirmDisabled = false,
  cancelAccessibilityLabel,
  confirmAccessibilityLabel,
  showHeaderBorder = false,
  testID,
}: Omit<ModalProps, 'isOpen'>) {
  const hasConfirm = confirmText !== '' || confirmIcon !== undefined;
  const isConfirmDisabled = confirmDisabled || !onConfirm;
  return (
    <View style={[styles.header, showHeaderBorder && styles.headerBorder]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          cancelAccessibilityLabel ?? (typeof cancelText === 'string' && cancelText ? cancelText : 'Close')
        }
        onPress={onCancel}
        hitSlop={8}
        style={styles.side}
        testID={partId(testID, 'cancel')}
      >
        {cancelIcon !== undefined && <HeaderIcon icon={cancelIcon} />}
        {typeof cancelText === 'string'
          ? cancelText !== '' && <Text type="brand">{cancelText}</Text>
          : cancelText}
      </Pressable>
      <Text
        fontWeight="bold"
        fontSize={18}
        numberOfLines={1}
        style={styles.title}
        accessibilityRole={title ? 'header' : undefined}
      >
        {title}
      </Text>
      {hasConfirm ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={confirmAccessibilityLabel ?? (confirmText || 'Confirm')}
          accessibilityState={{ disabled: isConfirmDisabled }}
          disabled={isConfirmDisabled}
          onPress={onConfirm}
          hitSlop={8}
          style={[styles.side, styles.confirm]}
          testID={partId(testID, 'confirm')}
        >
          {confirmIcon !== undefined && <HeaderIcon icon={confirmIcon} isDimmed={isConfirmDisabled} />}
          {confirmText !== '' && (
            <Text type="brand" style={isConfirmDisabled && styles.dimmed}>
              {confirmText}
            </Text>
          )}
        </Pressable>
      ) : (
        <View style={styles.emptySide} testID={partId(testID, 'no-confirm')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP_COLOR },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: BLACK_COLOR,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  headerBorder: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LIGHT_GREY_COLOR },
  side: { flexDirection: 'row', alignItems: 'center', gap: 4, minWidth: 40 },
  confirm: { justifyContent: 'flex-end' },
  emptySide: { width: 40 },
  title: { flex: 1, textAlign: 'center', marginHorizontal: 8 },
  dimmed: { opacity: 0.2 },
});
