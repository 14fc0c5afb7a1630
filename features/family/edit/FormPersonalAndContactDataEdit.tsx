import { useRef } from 'react';
import type { Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CardAuthContainer } from 'components/containers/CardAuthContainer';
import { BirthdayInput } from 'components/inputs/BirthdayInput';
import type { FloatingLabelInputHandle } from 'components/inputs/FloatingLabelInput';
import { FormTextInput } from 'components/inputs/FormTextInput';
import { GenderInput } from 'components/inputs/GenderInput';
import { DropdownInput } from 'components/selectors/DropdownInput';
import type { FamilyMemberTypeRecord } from 'core/api/familyMembersService';
import { navigate } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { colors, textStyles } from 'core/theme';
import { getAge } from 'features/family/data/getAge';
import type { PersonalDataValues } from 'features/family/edit/editFormValues';
import { EditIcon } from 'features/family/familyIcons';

const CONTACT_DATA_AGE = 14;
const ADULT_AGE = 18;

export interface FormPersonalAndContactDataEditProps {
  control: Control<PersonalDataValues>;
  familyMembersTypes: FamilyMemberTypeRecord[] | undefined;
  /** The stored birth date, which decides the contact block, not the one being edited. */
  birthDate: string | undefined;
  /** The phone field's value, for the hint shown while it is empty. */
  phoneNumber: string | undefined;
}

/** The names, then birth date, relation and gender, then from 14 the contact data. */
export function FormPersonalAndContactDataEdit({
  control,
  familyMembersTypes,
  birthDate,
  phoneNumber,
}: FormPersonalAndContactDataEditProps) {
  const { t } = useTranslation();
  const middleNameRef = useRef<FloatingLabelInputHandle>(null);
  const lastNameRef = useRef<FloatingLabelInputHandle>(null);
  const age = getAge(birthDate);
  // NaN (an unreadable date) fails both comparisons, as it should.
  const showsContactData = age !== undefined && age >= CONTACT_DATA_AGE;
  const needsPhone = age !== undefined && age >= ADULT_AGE && !phoneNumber;

  return (
    <>
      <CardAuthContainer>
        <FormTextInput
          control={control}
          nameField="lastName"
          label="lastName"
          testID="input-lastName"
          isRequire
          returnKeyType="next"
          ref={lastNameRef}
          onSubmitEditing={() => middleNameRef.current?.focus()}
        />
        <FormTextInput
          control={control}
          nameField="firstName"
          label="firstName"
          testID="input-firstName"
          isRequire
          returnKeyType="next"
          onSubmitEditing={() => lastNameRef.current?.focus()}
        />
        <FormTextInput
          control={control}
          nameField="middleName"
          label="middleName"
          testID="input-middleName"
          ref={middleNameRef}
        />
      </CardAuthContainer>
      <CardAuthContainer>
        <BirthdayInput control={control} nameField="birthDate" isRequire />
        <DropdownInput
          control={control}
          nameField="familyMemberType"
          label="familyType"
          data={familyMembersTypes}
          testID="input-familyMemberType"
        />
        <GenderInput control={control} nameField="gender" isRequire />
      </CardAuthContainer>
      {showsContactData ? (
        <CardAuthContainer>
          <View style={styles.contactHeading}>
            <Text allowFontScaling={false} style={textStyles.heading5}>
              {t('contactData')}
            </Text>
            <Pressable
              testID="edit-contact-data"
              accessibilityRole="button"
              accessibilityLabel={t('app.editCard', { title: t('contactData') })}
              hitSlop={8}
              onPress={() => navigate(RouterKeys.EDIT_CONTACT_DATA, { formType: 'edit' })}
            >
              <EditIcon width={21} height={21} color={colors.black} />
            </Pressable>
          </View>
          <FormTextInput
            control={control}
            nameField="phoneNumber"
            label="connectedPersonPhoneNumberTitle"
            testID="input-phoneNumber"
            keyboardType="phone-pad"
            requiredPhone={needsPhone}
            disabled
          />
          <FormTextInput
            control={control}
            nameField="email"
            label="email"
            testID="input-email"
            keyboardType="email-address"
            disabled
          />
        </CardAuthContainer>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  contactHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
