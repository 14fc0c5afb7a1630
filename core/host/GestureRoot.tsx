// The gesture root at the base of the app; the browser build takes a lighter one.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
