// The few library modules the browser's root loads on their own, without the rest of their
// packages. They hold React contexts (and, for the gesture root, a plain view); values pass
// through unchanged, so they are typed only as far as the root uses them.
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  import type { ComponentType, PropsWithChildren } from 'react';
  import type { ViewProps } from 'react-native';

  const GestureHandlerRootView: ComponentType<PropsWithChildren<ViewProps>>;
  export default GestureHandlerRootView;
}

declare module '@gorhom/bottom-sheet/lib/module/contexts/modal/external' {
  import type { Context } from 'react';

  export const BottomSheetModalContext: Context<unknown>;
}

declare module '@gorhom/bottom-sheet/lib/module/contexts/modal/internal' {
  import type { Context } from 'react';

  export const BottomSheetModalInternalContext: Context<unknown>;
}

declare module '@gorhom/portal/lib/module/contexts/portal' {
  import type { Context } from 'react';

  export const PortalDispatchContext: Context<unknown>;
}
