import { DarkTheme, type Theme } from '@react-navigation/native';
import { BLACK_COLOR, DARK_GREY_COLOR, LIGHT_GREY_COLOR, ORANGE_COLOR } from './colors';
import { FONT_REGULAR, FONT_SEMI_BOLD } from './fonts';

// Each Montserrat face is a family of its own; a numeric weight on top would make platforms
// synthesise a bolder face or fall back to the system font.
const regular = { fontFamily: FONT_REGULAR, fontWeight: 'normal' } as const;
const semiBold = { fontFamily: FONT_SEMI_BOLD, fontWeight: 'normal' } as const;

/** The theme of every stack navigator. */
export const NAVIGATION_CONTROLLER_THEME: Theme = {
  ...DarkTheme,
  dark: true,
  colors: {
    primary: ORANGE_COLOR,
    background: BLACK_COLOR,
    card: BLACK_COLOR,
    text: LIGHT_GREY_COLOR,
    border: DARK_GREY_COLOR,
    notification: DARK_GREY_COLOR,
  },
  fonts: { regular, medium: regular, bold: semiBold, heavy: semiBold },
};
