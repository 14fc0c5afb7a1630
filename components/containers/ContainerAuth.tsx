import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Frames a form screen under its header; follows window resizes on every draw. */
export function ContainerAuth({ children }: { children?: ReactNode }) {
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  return <View style={{ height: height - top - 80 }}>{children}</View>;
}
