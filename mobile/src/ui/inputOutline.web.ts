import type { TextStyle } from 'react-native';

// Browsers ring a focused field; the app's fields show focus with their own borders.
export const NO_INPUT_OUTLINE = { outlineStyle: 'none' } as unknown as TextStyle;
