/*
 * Shows one connected person's phone number and e-mail address and submits the edited values. The
 * person's id comes from the route or, failing that, from the user store, and the same id feeds
 * both the record query and the edit controller. The form takes its starting values from the
 * loaded record, runs the yup schema on submit and hands the result to the controller. The
 * controller's success flag opens a modal whose closing leaves the edit flow. The phone number is
 * changed in a separate step, opened from its row.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CardAuthContainer } from 'components/containers/CardAuthContainer';
import { ContainerAuth } from 'components/containers/ContainerAuth';
import { ScreenContainer, screenContainerStyles } from 'components/containers/ScreenContainer';
import { SubmitFooter } from 'components/containers/SubmitFooter';
import { FormTextInput } from 'components/inputs/FormTextInput';
import { ModalSuccess } from 'components/modals/ModalSuccess';
import { QueryStates } from 'components/states/QueryStates';
import type { FamilyMemberRecord } from 'core/api/familyMembersService';
import { useFooterMargin } from 'core/hooks/useFooterMargin';
import { navigate } from 'core/navigation/navigationRef';
import type { RootStackParamList } from 'core/navigation/navigationTypes';
import { MissingParamsState, param, useRouteParams } from 'core/navigation/routeParams';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useUserStore } from 'core/stores/useUserStore';
import { colors, isIOS, textStyles } from 'core/theme';
import { contactDataSchema } from 'features/family/data/contactDataSchema';
import { useFamilyMember } from 'features/family/data/useFamilyMember';
import type { ContactDataValues } from 'features/family/edit/editFormValues';
import { leaveEditFlow } from 'features/family/edit/leaveEditFlow';
import { personGone, personRecordStatus } from 'features/family/edit/personRecordStatus';
import { useEditConnectedPerson } from 'features/family/edit/useEditConnectedPerson';
import { EditIcon } from 'features/family/familyIcons';

export interface EditContactDataProps {
  route: Pick<
    RouteProp<RootStackParamList, typeof RouterKeys.EDIT_CONTACT_DATA>,
    'name' | 'params'
  >;
}

/**
 * An undefined formType ends in the missing-parameters state, while an undefined connectedPersonId
 * still has the store's id to fall back on.
 */
const READERS = { formType: param.oneOf('add', 'edit'), connectedPersonId: param.id };

// An empty stored value leaves its field unset.
const orUnset = (value: string | null | undefined): string | undefined => value || undefined;

interface ContactDataFormProps {
  familyMember: FamilyMemberRecord | undefined;
  onSubmitContactData: (values: ContactDataValues) => Promise<void>;
  isLoading: boolean;
}

/** The two cards and the save bar; mounted once the person's record is held. */
function ContactDataForm({ familyMember, onSubmitContactData, isLoading }: ContactDataFormProps) {
  const { t } = useTranslation();
  const footerMargin = useFooterMargin();
  // Read once, when the form is first shown.
  const [defaultValues] = useState<ContactDataValues>(() => ({
    email: orUnset(familyMember?.email),
    phoneNumber: orUnset(familyMember?.phone_number),
  }));
  // isDirty compares against the defaults held since mount, so a refetched record neither
  // overwrites what was typed nor moves that baseline.
  const { control, handleSubmit, formState } = useForm<ContactDataValues>({
    resolver: yupResolver(contactDataSchema),
    defaultValues,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Empty until the first submit fails. From then on it disables saving, and the recheck on each
  // change is what clears it; rechecking on submit alone would leave the button disabled for good.
  const hasErrors = Object.keys(formState.errors).length > 0;

  // The number comes from the record, not from the form, and a null one is passed as undefined.
  // The step is opened with formType "edit" whatever formType this screen was given.
  const openPhoneStep = () =>
    navigate(RouterKeys.EDIT_CONNECTED_PERSON_PHONE_NUMBER, {
      connectedPersonId: familyMember?.id ?? '',
      phoneNumber: familyMember?.phone_number ?? undefined,
      phoneNumberScreenTitle: 'connectedPersonPhoneNumberTitle',
      formType: 'edit',
    });

  // The footer stands outside the ScrollView, so it does not scroll away with the cards. The
  // e-mail input is disabled only when has_confirmed_email is exactly true; false, null or a
  // missing record leaves it open.
  return (
    <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={130} style={styles.fill}>
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <View style={styles.cards}>
          <CardAuthContainer>
            <Pressable
              testID="contact-phone-row"
              accessibilityRole="button"
              accessibilityLabel={t('app.editCard', { title: t('phoneNumber') })}
              onPress={openPhoneStep}
              style={styles.phoneRow}
            >
              <Text allowFontScaling={false} style={textStyles.heading5}>
                {t('phoneNumber')}
              </Text>
              <EditIcon width={21} height={21} color={colors.black} />
            </Pressable>
            <FormTextInput
              control={control}
              nameField="phoneNumber"
              label="connectedPersonPhoneNumberTitle"
              testID="contact-phoneNumber"
              keyboardType="phone-pad"
              disabled
            />
          </CardAuthContainer>
          <CardAuthContainer>
            <FormTextInput
              control={control}
              nameField="email"
              label="email"
              testID="contact-email"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              disabled={familyMember?.has_confirmed_email === true}
            />
          </CardAuthContainer>
        </View>
      </ScrollView>
      <SubmitFooter
        style={[screenContainerStyles.acrossSides, styles.footer, { marginBottom: footerMargin }]}
        disabled={!formState.isDirty || hasErrors}
        isLoading={isLoading}
        onSubmitProfile={() => void handleSubmit(onSubmitContactData)()}
      />
    </KeyboardAvoidingView>
  );
}

/** A connected person's e-mail address, and the way to the person's phone step. */
export function EditContactData({ route }: EditContactDataProps) {
  const { formType, connectedPersonId } = useRouteParams(route, READERS);
  const medicalCardUserId = useUserStore((state) => state.medicalCardUserId);
  // The person the route names, when it names one: the browser's forward brings this screen
  // back after another card has become the store's.
  const personId = connectedPersonId ?? medicalCardUserId;
  // These hooks run before the parameter check below because React needs the same hooks in the
  // same order on each render. They must therefore accept an undefined id; useFamilyMember then
  // asks for nothing.
  const controller = useEditConnectedPerson({ id: personId, formType });
  const person = useFamilyMember(personId);

  // Serves all three callbacks of the modal, so whichever one it calls also leaves the flow.
  const closeSuccess = () => {
    controller.toggleIsVisibleModalSuccess();
    leaveEditFlow();
  };

  // With formType "edit" and no id in the route, a store id of 7 opens person 7; with no store id
  // either, the missing state is shown.
  if (formType === undefined || personId === undefined) {
    return <MissingParamsState emptyText="app.connectedPersonMissing" />;
  }

  // The modal is a sibling of QueryStates, not its child, so a change in the query's state cannot
  // unmount the success message.
  return (
    <ContainerAuth>
      <ScreenContainer testID="edit-contact-data-screen">
        <QueryStates
          status={personRecordStatus(person)}
          isEmpty={personGone(person)}
          emptyText="app.connectedPersonMissing"
          onRetry={() => void person.familyMemberQuery.refetch()}
          testID="contact-data-states"
        >
          <ContactDataForm
            familyMember={person.familyMember}
            onSubmitContactData={controller.onSubmitContactData}
            isLoading={controller.isSavingDetails}
          />
        </QueryStates>
      </ScreenContainer>
      <ModalSuccess
        isVisibleModal={controller.isVisibleModalSuccess}
        message={controller.messageSuccess}
        onPress={closeSuccess}
        onClose={closeSuccess}
        toggleVisibleModal={closeSuccess}
      />
    </ContainerAuth>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cards: { gap: 16 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // Room below the button.
  footer: { paddingBottom: isIOS ? 42 : 20 },
});
