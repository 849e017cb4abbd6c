import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { FONT_REGULAR, Icon, LIGHT_GREY_COLOR, MEDIUM_GREY_COLOR, ORANGE_COLOR } from '@/ui';
import { NO_INPUT_OUTLINE } from '@/ui/inputOutline';

export interface SearchBoxProps {
  value: string;
  onChangeText(text: string): void;
  /** Shown while the box is empty and does not have focus. */
  placeholder: ReactNode;
  /** Names the box while it shows the placeholder; it must hold the placeholder's words. */
  placeholderLabel: string;
  /** How much wider than its place the box grows while it has focus, over what stands beside it. */
  widensBy: number;
}

const RESIZE_MS = 200;

/**
 * A search field that fills the place it is given (measured, so it fits beside buttons on any
 * screen width) and widens over its neighbours while it has focus.
 */
export function SearchBox({ value, onChangeText, placeholder, placeholderLabel, widensBy }: SearchBoxProps) {
  const [isFocused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const [placeWidth, setPlaceWidth] = useState<number>();
  const width = useSharedValue(0);
  useEffect(() => {
    if (placeWidth === undefined) return;
    const target = isFocused ? placeWidth + widensBy : placeWidth;
    width.value = width.value === 0 ? target : withTiming(target, { duration: RESIZE_MS });
  }, [isFocused, placeWidth, widensBy, width]);
  const widthStyle = useAnimatedStyle(() => ({ width: width.value }));
  const showsPlaceholder = !value && !isFocused;

  return (
    <View style={styles.place} onLayout={(event) => setPlaceWidth(event.nativeEvent.layout.width)}>
      <Animated.View
        style={[styles.box, isFocused && styles.focused, placeWidth === undefined ? styles.fill : widthStyle]}
        testID="search-box"
      >
        <Icon name="search" size={22} color={ORANGE_COLOR} />
        {showsPlaceholder ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={placeholderLabel}
            style={styles.placeholder}
            onPress={() => setFocused(true)}
          >
            {placeholder}
          </Pressable>
        ) : (
          <TextInput
            ref={input}
            value={value}
            onChangeText={onChangeText}
            autoFocus={isFocused}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholder="Pyxo it..."
            placeholderTextColor="rgba(179, 179, 179, 0.3)"
            autoCorrect={false}
            spellCheck={false}
            autoCapitalize="none"
            keyboardAppearance="dark"
            selectionColor={ORANGE_COLOR}
            returnKeyType="search"
            accessibilityLabel="Search"
            style={[styles.input, NO_INPUT_OUTLINE]}
            testID="search-input"
          />
        )}
        {value !== '' && (
          <View style={styles.clear}>
            <Icon
              name="close"
              size={20}
              color={LIGHT_GREY_COLOR}
              onPress={() => onChangeText('')}
              accessibilityLabel="Clear search"
            />
          </View>
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { flex: 1, minWidth: 0 },
  fill: { width: '100%' },
  box: {
    height: 48,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: MEDIUM_GREY_COLOR,
    backgroundColor: 'black',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
    overflow: 'hidden',
  },
  focused: { borderColor: ORANGE_COLOR },
  placeholder: { flex: 1, height: '100%', justifyContent: 'center' },
  // A web text field is as wide as some twenty characters unless told it may shrink.
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    color: LIGHT_GREY_COLOR,
    fontFamily: FONT_REGULAR,
    fontSize: 16,
  },
  clear: { paddingLeft: 4 },
});
