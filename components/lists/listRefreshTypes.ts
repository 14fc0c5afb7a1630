import type { FlatListProps } from 'react-native';

export interface ListRefreshOptions {
  /** The list is loading again (not a further page). */
  refreshing: boolean;
  onRefresh: () => void;
  testID?: string;
}

/** What a list takes to be refreshed by the user. */
export type ListRefreshProps = Pick<
  FlatListProps<unknown>,
  'refreshControl' | 'ListHeaderComponent'
>;
