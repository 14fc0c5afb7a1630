/*
 * Shows the booking form and hands the caller one set of submit values made of the form fields,
 * the insurance flag and the booking itself. The referral number and comment are held by
 * react-hook-form and checked by the yup schema, while the insurance flag is plain state beside
 * them. The patient is not part of the submitted values: the selector is simply shown here.
 * Sending, the busy state and the insurance note belong to the parent, which passes them in as
 * props.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SlopPressable } from 'components/buttons/SlopPressable';
import { DefaultButton } from 'components/buttons/DefaultButton';
import { CardAuthContainer } from 'components/containers/CardAuthContainer';
import { FooterAuthContainer } from 'components/containers/FooterAuthContainer';
import { Checkbox } from 'components/controls/Checkbox';
import { FormTextArea } from 'components/textInputs/FormTextArea';
import { useKeyboard } from 'core/hooks/useKeyboard';
import { colors, isIOS, textStyles } from 'core/theme';
import { BookingHeader } from 'features/appointments/booking/BookingHeader';
import type {
  BookingData,
  BookingFormValues,
  BookingSubmitValues,
} from 'features/appointments/booking/bookingTypes';
import { DropDownReferralsInput } from 'features/appointments/booking/DropDownReferralsInput';
import { scheduleAppointmentSchema } from 'features/appointments/booking/scheduleAppointmentSchema';
import { SelectorPerson } from 'features/family/selector/SelectorPerson';
import { InfoIcon } from 'features/search/doctorCard/cardIcons';

// Room under the last card, so the footer bar never covers it.
const FOOTER_ROOM = 120;
/**
 * Handed to KeyboardAvoidingView as the distance between the top of the screen and this view. The
 * two platforms avoid the keyboard differently below, by padding on iOS and by height elsewhere,
 * so they have separate values.
 */
const KEYBOARD_OFFSET = isIOS ? 130 : 100;

export interface BookingFormProps {
  booking: BookingData;
  /**
   * While true it locks the patient selector and the submit button; the other inputs stay
   * editable.
   */
  isLoading: boolean;
  /**
   * Called after validation has passed. handleSubmit awaits a returned promise, so the form counts
   * as submitting until it settles.
   */
  onPressSubmit: (values: BookingSubmitValues) => void | Promise<void>;
  toggleShowModalPaymentInsurance: () => void;
}

/** The booking's summary, the patient, insurance, referral number and comment, and the submit. */
export function BookingForm({
  booking,
  isLoading,
  onPressSubmit,
  toggleShowModalPaymentInsurance,
}: BookingFormProps) {
  const { t } = useTranslation();
  // Built once per mounted form, so the resolver keeps the same schema from render to render.
  const schema = useMemo(() => scheduleAppointmentSchema(), []);
  // A missing schedule, or a flag that is null or absent, counts as "no referral needed"; a strict
  // true makes the number required.
  const directionRequired = booking.schedule?.direction_required === true;
  // directionRequired is a hidden form value that lets the schema decide whether the referral
  // number may be empty. The comment and the referral have no default, so an untouched field stays
  // undefined and can be told from one that was cleared. Errors first appear on a submit, and
  // after that they follow each change.
  const { control, handleSubmit, setValue } = useForm<BookingFormValues>({
    resolver: yupResolver(schema),
    defaultValues: { directionRequired },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // The rule follows the slot the screen shows.
  useEffect(() => setValue('directionRequired', directionRequired), [directionRequired, setValue]);
  // Kept outside the form values, so the schema does not see it; submit adds it by hand.
  const [check, setCheck] = useState(false);
  // Shared by the box and its caption. It works from the latest state, so two taps before a render
  // still count as two: false, true, false.
  const toggleCheck = () => setCheck((checked) => !checked);

  const scrollRef = useRef<ScrollView>(null);
  const { keyboardShown } = useKeyboard();
  // Brings the last card, the comment, into view when the keyboard opens. Closing the keyboard
  // leaves the scroll position alone.
  useEffect(() => {
    if (keyboardShown) scrollRef.current?.scrollToEnd({ animated: true });
  }, [keyboardShown]);

  // The booking is spread last, so on a shared name its value wins over the form's. A failed
  // validation stops before this callback and leaves the errors on the fields.
  const submit = handleSubmit((values) => onPressSubmit({ ...values, check, ...booking }));

  // The footer sits outside the scroll view, so the button stays in place while the cards scroll.
  // Persisted taps let a press on a control work at once while the keyboard is open, instead of
  // merely closing it.
  return (
    <>
      <KeyboardAvoidingView
        behavior={isIOS ? 'padding' : 'height'}
        keyboardVerticalOffset={KEYBOARD_OFFSET}
        style={styles.fill}
      >
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          testID="booking-form"
        >
          <BookingHeader
            type={booking.type}
            schedule={booking.schedule}
            address={booking.address}
            doctorName={booking.doctorName}
            divisionName={booking.divisionName}
            doctorPosition={booking.doctorPosition}
          />
          <CardAuthContainer style={styles.patientCard}>
            <Text allowFontScaling={false} style={textStyles.heading5}>
              {`${t('selectPatient')}:`}
            </Text>
            {/* The patient is the one the approval on its way is for. */}
            <SelectorPerson showAddPersonButton disabled={isLoading} testID="booking-patient" />
          </CardAuthContainer>
          <CardAuthContainer>
            <View style={styles.insuranceRow}>
              <View style={styles.insuranceChoice}>
                <Checkbox
                  status={check ? 'checked' : 'unchecked'}
                  onPress={toggleCheck}
                  accessibilityLabel={t('paymentThroughInsurance')}
                  testID="booking-insurance"
                />
                {/* The caption switches the box too, as a larger target for the finger; the
                    keyboard and screen readers have the box, which carries its name. */}
                <Pressable
                  onPress={toggleCheck}
                  style={styles.insuranceCaption}
                  accessible={false}
                  tabIndex={-1}
                  testID="booking-insurance-caption"
                >
                  <Text allowFontScaling={false} style={textStyles.lightText}>
                    {t('paymentThroughInsurance')}
                  </Text>
                </Pressable>
              </View>
              <SlopPressable
                onPress={toggleShowModalPaymentInsurance}
                hitSlop={12}
                accessibilityRole="button"
                accessibilityLabel={t('app.paymentThroughInsuranceInfo')}
                testID="booking-insurance-info"
              >
                <InfoIcon width={16} height={16} color={colors.black} />
              </SlopPressable>
            </View>
          </CardAuthContainer>
          <CardAuthContainer>
            <DropDownReferralsInput
              control={control}
              nameField="referralNumber"
              label="referralNumber"
              isRequire={directionRequired}
              testID="booking-referral"
            />
          </CardAuthContainer>
          <CardAuthContainer>
            <FormTextArea
              control={control}
              nameField="appointmentComment"
              label="appointmentComment"
              placeholder="commentForDoctor"
              testID="booking-comment"
            />
          </CardAuthContainer>
        </ScrollView>
      </KeyboardAvoidingView>
      <FooterAuthContainer testID="booking-footer">
        <DefaultButton
          text="scheduleAppointment"
          isLoading={isLoading}
          disabled={isLoading}
          onPress={() => void submit()}
          style={styles.button}
        />
      </FooterAuthContainer>
    </>
  );
}

/**
 * The shrinking insurance caption wraps a long translation inside its row, which keeps the info
 * icon from being pushed off the edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { gap: 16, paddingBottom: FOOTER_ROOM },
  patientCard: { height: 120, gap: 12 },
  insuranceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  insuranceChoice: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  insuranceCaption: { flexShrink: 1 },
  button: { paddingVertical: 16, alignSelf: 'center', minWidth: 178 },
});
