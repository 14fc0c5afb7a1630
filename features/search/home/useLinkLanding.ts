import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { getLinkedPageRoute } from 'core/navigation/RouterKeys';

/**
 * A link's kind and id open the doctor, facility or branch page above the search home;
 * any other kind, or a missing part, opens nothing. Only new parameters open a page again.
 */
export function useLinkLanding(type: unknown, id: unknown): void {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  useEffect(() => {
    const target: string | undefined = getLinkedPageRoute(type);
    const hasId = (typeof id === 'string' && id !== '') || typeof id === 'number';
    if (target && hasId) navigation.navigate(target, { id });
  }, [type, id, navigation]);
}
