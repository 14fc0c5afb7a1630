import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { useEscapeDismisses } from 'components/modals/useEscapeDismisses';
import { useDismissWhenHidden } from 'components/modals/useOwnerFocused';
import { useSheetFocus } from 'components/modals/useSheetFocus';

import { CustomBackdrop } from 'features/family/sheet/CustomBackdrop';
import { MedicalCardContent } from 'features/family/sheet/MedicalCardContent';
import { SheetBackground } from 'features/family/sheet/SheetBackground';
import { SheetHandle } from 'features/family/sheet/SheetHandle';
import type { ModalSheetControls } from 'features/family/sheet/useModalSheet';

export type MedicalCardSheetProps = Pick<
  ModalSheetControls,
  | 'bottomSheetModalRef'
  | 'snapPoints'
  | 'handleSheetChanges'
  | 'handlePresentModalClose'
  | 'handleSheetMounted'
> & {
  /** Opens the screen's eHealth explanation. */
  setIsVisibleEhealthTipModal: (visible?: boolean) => void;
};

// The library draws the sheet as a plain view of the app's window: on iOS this holds
// VoiceOver in it while it is open, as in a dialog. The browser's sheets hold the keyboard
// and the screen reader themselves (core/host/sheetFocus.web.ts).
function ScreenReaderHold({ children }: { children?: ReactNode }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" accessibilityViewIsModal>
      {children}
    </View>
  );
}
const sheetContainer = Platform.OS === 'web' ? undefined : ScreenReaderHold;

/** The medical-card sheet; it opens at the upper height and builds its content anew each time. */
export function MedicalCardSheet({
  bottomSheetModalRef,
  snapPoints,
  handleSheetChanges,
  handlePresentModalClose,
  handleSheetMounted,
  setIsVisibleEhealthTipModal,
}: MedicalCardSheetProps) {
  const { t } = useTranslation();
  // Runs after the library's sheet below has set its reference.
  useEffect(handleSheetMounted, [handleSheetMounted]);
  useDismissWhenHidden(bottomSheetModalRef);
  useEscapeDismisses(bottomSheetModalRef);
  // Its backdrop takes every touch on the screen behind, so the keyboard is kept off it too.
  const onSheetChange = useSheetFocus(handleSheetChanges, {
    holdsScreen: true,
    sheet: bottomSheetModalRef,
  });
  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      index={1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      onChange={onSheetChange}
      containerComponent={sheetContainer}
      backdropComponent={CustomBackdrop}
      backgroundComponent={SheetBackground}
      handleComponent={SheetHandle}
      // A named region, not the library's slider: its content has its own controls.
      accessible={false}
      accessibilityRole="summary"
      accessibilityLabel={t('medicalCard')}
    >
      <MedicalCardContent
        handlePresentModalClose={handlePresentModalClose}
        setIsVisibleEhealthTipModal={setIsVisibleEhealthTipModal}
      />
    </BottomSheetModal>
  );
}
