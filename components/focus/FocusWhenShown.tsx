import { View, type ViewProps } from 'react-native';

import { useFocusWhenShown } from 'components/focus/useFocusWhenShown';

/**
 * The heading of a step drawn in place of the one in use: it takes the focus as it is shown,
 * as `useFocusWhenShown` gives, and the focus alone reaches it, never the Tab key.
 */
export function FocusWhenShown(props: Omit<ViewProps, 'accessible' | 'tabIndex'>) {
  const ref = useFocusWhenShown();
  return <View ref={ref} accessible tabIndex={-1} {...props} />;
}
