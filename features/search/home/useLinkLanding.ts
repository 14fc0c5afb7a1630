import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { SearchStackScreenProps } from 'core/navigation/navigationTypes';

import { getLinkedPageRoute, RouterKeys } from 'core/navigation/RouterKeys';

/**
 * A link's kind and id open the doctor, facility or branch page above the search home;
 * any other kind, or a missing part, opens nothing. Only new parameters open a page again.
 */
export function useLinkLanding(type: unknown, id: unknown): void {
  const navigation =
    useNavigation<SearchStackScreenProps<typeof RouterKeys.SEARCH_HOME>['navigation']>();
  useEffect(() => {
    const target = getLinkedPageRoute(type);
    const hasId = (typeof id === 'string' && id !== '') || typeof id === 'number';
    if (target && hasId) navigation.navigate(target, { id });
  }, [type, id, navigation]);
}
