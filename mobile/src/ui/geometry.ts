import { Dimensions } from 'react-native';

// Fixed once at start: grids are laid out for the window the app opened in.
const window = Dimensions.get('window');

export const DEVICE_WIDTH = window.width;
export const DEVICE_HEIGHT = window.height;
export const GRID_GAP = 16;
/** Two square tiles per row. */
export const GRID_ITEM_WIDTH = DEVICE_WIDTH / 2 - 24;
export const GRID_ITEM_HEIGHT = GRID_ITEM_WIDTH;
