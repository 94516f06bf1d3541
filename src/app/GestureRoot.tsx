// The root of touch handling: the drawer's swipe on the devices runs on the gesture handler.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
