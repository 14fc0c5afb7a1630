import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InertSceneProps } from 'components/tabs/InertScene';

export type { InertSceneProps } from 'components/tabs/InertScene';

/**
 * A tab's scene in the browser. The tab view only hides the other scenes from screen readers:
 * their controls stayed in the Tab order, and the pager slid one reached by Tab into view
 * under a bar still naming the current tab.
 */
export function InertScene({ inert, children }: InertSceneProps) {
  const scene = useRef<View>(null);
  useLayoutEffect(() => {
    const node: unknown = scene.current;
    if (node instanceof HTMLElement) node.toggleAttribute('inert', inert);
  }, [inert]);
  return (
    <View ref={scene} style={styles.scene}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
