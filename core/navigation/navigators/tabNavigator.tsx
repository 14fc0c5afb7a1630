// The app's tab bar: the bottom tabs on phones (the browser build has its own, see
// tabNavigator.web.tsx).
export { createBottomTabNavigator as createAppTabNavigator } from '@react-navigation/bottom-tabs';
