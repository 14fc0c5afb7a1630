import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { string } from 'yup';

import { ScreenContainer } from 'components/containers/ScreenContainer';
import { SubmitFooter } from 'components/containers/SubmitFooter';
import { formatBirthDate } from 'components/format/formatBirthDate';
import type { FamilyMemberRecord } from 'core/api/familyMembersService';
import { personalAndContactDataSchema } from 'features/family/data/personalAndContactDataSchema';
import { useFamilyMembers } from 'features/family/data/useFamilyMembers';
import type { PersonalDataValues } from 'features/family/edit/editFormValues';
import { FormPersonalAndContactDataEdit } from 'features/family/edit/FormPersonalAndContactDataEdit';

export interface PersonalAndContactDataProps {
  familyMember: FamilyMemberRecord | undefined;
  onSubmitPersonalInfo: (values: PersonalDataValues) => Promise<void>;
  /** The save is under way. */
  isLoading: boolean;
}

// An empty stored value leaves its field unset.
const orUnset = <T,>(value: T | null | undefined): T | undefined =>
  value === null || value === '' ? undefined : value;

const defaultsOf = (person: FamilyMemberRecord | undefined): Partial<PersonalDataValues> => ({
  birthDate: formatBirthDate(person?.birth_date),
  email: orUnset(person?.email),
  firstName: orUnset(person?.first_name),
  lastName: orUnset(person?.last_name),
  middleName: orUnset(person?.middle_name),
  gender: orUnset(person?.gender),
  phoneNumber: orUnset(person?.phone_number),
  familyMemberType: orUnset(person?.family_member_type),
});

// The e-mail and the phone are shown read-only here: a stored one the patterns refuse (a "+"
// in the address, a long domain ending) cannot be changed on this form, so it must not hold
// back a change of name or birth date.
const editSchema = personalAndContactDataSchema.shape({
  email: string().trim(),
  phoneNumber: string().trim(),
});

/** The personal-data form of a connected person with its save bar. */
export function PersonalAndContactData({
  familyMember,
  onSubmitPersonalInfo,
  isLoading,
}: PersonalAndContactDataProps) {
  const { familyMembersTypes } = useFamilyMembers();
  // Read once: a record read again while the form is shown does not change its fields.
  const [defaultValues] = useState(() => defaultsOf(familyMember));
  const { control, handleSubmit, formState } = useForm<PersonalDataValues>({
    resolver: yupResolver(editSchema),
    defaultValues,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const phoneNumber = useWatch({ control, name: 'phoneNumber' });
  const hasErrors = Object.keys(formState.errors).length > 0;

  return (
    <View style={styles.fill} testID="edit-personal-data">
      <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={130} style={styles.fill}>
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <ScreenContainer style={styles.content}>
            <FormPersonalAndContactDataEdit
              control={control}
              familyMembersTypes={familyMembersTypes}
              birthDate={familyMember?.birth_date}
              phoneNumber={phoneNumber}
              personId={familyMember?.id}
            />
            <View style={styles.end} />
          </ScreenContainer>
        </ScrollView>
      </KeyboardAvoidingView>
      <SubmitFooter
        disabled={!formState.isDirty || hasErrors}
        isLoading={isLoading}
        onSubmitProfile={() => void handleSubmit(onSubmitPersonalInfo)()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { gap: 16 },
  end: { height: 120 },
});
