import { Pressable } from 'react-native';

/**
 * A pressable whose `hitSlop` widens where it takes a press. Phones have it built in; the
 * browser build gives it a file of its own.
 */
export const SlopPressable = Pressable;
