import type { ViewStyle } from 'react-native';

/** Phones snap through the list's own snap props; only the browser needs these. */
export const carouselSnap: { list?: ViewStyle; card?: ViewStyle } = {};
