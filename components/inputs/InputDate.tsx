/*
 * Offers two ways to give a birth date, typing and a calendar, and both end in `onChangeValue`.
 * The text belongs to the parent, while the date the pickers open on is local state, so the two
 * can differ. On iOS the calendar button opens a dialog whose wheels move that local date until
 * "apply" writes it; elsewhere the platform's picker reports a day and it is written at once.
 */
import { useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { DefaultButton } from 'components/buttons/DefaultButton';
import { calendarDayText } from 'components/inputs/calendarDayText';
import {
  FloatingLabelInput,
  type FieldMessage,
  type FloatingLabelInputHandle,
} from 'components/inputs/FloatingLabelInput';
import { CalendarIcon } from 'components/inputs/inputIcons';
import { inputDateStyles } from 'components/inputs/inputDateStyles';
import { MASK_DATE } from 'components/inputs/masks';
import { ModalComponent } from 'components/modals/ModalComponent';
import { DatePickerButton, DateSpinner, SPINNER_TIME_ZONE } from 'core/platform/datePicker';
import { colors, isIOS, textStyles } from 'core/theme';

export interface InputDateProps {
  value?: string;
  /**
   * Gets typed text just as the inner field reports it, with no check here that it is a real or
   * complete date; the parent's rules have to judge that.
   */
  onChangeValue: (text: string) => void;
  error?: FieldMessage;
  disabled?: boolean;
  isRequire?: boolean;
  /** The latest date both pickers offer; no upper bound when absent. */
  maximumDate?: Date;
  /** The typed field's, so a refused submit can focus it. */
  ref?: Ref<FloatingLabelInputHandle>;
}

/** The birth-date field: typed as "DD.MM.YYYY" or picked from the platform's calendar. */
export function InputDate({
  value,
  onChangeValue,
  error,
  disabled = false,
  isRequire,
  maximumDate,
  ref,
}: InputDateProps) {
  const { t, i18n } = useTranslation();
  // Set once here and afterwards only by the pickers, never from the typed text.
  const [pickerDate, setPickerDate] = useState(() => new Date());
  // Matters on iOS alone, as the other platforms' button brings its own picker.
  const [dialogShown, setDialogShown] = useState(false);
  // Closing this way, as by the backdrop, leaves `pickerDate` as it is, so the dialog opens again
  // at the last wheel position.
  const toggleDialog = () => setDialogShown((shown) => !shown);

  const calendarLabel = t('selectBirthDate');
  const picture = (
    <CalendarIcon width={24} height={24} fill={disabled ? colors.black40 : colors.black} />
  );

  // The written day is the day the picker showed, read in the picker's own zone.
  const applySpinner = () => {
    // The zone must be the one given to the spinner: 22:30 UTC on 14 March 2001 is already the
    // 15th in Kyiv, so "15.03.2001" is written. If the wheels were not turned, the date already
    // held is written.
    onChangeValue(calendarDayText(pickerDate, SPINNER_TIME_ZONE));
    setDialogShown(false);
  };
  // There is no "apply" step here: the pick updates the text and also the date the picker opens on
  // next. With no zone passed, the day is read on the device's clock.
  const pickFromDialog = (date: Date) => {
    setPickerDate(date);
    onChangeValue(calendarDayText(date));
  };

  // Both buttons share the test id, label and picture, so the field looks alike everywhere; the
  // difference is who shows the picker.
  const calendarButton = isIOS ? (
    <Pressable
      testID="birth-date-calendar"
      accessibilityRole="button"
      accessibilityLabel={calendarLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => setDialogShown(true)}
    >
      {picture}
    </Pressable>
  ) : (
    <DatePickerButton
      testID="birth-date-calendar"
      value={pickerDate}
      maximumDate={maximumDate}
      disabled={disabled}
      accessibilityLabel={calendarLabel}
      onPick={pickFromDialog}
    >
      {picture}
    </DatePickerButton>
  );

  // The dialog sits beside the text field, not inside it, and the button goes in as the field's
  // icon. Any language but "en" gives Ukrainian wheels.
  return (
    <>
      <FloatingLabelInput
        ref={ref}
        testID="birth-date-input"
        label="birthDay"
        mask={MASK_DATE}
        keyboardType="number-pad"
        placeholder={t('inputs.birthDatePlaceholder')}
        value={value}
        onChangeText={onChangeValue}
        error={error}
        disabled={disabled}
        isRequire={isRequire}
        icon={calendarButton}
      />
      {isIOS ? (
        <ModalComponent
          isVisibleModal={dialogShown}
          toggleVisibleModal={toggleDialog}
          testID="birth-date-dialog"
        >
          <View style={inputDateStyles.titleRow}>
            <Text allowFontScaling={false} style={inputDateStyles.emoji}>
              🗓️
            </Text>
            <Text allowFontScaling={false} style={textStyles.heading5}>
              {calendarLabel}
            </Text>
          </View>
          <DateSpinner
            testID="birth-date-spinner"
            value={pickerDate}
            maximumDate={maximumDate}
            locale={i18n.language === 'en' ? 'en' : 'uk'}
            timeZoneName={SPINNER_TIME_ZONE}
            onChange={setPickerDate}
          />
          <View style={inputDateStyles.buttonRow}>
            <DefaultButton
              text="cancel"
              color="transparent"
              onPress={() => setDialogShown(false)}
              style={inputDateStyles.button}
            />
            <DefaultButton text="apply" onPress={applySpinner} style={inputDateStyles.button} />
          </View>
        </ModalComponent>
      ) : null}
    </>
  );
}
