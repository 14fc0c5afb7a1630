import dayjs from 'dayjs';
import 'dayjs/locale/uk';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SlopPressable } from 'components/buttons/SlopPressable';
import { DefaultButton } from 'components/buttons/DefaultButton';
import { getIcon } from 'components/icons/getIcon';
import { IconEnum } from 'components/icons/IconEnum';
import { inputDateStyles } from 'components/inputs/inputDateStyles';
import { ModalComponent } from 'components/modals/ModalComponent';
import { useRedrawAt } from 'core/hooks/useRedrawAt';
import { DatePickerButton, DateSpinner } from 'core/platform/datePicker';
import { colors, isIOS, textStyles } from 'core/theme';

const ArrowLeft = getIcon(IconEnum.ArrowLeft);
const ArrowRight = getIcon(IconEnum.ArrowRight);

export interface InputStartDateProps {
  /** The applied start date. */
  date: Date;
  setStartDate: (date: Date) => void;
}

/** A day moved by calendar days, keeping its time of day. */
const moveDays = (date: Date, days: number): Date => dayjs(date).add(days, 'day').toDate();

// By calendar day too: a day that starts late (a clock change) must not open yesterday.
const isAfterToday = (date: Date): boolean =>
  date.getTime() > Date.now() && dayjs(date).isAfter(dayjs(), 'day');

/** The start-date stepper: a day back (never before now), a day on, or a day from the picker. */
export function InputStartDate({ date, setStartDate }: InputStartDateProps) {
  const { t, i18n } = useTranslation();
  // Taken once: afterwards only the stepper's own controls change it.
  const [shown, setShown] = useState(date);
  const [dialogShown, setDialogShown] = useState(false);
  const [pending, setPending] = useState(date);

  const canGoBack = isAfterToday(shown);
  // Left open until the shown day comes, the day back would be yesterday: the arrow greys then.
  useRedrawAt(canGoBack ? dayjs(shown).startOf('day').valueOf() : null);
  const apply = (next: Date) => {
    setShown(next);
    setStartDate(next);
  };
  // The dialogs offer nothing before today; a field typed by hand in the browser could.
  const applyPicked = (picked: Date) => {
    if (dayjs(picked).isBefore(dayjs(), 'day')) return;
    apply(picked);
  };

  const language = i18n.language === 'en' ? 'en' : 'uk';
  const text = dayjs(shown).locale(language).format('dd, DD MMMM');
  const pickerLabel = t('filter.selectAppointmentDate');
  const dateText = (
    <Text allowFontScaling={false} style={textStyles.lightText} testID="start-date-text">
      {text}
    </Text>
  );

  return (
    <View style={styles.box} testID="start-date">
      <SlopPressable
        onPress={() => {
          // The clock, not the last drawing: the press may come after midnight.
          if (isAfterToday(shown)) apply(moveDays(shown, -1));
        }}
        disabled={!canGoBack}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={t('app.previousDay')}
        accessibilityState={{ disabled: !canGoBack }}
        testID="start-date-previous"
      >
        <ArrowLeft width={20} height={20} color={canGoBack ? colors.black : colors.black40} />
      </SlopPressable>
      {isIOS ? (
        <Pressable
          onPress={() => {
            setPending(date);
            setDialogShown(true);
          }}
          accessibilityRole="button"
          accessibilityLabel={`${pickerLabel}: ${text}`}
          testID="start-date-picker"
        >
          {dateText}
        </Pressable>
      ) : (
        <DatePickerButton
          value={date}
          minimumDate={new Date()}
          onPick={applyPicked}
          accessibilityLabel={`${pickerLabel}: ${text}`}
          testID="start-date-picker"
        >
          {dateText}
        </DatePickerButton>
      )}
      <SlopPressable
        onPress={() => apply(moveDays(shown, 1))}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={t('app.nextDay')}
        testID="start-date-next"
      >
        <ArrowRight width={20} height={20} color={colors.black} />
      </SlopPressable>

      {isIOS ? (
        <ModalComponent
          isVisibleModal={dialogShown}
          toggleVisibleModal={() => setDialogShown(false)}
          testID="start-date-dialog"
        >
          <View style={inputDateStyles.titleRow}>
            <Text allowFontScaling={false} style={inputDateStyles.emoji}>
              🗓️
            </Text>
            <Text allowFontScaling={false} style={textStyles.heading5}>
              {pickerLabel}
            </Text>
          </View>
          {/* The wheels read in Ukrainian whatever the interface language. */}
          <DateSpinner
            value={pending}
            minimumDate={new Date()}
            locale="uk"
            onChange={setPending}
            testID="start-date-spinner"
          />
          <View style={inputDateStyles.buttonRow}>
            <DefaultButton
              text="cancel"
              color="transparent"
              onPress={() => setDialogShown(false)}
              style={inputDateStyles.button}
            />
            <DefaultButton
              text="apply"
              onPress={() => {
                apply(pending);
                setDialogShown(false);
              }}
              style={inputDateStyles.button}
            />
          </View>
        </ModalComponent>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minWidth: 170,
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: colors.blue10,
  },
});
