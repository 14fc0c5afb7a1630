import { View } from 'react-native';

/** Blank room, as wide as its parent: keeps the end of a list clear of a pinned footer. */
export function SeparatorList({ height = 16 }: { height?: number }) {
  return <View testID="separator-list" style={{ width: '100%', height }} />;
}
