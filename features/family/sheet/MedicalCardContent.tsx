/*
 * Draws the medical card of the person whose id the user store holds, choosing between two
 * sources. The user's own record and declaration come straight from the store; for another person
 * the id goes to two hooks, which read the record and the declaration. A loader stands until the
 * declaration has its first answer, then the title bar and the plates are drawn from the chosen
 * pair. The close callback serves both the close icon and the find-doctor plate, while the
 * declaration dialog is driven by state kept here.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { SlopPressable } from 'components/buttons/SlopPressable';
import { Loader } from 'components/containers/Loader';
import { FocusWhenShown } from 'components/focus/FocusWhenShown';
import { useUserStore } from 'core/stores/useUserStore';
import { colors, textStyles } from 'core/theme';
import { useFamilyMember } from 'features/family/data/useFamilyMember';
import { useDeclaration } from 'features/family/declaration/useDeclaration';
import { InfoIcon } from 'features/family/familyIcons';
import { CloseIcon } from 'components/controls/kitIcons';
import { DeclarationPlate } from 'features/family/sheet/DeclarationPlate';
import { DeclarationVerificationModal } from 'features/family/sheet/DeclarationVerificationModal';
import { FindFamilyDoctorPlate } from 'features/family/sheet/FindFamilyDoctorPlate';
import { PersonalInfoPlate } from 'features/family/sheet/PersonalInfoPlate';
import { SUBHEADING } from 'components/HeaderBar/subheading';

export interface MedicalCardContentProps {
  handlePresentModalClose: () => void;
  /** Opens the eHealth explanation of the screen. */
  setIsVisibleEhealthTipModal: (visible?: boolean) => void;
}

/**
 * Status codes that count as having no doctor any more: the declaration is still shown, but the
 * find-doctor plate joins it.
 */
const ENDED = new Set(['TERMINATED', 'CLOSED', 'REJECTED']);

// Built with the sheet's content at each opening: the screen reader moves into the sheet
// from the menu that opened it, which has closed.
function SheetTitle({ text }: { text: string }) {
  return (
    <FocusWhenShown {...SUBHEADING} style={styles.fill}>
      <Text allowFontScaling={false} style={textStyles.heading4}>
        {text}
      </Text>
    </FocusWhenShown>
  );
}

/** The medical card of the person whose id is `medicalCardUserId`: the user or a connected person. */
export function MedicalCardContent({
  handlePresentModalClose,
  setIsVisibleEhealthTipModal,
}: MedicalCardContentProps) {
  const { t } = useTranslation();
  const user = useUserStore((state) => state.user);
  const heldDeclaration = useUserStore((state) => state.declaration);
  const medicalCardUserId = useUserStore((state) => state.medicalCardUserId);
  const [isVisibleInfoModal, setIsVisibleInfoModal] = useState(false);

  // No id at all stands for the user, as the user's own id does.
  const hasId = medicalCardUserId !== undefined && String(medicalCardUserId) !== '';
  // Both ids are compared as text, so 7 and '7' are the same person. If an id is set while the
  // store has no user yet, the card is treated as another person's.
  const isUser = !hasId || (user !== undefined && String(medicalCardUserId) === String(user.id));
  // The user's own card passes undefined to this hook and the next: hooks cannot be called
  // conditionally, and without an id neither sends a request.
  const { familyMember } = useFamilyMember(isUser ? undefined : medicalCardUserId);
  const { currentDeclaration, isLoadingCurrentDeclaration, declarationQuery } = useDeclaration(
    isUser ? undefined : medicalCardUserId,
  );
  // The loader stands only until the first answer after the sheet was shown: a later read
  // (the window focused again, the connection back) updates the card in place.
  const [shownAt] = useState(Date.now);
  // Either outcome counts as an answer, hence the later of the two times; a query that has never
  // settled has 0 for both. With the sheet shown at 1000, data cached at 900 leaves this false,
  // while a failure at 1200 makes it true.
  const answered =
    Math.max(declarationQuery.dataUpdatedAt, declarationQuery.errorUpdatedAt) >= shownAt;

  // This early return has to stay below all the hooks, since their order must be the same at each
  // render.
  if (isLoadingCurrentDeclaration && !answered) return <Loader />;

  // One flag picks both values, so a name is never paired with someone else's declaration. The
  // loader waits only for the declaration, so the person can still be undefined here and the
  // plates have to accept that.
  const person = isUser ? user : familyMember;
  const declaration = isUser ? heldDeclaration : currentDeclaration;
  // A missing declaration or status object gives true, and so does REJECTED. ACTIVE gives false,
  // and so does a status object without a code, because undefined is not in the set.
  const showFindDoctor = !declaration?.status || ENDED.has(declaration.status.code);

  return (
    <View style={styles.fill} testID="medical-card-content">
      <View style={styles.header}>
        <SheetTitle text={t('medicalCard')} />
        <SlopPressable
          accessibilityRole="button"
          accessibilityLabel={t('button.close')}
          hitSlop={8}
          onPress={handlePresentModalClose}
          testID="medical-card-close"
        >
          <CloseIcon width={24} height={24} color={colors.black} />
        </SlopPressable>
      </View>
      <BottomSheetScrollView contentContainerStyle={styles.body}>
        {person?.patient_in_ehealth === true ? (
          <View style={styles.ehealthRow}>
            <Text allowFontScaling={false} style={[textStyles.lightText, styles.fill]}>
              {t('connectedToEhealth')}
            </Text>
            <SlopPressable
              accessibilityRole="button"
              accessibilityLabel={t('modal.whatIsEhealth')}
              hitSlop={8}
              onPress={() => setIsVisibleEhealthTipModal(true)}
              testID="medical-card-ehealth-info"
            >
              <InfoIcon width={20} height={20} color={colors.black} />
            </SlopPressable>
          </View>
        ) : null}
        <PersonalInfoPlate familyMember={person} />
        <DeclarationPlate
          id={isUser ? undefined : familyMember?.id}
          declaration={declaration}
          setIsVisibleInfoModal={setIsVisibleInfoModal}
        />
        {showFindDoctor ? <FindFamilyDoctorPlate onPress={handlePresentModalClose} /> : null}
        <View style={styles.end} />
      </BottomSheetScrollView>
      <DeclarationVerificationModal
        isVisibleModal={isVisibleInfoModal}
        toggleVisibleModal={() => setIsVisibleInfoModal((visible) => !visible)}
        closeModal={() => setIsVisibleInfoModal(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 22,
    paddingVertical: 12,
    backgroundColor: colors.blue10,
    borderBottomWidth: 1,
    borderBottomColor: colors.blue20,
  },
  body: { gap: 10, paddingHorizontal: 22, paddingTop: 16 },
  ehealthRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 5 },
  end: { height: 90 },
});
