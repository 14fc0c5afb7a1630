/*
 * Shows the user's personal data in disabled inputs, fed along two paths. Names and e-mail go
 * straight from the user prop into their fields, while birth date and gender pass through a small
 * form, because their inputs read from a form control. An effect keeps that form in step with the
 * prop, and nothing is ever submitted from it. The edit, info and resend presses go back to the
 * parent.
 */
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { CardAuthContainer } from 'components/containers/CardAuthContainer';
import { Underline } from 'components/containers/Underline';
import { formatBirthDate } from 'components/format/formatBirthDate';
import { namePart } from 'components/format/namePart';
import { BirthdayInput } from 'components/inputs/BirthdayInput';
import { FloatingLabelInput } from 'components/inputs/FloatingLabelInput';
import { GenderInput } from 'components/inputs/GenderInput';
import type { AccountRecord } from 'core/api/accountService';
import { shownEmail } from 'features/accounts/profile/accountFields';
import { CardEmailStatus } from 'features/accounts/profile/CardEmailStatus';
import { CardTitle } from 'features/accounts/profile/CardTitle';

export interface CardPersonalDataProps {
  user: AccountRecord | null;
  onPressEdit: () => void;
  onPressInfo: () => void;
  onPressResendEmail: () => void;
  /**
   * Passed on to CardEmailStatus, where it disables the resend button; the other fields do not
   * react to it.
   */
  isLoading: boolean;
}

/**
 * These keys must match the nameField values given to the two inputs below, or an input would read
 * a field the form does not hold.
 */
interface ShownDateAndGender {
  birthDate: string;
  gender: string;
}

/**
 * Used for both the first values and each reset, so the two cannot drift apart. For a null user
 * the gender is an empty string and formatBirthDate receives undefined.
 */
const dateAndGenderOf = (user: AccountRecord | null): ShownDateAndGender => ({
  birthDate: formatBirthDate(user?.birth_date),
  gender: user?.gender ?? '',
});

/** The user's names, birth date, gender and e-mail, read-only. */
export function CardPersonalData({
  user,
  onPressEdit,
  onPressInfo,
  onPressResendEmail,
  isLoading,
}: CardPersonalDataProps) {
  // Only feeds the two form-bound inputs, which draw the date and the pills.
  const { control, reset } = useForm<ShownDateAndGender>({
    defaultValues: dateAndGenderOf(user),
  });
  // The form takes defaultValues only when it is created. If the card mounts with a null user,
  // gender starts as an empty string, and without this reset it would stay so after the account
  // loads.
  useEffect(() => {
    // The two fields are listed beside user so that a render in which they differ also resets the
    // form when the user object itself is the same one.
    reset(dateAndGenderOf(user));
  }, [reset, user, user?.birth_date, user?.gender]);

  // Where namePart gives null or undefined, the field falls back to an empty string and shows as
  // empty.
  return (
    <CardAuthContainer style={styles.card}>
      <CardTitle
        title="personalData"
        onPressEdit={onPressEdit}
        onPressInfo={onPressInfo}
        testID="card-personal-data"
      />
      <FloatingLabelInput
        testID="profile-last-name"
        label="lastName"
        isRequire
        disabled
        value={namePart(user?.last_name) ?? ''}
      />
      <FloatingLabelInput
        testID="profile-first-name"
        label="firstName"
        isRequire
        disabled
        value={namePart(user?.first_name) ?? ''}
      />
      <FloatingLabelInput
        testID="profile-middle-name"
        label="middleName"
        disabled
        value={namePart(user?.middle_name) ?? ''}
      />
      <BirthdayInput control={control} nameField="birthDate" isRequire disabled />
      <Underline>
        <GenderInput control={control} nameField="gender" isRequire disabled />
      </Underline>
      <FloatingLabelInput testID="profile-email" label="email" disabled value={shownEmail(user)} />
      <CardEmailStatus user={user} onPressResendEmail={onPressResendEmail} isLoading={isLoading} />
    </CardAuthContainer>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12 },
});
