// Gesture handlers on Android take their touches through a root view of their own.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
