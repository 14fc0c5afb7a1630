import { useId, useMemo, useState } from 'react';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { formatWithMask } from 'react-native-mask-input';

import { FloatingLabelInput } from 'components/inputs/FloatingLabelInput';
import { SearchableSelector } from 'components/selectors/SearchableSelector';
import { useAnnouncement } from 'core/platform/announce';
import { colors, textStyles } from 'core/theme';
import { MASK_INPUT } from 'features/appointments/booking/scheduleAppointmentSchema';
import {
  isNumberSearch,
  referralOptions,
  splitAtMatch,
  type ReferralOption,
} from 'features/appointments/booking/referralOptions';
import { useReferrals } from 'features/prescriptions/referrals/useReferrals';

const LIST_MIN_HEIGHT = 218;
const LIST_MIN_HEIGHT_ONE_ROW = 58;

export interface DropDownReferralsInputProps<T extends FieldValues> {
  control: Control<T>;
  nameField: Path<T>;
  /** Caption name in the "inputs" group. */
  label: string;
  isRequire?: boolean;
  testID?: string;
}

/**
 * The referral number: picked from the patient's active referrals, found by number or by
 * service, or typed in the mask. Without any loaded referral it is a plain masked field.
 */
export function DropDownReferralsInput<T extends FieldValues>({
  control,
  nameField,
  label,
  isRequire = false,
  testID = 'referral-number',
}: DropDownReferralsInputProps<T>) {
  const { field, fieldState } = useController({ control, name: nameField });
  const errorId = useId();
  const { referrals, loadMoreReferrals } = useReferrals();
  const [text, setText] = useState('');
  const chosen = typeof field.value === 'string' ? field.value : '';
  const error = fieldState.error?.message ? { message: fieldState.error.message } : undefined;
  const byNumber = isNumberSearch(text);
  const rows = useMemo(() => referralOptions(referrals, text), [referrals, text]);
  // Spoken here for both forms, so the field giving way to the list does not speak it again.
  useAnnouncement(error?.message);

  if (referrals.length === 0) {
    return (
      <FloatingLabelInput
        ref={field.ref}
        label={label}
        isRequire={isRequire}
        value={chosen}
        mask={MASK_INPUT}
        keyboardType="number-pad"
        // A cleared number is null, as the list's reset leaves it.
        onChangeText={(typed) => field.onChange(typed === '' ? null : typed)}
        onBlur={field.onBlur}
        error={error}
        speaksError={false}
        testID={testID}
      />
    );
  }

  // A number is held as the mask shows it, also when it arrives whole (pasted into the empty
  // field, before the mask is on): the rows then offer what the field shows.
  const onChangeText = (typed: string) => {
    const held = isNumberSearch(typed)
      ? formatWithMask({ text: typed, mask: MASK_INPUT }).masked
      : typed;
    setText(held);
    if (held === '') field.onChange(null);
  };

  return (
    <View>
      <SearchableSelector<ReferralOption>
        data={rows}
        label={label}
        defaultValue={label}
        isRequire={isRequire}
        isError={Boolean(error)}
        selectedValue={chosen}
        value={text || chosen}
        onChangeText={onChangeText}
        mask={byNumber ? MASK_INPUT : undefined}
        onHandlePressButton={(row) => {
          field.onChange(row.requisition);
          setText('');
        }}
        onResetValue={() => field.onChange(null)}
        onEndReached={loadMoreReferrals}
        // A refused booking focuses the field, which is read with its message.
        fieldRef={field.ref}
        describedBy={error ? errorId : undefined}
        minHeight={rows.length === 1 ? LIST_MIN_HEIGHT_ONE_ROW : LIST_MIN_HEIGHT}
        testID={testID}
      >
        <ReferralRow text={text} byNumber={byNumber} />
      </SearchableSelector>
      {error ? (
        <Text
          allowFontScaling={false}
          style={styles.error}
          nativeID={errorId}
          testID={`${testID}-error`}
        >
          {error.message}
        </Text>
      ) : null}
    </View>
  );
}

interface ReferralRowProps {
  value?: ReferralOption;
  text: string;
  byNumber: boolean;
}

/** A row: the number over the service, the searched text highlighted in one of them. */
function ReferralRow({ value, text, byNumber }: ReferralRowProps) {
  if (!value) return null;
  return (
    <View style={styles.row}>
      <RowLine
        value={value.requisition}
        text={byNumber ? text : ''}
        ignoreCase={false}
        style={textStyles.heading4}
      />
      {value.serviceTitle ? (
        <RowLine
          value={value.serviceTitle}
          text={byNumber ? '' : text}
          ignoreCase
          style={textStyles.lightText}
        />
      ) : null}
    </View>
  );
}

function RowLine({
  value,
  text,
  ignoreCase,
  style,
}: {
  value: string;
  text: string;
  ignoreCase: boolean;
  style: (typeof textStyles)[keyof typeof textStyles];
}) {
  const { match, rest } = splitAtMatch(value, text, ignoreCase);
  return (
    <Text allowFontScaling={false} style={style} numberOfLines={2}>
      {match ? <Text style={styles.match}>{match}</Text> : null}
      {rest}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { gap: 2 },
  // The darker blue: the lighter one is too faint on white to read.
  match: { color: colors.blue110 },
  error: { ...textStyles.smallText, color: colors.brickRed100, marginTop: 4 },
});
