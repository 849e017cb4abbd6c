/** The app's named colours, as the pictures use them. */
export const ORANGE = '#fd9502';
export const LIGHT_GREY = '#dedddf';
export const MEDIUM_LIGHT_GREY = '#6b6b6b';
export const MEDIUM_GREY = '#464646';
export const MEDIUM_DARK_GREY = '#2b2b2b';
export const DARK_GREY = '#26252a';
export const BLACK = '#000000';
