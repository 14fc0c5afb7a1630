import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { PlaceholderScreen } from 'core/navigation/PlaceholderScreen';
import { getLinkedPageRoute } from 'core/navigation/RouterKeys';

/** Until the search home is built: shows its placeholder and follows deep links to their page. */
export function SearchHomePlaceholder() {
  const { params } = useRoute();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { type, id } = (params ?? {}) as { type?: unknown; id?: unknown };

  useEffect(() => {
    const target: string | undefined = getLinkedPageRoute(type);
    if (target && id) navigation.navigate(target, { id });
  }, [type, id, navigation]);

  return <PlaceholderScreen />;
}
