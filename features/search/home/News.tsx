import { View } from 'react-native';

/** Holds the place of the news block between the header and the tiles; it has no content yet. */
export function News() {
  return <View testID="search-home-news" />;
}
