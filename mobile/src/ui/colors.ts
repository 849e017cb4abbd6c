/** The app's one dark palette. */
export const ORANGE_COLOR = '#fd9502';
export const LIGHT_GREY_COLOR = '#dedddf';
export const MEDIUM_LIGHT_GREY_COLOR = '#6b6b6b';
export const MEDIUM_GREY_COLOR = '#464646';
export const MEDIUM_DARK_GREY_COLOR = '#2b2b2b';
export const DARK_GREY_COLOR = '#26252a';
export const BLACK_COLOR = '#000000';
export const SEPARATOR_BORDER_COLOR = '#464646';

export const SECONDARY_TEXT_COLOR = '#c1c2c5';
export const DISABLED_BUTTON_COLOR = 'rgb(55, 58, 64)';
/** Dimming behind dialogs and sheets. */
export const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.5)';
export const PLACEHOLDER_COLOR = 'rgba(179, 179, 179, 0.45)';
export const DANGER_COLOR = 'red';
export const INFO_COLOR = 'blue';
export const WHITE_COLOR = 'white';
/** Text on an orange fill: white on the accent reaches only 2.2:1, black 9.5:1. */
export const ON_ACCENT_TEXT_COLOR = BLACK_COLOR;
/**
 * The podium's fill: a deeper orange under which its white text reaches 4.8:1, and 4.6:1 once a box
 * is dimmed to 60 %.
 */
export const PODIUM_FILL_COLOR = '#a76201';
/** "Available" text: the green of its icon reaches only 4.1:1 on black, this shade 6.1:1. */
export const SUCCESS_TEXT_COLOR = '#2e9e2e';
