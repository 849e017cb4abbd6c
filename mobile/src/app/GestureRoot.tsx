// The root every gesture detector stands under on a phone.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
