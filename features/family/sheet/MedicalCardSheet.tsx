import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';

import { colors } from 'core/theme';
import { CustomBackdrop } from 'features/family/sheet/CustomBackdrop';
import { MedicalCardContent } from 'features/family/sheet/MedicalCardContent';
import type { ModalSheetControls } from 'features/family/sheet/useModalSheet';

export type MedicalCardSheetProps = Pick<
  ModalSheetControls,
  'bottomSheetModalRef' | 'snapPoints' | 'handleSheetChanges' | 'handlePresentModalClose'
> & {
  /** Opens the screen's eHealth explanation. */
  setIsVisibleEhealthTipModal: (visible?: boolean) => void;
};

/** The medical-card sheet; it opens at the upper height and builds its content anew each time. */
export function MedicalCardSheet({
  bottomSheetModalRef,
  snapPoints,
  handleSheetChanges,
  handlePresentModalClose,
  setIsVisibleEhealthTipModal,
}: MedicalCardSheetProps) {
  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      index={1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      onChange={handleSheetChanges}
      backdropComponent={CustomBackdrop}
      handleStyle={styles.handle}
    >
      <MedicalCardContent
        handlePresentModalClose={handlePresentModalClose}
        setIsVisibleEhealthTipModal={setIsVisibleEhealthTipModal}
      />
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  handle: { backgroundColor: colors.blue10, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
});
