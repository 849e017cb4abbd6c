import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { DEVICE_WIDTH, FONT_REGULAR, Icon, LIGHT_GREY_COLOR, MEDIUM_GREY_COLOR, ORANGE_COLOR } from '@/ui';
import { NO_INPUT_OUTLINE } from '@/ui/inputOutline';
import { collapsedSearchBoxWidth, searchBoxLeftMargin } from './searchBoxWidth';

export interface SearchBoxProps {
  value: string;
  onChangeText(text: string): void;
  /** Shown while the box is empty and does not have focus. */
  placeholder: ReactNode;
  /** Icon buttons that stand beside the box; they decide its collapsed width. */
  iconButtons: number;
}

const RESIZE_MS = 200;

/** A search field that widens while it has focus. */
export function SearchBox({ value, onChangeText, placeholder, iconButtons }: SearchBoxProps) {
  const [isFocused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const collapsed = collapsedSearchBoxWidth(iconButtons, DEVICE_WIDTH);
  const width = useSharedValue(collapsed);
  useEffect(() => {
    width.value = withTiming(isFocused ? DEVICE_WIDTH - 16 : collapsed, { duration: RESIZE_MS });
  }, [isFocused, collapsed, width]);
  const widthStyle = useAnimatedStyle(() => ({ width: width.value }));
  const showsPlaceholder = !value && !isFocused;

  return (
    <Animated.View
      style={[
        styles.box,
        { marginLeft: searchBoxLeftMargin(iconButtons, isFocused) },
        isFocused && styles.focused,
        widthStyle,
      ]}
      testID="search-box"
    >
      <Icon name="search" size={22} color={ORANGE_COLOR} />
      {showsPlaceholder ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search"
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
  );
}

const styles = StyleSheet.create({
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
  input: {
    flex: 1,
    height: '100%',
    color: LIGHT_GREY_COLOR,
    fontFamily: FONT_REGULAR,
    fontSize: 16,
  },
  clear: { paddingLeft: 4 },
});
