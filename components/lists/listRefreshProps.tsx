import { RefreshControl } from 'react-native';

import type { ListRefreshOptions, ListRefreshProps } from 'components/lists/listRefreshTypes';
import { colors } from 'core/theme';

export type { ListRefreshOptions, ListRefreshProps } from 'components/lists/listRefreshTypes';

/** Pull to refresh: the list's own refresh control on phones. */
export const listRefreshProps = ({
  refreshing,
  onRefresh,
}: ListRefreshOptions): ListRefreshProps => ({
  refreshControl: (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.black} />
  ),
});
