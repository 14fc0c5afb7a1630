import type { ReactNode } from 'react';
import { View } from 'react-native';

import { screenContainerStyles } from 'components/containers/ScreenContainer';

/** The screen body without a style of the caller's. */
export function PlainContainer({ children }: { children?: ReactNode }) {
  return <View style={screenContainerStyles.body}>{children}</View>;
}
