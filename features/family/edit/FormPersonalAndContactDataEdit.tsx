import type { Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { SlopPressable } from 'components/buttons/SlopPressable';
import { CardAuthContainer } from 'components/containers/CardAuthContainer';
import { FormTextInput } from 'components/inputs/FormTextInput';
import type { FamilyMemberTypeRecord } from 'core/api/familyMembersService';
import { navigate } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useUserStore } from 'core/stores/useUserStore';
import { colors, textStyles } from 'core/theme';
import { PersonNameAndRelationCards } from 'features/family/add/PersonNameAndRelationCards';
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
  /** The person the form shows, whose contact data the edit icon opens. */
  personId: number | string | undefined;
}

/** The names, then birth date, relation and gender, then from 14 the contact data. */
export function FormPersonalAndContactDataEdit({
  control,
  familyMembersTypes,
  birthDate,
  phoneNumber,
  personId,
}: FormPersonalAndContactDataEditProps) {
  const { t } = useTranslation();
  const age = getAge(birthDate);
  // NaN (an unreadable date) fails both comparisons, as it should.
  const showsContactData = age !== undefined && age >= CONTACT_DATA_AGE;
  const needsPhone = age !== undefined && age >= ADULT_AGE && !phoneNumber;

  return (
    <>
      <PersonNameAndRelationCards
        control={control}
        familyMembersTypes={familyMembersTypes}
        isRelationRequired={false}
      />
      {showsContactData ? (
        <CardAuthContainer>
          <View style={styles.contactHeading}>
            <Text allowFontScaling={false} style={textStyles.heading5}>
              {t('contactData')}
            </Text>
            <SlopPressable
              testID="edit-contact-data"
              accessibilityRole="button"
              accessibilityLabel={t('app.editCard', { title: t('contactData') })}
              hitSlop={8}
              onPress={() => {
                // The card's person, who may have moved on since this form opened (the
                // browser's forward brings it back after another card).
                if (personId !== undefined) useUserStore.getState().setMedicalCardUserId(personId);
                navigate(RouterKeys.EDIT_CONTACT_DATA, {
                  formType: 'edit',
                  connectedPersonId: personId,
                });
              }}
            >
              <EditIcon width={21} height={21} color={colors.black} />
            </SlopPressable>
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
