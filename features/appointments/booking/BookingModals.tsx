/*
 * Holds the dialogs of the booking screen: the insurance note and the three ways a booking can end
 * well. Their visibility flags and toggles come from the parent, so this component keeps no state.
 * Closing the note stays on the form, whereas both ways out of a success dialog leave it: its
 * button leads to the future appointments, and a dismissal goes one screen back.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { ContainerModal } from 'components/modals/ContainerModal';
import { ModalComponent } from 'components/modals/ModalComponent';
import { sharedModalStyles } from 'components/modals/sharedModalStyles';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { colors, textStyles } from 'core/theme';
import type { BookingModalsState } from 'features/appointments/booking/useBookingModals';
import { useFutureTabRequest } from 'features/appointments/lists/futureTabRequest';
import { AppRating } from 'features/appointments/rating/AppRating';

/**
 * The flags and toggles are inherited from the state type, so the parent can spread that state
 * straight in.
 */
export interface BookingModalsProps extends BookingModalsState {
  /**
   * May be absent, as for a branch; the dialog texts then get an empty string.
   */
  doctorName?: string;
  specialty?: string;
}

/** The insurance note and the three booking success dialogs. */
export function BookingModals({
  isVisibleModalPaymentInsurance,
  toggleShowModalPaymentInsurance,
  isVisibleModalSuccessDivision,
  toggleShowModalSuccessDivision,
  isVisibleModalSuccessDoctorApprove,
  toggleShowModalSuccessDoctorApprove,
  isVisibleModalSuccessDoctor,
  toggleShowModalSuccessDoctor,
  doctorName,
  specialty,
}: BookingModalsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Fills the gaps in the two doctor texts. A missing name is passed as '' so that the translation
  // gets a value for both of its placeholders.
  const names = { doctorName: doctorName ?? '', specialty: specialty ?? '' };

  // Takes the toggle of one dialog and returns its press handler. The dialog is closed first, so
  // it does not stay open over the next screen, and the future tab is requested before navigating,
  // so the request is already there when the list comes up.
  const toFutureAppointments = (toggle: () => void) => () => {
    toggle();
    useFutureTabRequest.getState().request();
    // Back to the tabs below, not a second set of them. Not as the medical card's first
    // screen: a stack built by this very step keeps the card's menu beneath the list.
    navigation.navigate(
      RouterKeys.GENERAL,
      {
        screen: RouterKeys.MEDICAL_CARD,
        params: { screen: RouterKeys.DOCTOR_APPOINTMENT, initial: false },
      },
      { pop: true },
    );
  };
  // Used when a success dialog is dismissed. The request is settled by then, so the user is taken
  // off the form rather than left with a submit button for it.
  const closeAndBack = (toggle: () => void) => () => {
    toggle();
    navigation.goBack();
  };

  // One entry per outcome, so the three dialogs share their markup and handlers. The key also ends
  // the testID: 'division' gives modal-booking-division. The branch text takes no names, as that
  // booking has no doctor.
  const success = [
    {
      key: 'division',
      visible: isVisibleModalSuccessDivision,
      toggle: toggleShowModalSuccessDivision,
      emoji: '🔄',
      text: t('modal.requestForAppointmentSent'),
    },
    {
      key: 'doctor-approved',
      visible: isVisibleModalSuccessDoctorApprove,
      toggle: toggleShowModalSuccessDoctorApprove,
      emoji: '✅',
      text: t('modal.successfullyScheduled', names),
    },
    {
      key: 'doctor-pending',
      visible: isVisibleModalSuccessDoctor,
      toggle: toggleShowModalSuccessDoctor,
      emoji: '🔄',
      text: t('modal.requestSent', names),
    },
  ];

  // The note uses its plain toggle for both the button and the dismissal, because the user still
  // has a form to finish.
  return (
    <>
      <ModalComponent
        isVisibleModal={isVisibleModalPaymentInsurance}
        toggleVisibleModal={toggleShowModalPaymentInsurance}
        extraContainerStyle={sharedModalStyles.modal}
        testID="modal-payment-insurance"
      >
        <ContainerModal onPress={toggleShowModalPaymentInsurance}>
          <Text allowFontScaling={false} style={[textStyles.heading5, styles.heading]}>
            {`${t('paymentThroughInsurance')}:`}
          </Text>
          <Text allowFontScaling={false} style={textStyles.lightText}>
            {t('modal.paymentThroughInsurancePossible')}
          </Text>
        </ContainerModal>
      </ModalComponent>
      {success.map(({ key, visible, toggle, emoji, text }) => (
        <ModalComponent
          key={key}
          isVisibleModal={visible}
          toggleVisibleModal={closeAndBack(toggle)}
          extraContainerStyle={sharedModalStyles.modal}
          testID={`modal-booking-${key}`}
        >
          {/* The prompt exists only while its dialog is open, so each opening checks once. */}
          {visible ? <AppRating /> : null}
          <ContainerModal text="futureAppointments" onPress={toFutureAppointments(toggle)}>
            <Text allowFontScaling={false} style={styles.emoji}>
              {emoji}
            </Text>
            <Text
              allowFontScaling={false}
              style={[textStyles.heading5, styles.message]}
              testID="booking-success-text"
            >
              {text}
            </Text>
          </ContainerModal>
        </ModalComponent>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 8 },
  emoji: { fontSize: 26, padding: 7, textAlign: 'center', color: colors.black },
  message: { textAlign: 'center' },
});
