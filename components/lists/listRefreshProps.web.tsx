import type { ListRefreshOptions, ListRefreshProps } from 'components/lists/listRefreshTypes';
import { RefreshButton } from 'components/lists/RefreshButton';

export type { ListRefreshOptions, ListRefreshProps } from 'components/lists/listRefreshTypes';

// A browser list cannot be pulled down: a refresh button at its top does the same.
export const listRefreshProps = ({
  refreshing,
  onRefresh,
  testID,
}: ListRefreshOptions): ListRefreshProps => ({
  ListHeaderComponent: (
    <RefreshButton refreshing={refreshing} onRefresh={onRefresh} testID={testID} />
  ),
});
