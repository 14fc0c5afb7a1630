import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { BottomSheetModalContext } from '@gorhom/bottom-sheet/lib/module/contexts/modal/external';
import { BottomSheetModalInternalContext } from '@gorhom/bottom-sheet/lib/module/contexts/modal/internal';
import { PortalDispatchContext } from '@gorhom/portal/lib/module/contexts/portal';
import { useCallback, useContext, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { GestureRoot } from 'core/host/GestureRoot';
import { registerSheetLayer } from 'core/host/sheetFocus';

/** What the real host gives the sheets presented into it. */
export interface SheetHostValues {
  external: unknown;
  internal: unknown;
  portalDispatch: unknown;
}

export interface BottomSheetLayerProps {
  onReady: (values: SheetHostValues) => void;
}

function HandOver({ onReady }: BottomSheetLayerProps) {
  const external = useContext(BottomSheetModalContext);
  const internal = useContext(BottomSheetModalInternalContext);
  const portalDispatch = useContext(PortalDispatchContext);
  useLayoutEffect(() => {
    onReady({ external, internal, portalDispatch });
  }, [onReady, external, internal, portalDispatch]);
  return null;
}

/**
 * The real bottom-sheet host of the browser build, over the whole app and letting touches
 * through to it; the sheets presented from any screen are drawn here.
 */
export function BottomSheetLayer({ onReady }: BottomSheetLayerProps) {
  // The sheets' own focus handling looks for their controls in this layer.
  const unregister = useRef<(() => void) | undefined>(undefined);
  const layerRef = useCallback((element: View | null) => {
    unregister.current?.();
    unregister.current = element ? registerSheetLayer(element) : undefined;
  }, []);
  return (
    <View ref={layerRef} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <GestureRoot style={styles.fill} pointerEvents="box-none">
        <BottomSheetModalProvider>
          <HandOver onReady={onReady} />
        </BottomSheetModalProvider>
      </GestureRoot>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
