import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useMemo, useRef, useState } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { formatWithMask } from 'react-native-mask-input';

import { SlopPressable } from 'components/buttons/SlopPressable';
import { CloseIcon } from 'components/controls/kitIcons';
import {
  FloatingLabelInput,
  type FloatingLabelInputHandle,
  type FloatingLabelInputProps,
} from 'components/inputs/FloatingLabelInput';
import { useBothRefs } from 'components/inputs/useBothRefs';
import { countries, maskFor, type Country } from 'components/phone/countries';
import { toPhoneFormValue } from 'components/phone/toPhoneFormValue';
import { SharedModals } from 'components/sharedModals/SharedModals';
import { useSharedModals } from 'components/sharedModals/useSharedModals';
import { useAnnouncement } from 'core/platform/announce';
import { colors, textStyles } from 'core/theme';

export type PhoneInputProps<T extends FieldValues> = Omit<
  FloatingLabelInputProps,
  | 'value'
  | 'defaultValue'
  | 'onChangeText'
  | 'onBlur'
  | 'error'
  | 'mask'
  | 'placeholderFillCharacter'
> & {
  control: Control<T>;
  nameField: FieldPath<T>;
  /** National digits shown at mount; later changes are not shown. */
  phoneValue?: string;
  /** The number is the user's own and may not be used here. */
  phoneCheck?: boolean;
};

/** A country button with the dialling code beside a masked field for the national digits. */
export function PhoneInput<T extends FieldValues>({
  control,
  nameField,
  disabled = false,
  phoneValue,
  phoneCheck = false,
  ref,
  ...fieldProps
}: PhoneInputProps<T>) {
  const { t } = useTranslation();
  useAnnouncement(phoneCheck ? t('errors.samePhoneNumber') : undefined);
  const { field, fieldState } = useController({ control, name: nameField });
  // A refused submit can focus the field, the parent keeps its own hold of it.
  const bothRefs = useBothRefs<FloatingLabelInputHandle>(field.ref, ref);
  const [country, setCountry] = useState<Country>(countries[0]);
  const mask = useMemo(() => maskFor(country), [country]);
  // A set of its own, used only for the country sheet.
  const modals = useSharedModals();

  // The field's text as last given; the form value is worked out from it.
  const text = useRef(phoneValue ?? '');

  const selectCountry = (next: Country) => {
    // The form value takes the new code at once, with the digits the new mask shows: what is
    // sent is the number on screen.
    setCountry(next);
    const { masked } = formatWithMask({ text: text.current, mask: maskFor(next) });
    field.onChange(toPhoneFormValue(masked, next.code));
    modals.closeBottomSheetModal();
  };

  return (
    <View style={styles.row}>
      <SlopPressable
        hitSlop={{ top: 12, bottom: 12, left: 8, right: 0 }}
        testID="phone-country-button"
        accessibilityRole="button"
        accessibilityLabel={`${country.flag} ${country.code}`}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={modals.handlePresentModalPress}
        style={styles.countryButton}
      >
        <Text style={[textStyles.lightText, disabled ? styles.disabledText : null]}>
          {`${country.flag} ${country.code}`}
        </Text>
      </SlopPressable>
      <View style={styles.fieldColumn}>
        <FloatingLabelInput
          {...fieldProps}
          ref={bothRefs}
          disabled={disabled}
          defaultValue={phoneValue}
          mask={mask}
          placeholderFillCharacter="x"
          onChangeText={(changed) => {
            text.current = changed;
            field.onChange(toPhoneFormValue(changed, country.code));
          }}
          onBlur={field.onBlur}
          error={fieldState.error}
        />
        {phoneCheck ? (
          // Spoken as it shows: the browser reads an alert, phones are told it.
          <Text role="alert" style={[textStyles.smallText, styles.warning]}>
            {t('errors.samePhoneNumber')}
          </Text>
        ) : null}
      </View>
      {/* Named in the interface's language, not by the sheet library's own English name. */}
      <SharedModals {...modals} bottomSheetLabel={t('phoneNumber')}>
        <View style={styles.sheetHeader}>
          <Pressable
            testID="phone-country-close"
            accessibilityRole="button"
            accessibilityLabel={t('button.close')}
            onPress={modals.closeBottomSheetModal}
          >
            <CloseIcon width={24} height={24} />
          </Pressable>
        </View>
        <BottomSheetScrollView>
          {countries.map((item) => {
            const line = `${item.flag} ${item.code} ${t(`countries.${item.country}`)}`;
            return (
              <Pressable
                key={item.country}
                testID={`phone-country-${item.country}`}
                accessibilityRole="button"
                accessibilityLabel={line}
                onPress={() => selectCountry(item)}
                style={styles.countryLine}
              >
                <Text style={styles.countryText}>{line}</Text>
              </Pressable>
            );
          })}
        </BottomSheetScrollView>
      </SharedModals>
    </View>
  );
}

// The country texts and the warning follow the system's text size, unlike most of the interface.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  countryButton: { width: 80 },
  disabledText: { color: colors.black40 },
  fieldColumn: { width: '60%' },
  warning: { color: colors.brickRed80, marginTop: 4 },
  sheetHeader: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 22,
    paddingVertical: 8,
  },
  countryLine: { paddingHorizontal: 22, paddingVertical: 10 },
  countryText: { fontSize: 16, color: colors.black },
});
