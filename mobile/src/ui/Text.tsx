import {
  Text as NativeText,
  StyleSheet,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';
import { DANGER_COLOR, LIGHT_GREY_COLOR, ORANGE_COLOR, SECONDARY_TEXT_COLOR, WHITE_COLOR } from './colors';
import { FONT_ITALIC, FONT_REGULAR, FONT_SEMI_BOLD } from './fonts';

export type TextType = 'secondary' | 'white' | 'brand' | 'red';

export interface TextProps extends NativeTextProps {
  fontSize?: number;
  fontWeight?: 'bold' | 'normal';
  fontStyle?: 'italic' | 'normal';
  textDecorationLine?: TextStyle['textDecorationLine'];
  /** Colour role; anything else is normal text. */
  type?: TextType | string;
}

const TYPE_COLORS = new Map<string, string>([
  ['secondary', SECONDARY_TEXT_COLOR],
  ['white', WHITE_COLOR],
  ['brand', ORANGE_COLOR],
  ['red', DANGER_COLOR],
]);

function fontFamilyOf(fontWeight: TextProps['fontWeight'], fontStyle: TextProps['fontStyle']): string {
  if (fontWeight === 'bold') return FONT_SEMI_BOLD;
  return fontStyle === 'italic' ? FONT_ITALIC : FONT_REGULAR;
}

/** The app's text: Montserrat faces, never scaled by the phone's font-size setting. */
export function Text({
  fontSize = 16,
  fontWeight,
  fontStyle,
  textDecorationLine = 'none',
  type,
  style,
  ...props
}: TextProps) {
  const look: TextStyle = {
    fontSize,
    fontFamily: fontFamilyOf(fontWeight, fontStyle),
    // Keeps the fallback face slanted while the italic face is not loaded.
    fontStyle: fontStyle === 'italic' && fontWeight !== 'bold' ? 'italic' : 'normal',
    textDecorationLine,
    color: (type !== undefined ? TYPE_COLORS.get(type) : undefined) ?? LIGHT_GREY_COLOR,
  };
  return <NativeText allowFontScaling={false} {...props} style={StyleSheet.compose(look, style)} />;
}
