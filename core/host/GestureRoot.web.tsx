// In the browser the gesture root is a plain view that tells gesture handlers it is there.
// Importing it alone keeps the gesture library out of the first screen's script; the
// library's own modules read the same context when they load.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
