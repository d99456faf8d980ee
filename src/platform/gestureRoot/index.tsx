// The root view the gesture library needs above everything that takes gestures.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
