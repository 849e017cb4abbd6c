import type { TextStyle } from 'react-native';

// Browsers ring a focused field; the search box shows focus with its own orange border.
export const NO_INPUT_OUTLINE = { outlineStyle: 'none' } as unknown as TextStyle;
