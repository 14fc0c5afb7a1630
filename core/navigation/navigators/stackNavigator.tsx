// The app's stacks: the native stack on phones (the browser build has its own, see
// stackNavigator.web.tsx).
export { createNativeStackNavigator as createAppStackNavigator } from '@react-navigation/native-stack';
