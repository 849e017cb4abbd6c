import type { TextStyle } from 'react-native';

/** Phones draw no focus outline around text fields. */
export const NO_INPUT_OUTLINE: TextStyle = {};
