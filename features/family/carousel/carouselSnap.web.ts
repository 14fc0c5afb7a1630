import type { ViewStyle } from 'react-native';

// The browser's scroll view ignores the list's snap interval and alignment, so the band snaps
// through CSS: every card settles in the centre, as on phones.
export const carouselSnap: { list?: ViewStyle; card?: ViewStyle } = {
  list: { scrollSnapType: 'x mandatory' } as ViewStyle,
  card: { scrollSnapAlign: 'center' } as ViewStyle,
};
