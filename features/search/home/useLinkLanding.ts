import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { SearchStackScreenProps } from 'core/navigation/navigationTypes';

import { getLinkedPageRoute, RouterKeys } from 'core/navigation/RouterKeys';

/**
 * A link's kind and id open the doctor, facility or branch page above the search home;
 * any other kind, or a missing part, opens nothing. Once read they are cleared, so that
 * back on the search home its address is its own again and a reload does not reopen the
 * page; a later link, the same or another, opens its page.
 */
export function useLinkLanding(type: unknown, id: unknown): void {
  const navigation =
    useNavigation<SearchStackScreenProps<typeof RouterKeys.SEARCH_HOME>['navigation']>();
  useEffect(() => {
    if (type === undefined && id === undefined) return;
    const target = getLinkedPageRoute(type);
    const hasId = (typeof id === 'string' && id !== '') || typeof id === 'number';
    if (target && hasId) navigation.navigate(target, { id });
    // Every param goes, not the two alone: a link's stray query would stay in the address.
    // So do those of an address that opens nothing (a reload on a page's own address).
    navigation.replaceParams({});
  }, [type, id, navigation]);
}
