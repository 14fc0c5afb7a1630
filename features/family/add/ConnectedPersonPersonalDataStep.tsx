/*
 * Collects the personal data of a new connected person and hands it on when "continue" is pressed.
 * The form lives here: the inputs receive its control, the yup schema checks the values, and the
 * footer button starts the submit. Valid values go first to the parent's callback, which runs the
 * creation, and then to the new-person store. When the route says the step was opened from the
 * booking form, it also navigates back in that same press, without waiting for the creation to
 * finish.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SlopPressable } from 'components/buttons/SlopPressable';
import { ScreenContainer } from 'components/containers/ScreenContainer';
import { SubmitFooter } from 'components/containers/SubmitFooter';
import type { RootStackParamList } from 'core/navigation/navigationTypes';
import { param, readParams } from 'core/navigation/routeParams';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { colors, textStyles } from 'core/theme';
import { FormPersonalAndContactDataAdd } from 'features/family/add/FormPersonalAndContactDataAdd';
import { toNewConnectedPerson, type PersonFormValues } from 'features/family/add/personFormValues';
import { personalAndContactDataSchema } from 'features/family/data/personalAndContactDataSchema';
import { useFamilyMembers } from 'features/family/data/useFamilyMembers';
import { useNewConnectedPersonStore } from 'features/family/data/useNewConnectedPersonStore';
import { InfoIcon } from 'features/family/familyIcons';

export interface ConnectedPersonPersonalDataStepProps {
  /** Opens the dialog about connected persons. */
  toggleConnectedPersonInfoModal: () => void;
  /**
   * Receives values that have passed the schema. Its result is not awaited, so a failure has to be
   * handled by whoever passes it in.
   */
  onSubmitNewFamilyMember: (values: PersonFormValues) => void;
  /** The creation runs: "continue" takes no further press. */
  isLoading: boolean;
}

/** The one step of adding a person: the personal-data form and "continue". */
export function ConnectedPersonPersonalDataStep({
  toggleConnectedPersonInfoModal,
  onSubmitNewFamilyMember,
  isLoading,
}: ConnectedPersonPersonalDataStepProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, typeof RouterKeys.ADD_CONNECTED_PERSON>>();
  // The flag is read through readParams and compared with true on submit, so a missing flag leaves
  // the patient on this step.
  const { fromSchedule } = readParams(route.params, { fromSchedule: param.flag });
  // May still be undefined on the first renders; the form is shown anyway and the dropdown takes
  // the list when it arrives.
  const { familyMembersTypes } = useFamilyMembers();
  // No default values: every field starts empty, and a patronymic never typed is not sent.
  const { control, handleSubmit, formState } = useForm<PersonFormValues>({
    resolver: yupResolver(personalAndContactDataSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Before the first press there are no errors, as validation waits for a submit, so one typed
  // letter is enough to turn "continue" on. An invalid press fills the errors and turns it off;
  // from then on each change validates again, and the button returns when the last error goes.
  const hasErrors = Object.keys(formState.errors).length > 0;

  const submit = (values: PersonFormValues) => {
    onSubmitNewFamilyMember(values);
    // Written through getState and not a hook, so this component does not render again when the
    // store changes. It happens before the creation has answered, so the stored person is not yet
    // confirmed by the server.
    useNewConnectedPersonStore.getState().setNewConnectedPerson(toNewConnectedPerson(values));
    // Back to the booking form at once; it shows the new person once the creation succeeds.
    if (fromSchedule === true) navigation.goBack();
  };

  const title = t('addConnectedPersonPersonalData');
  return (
    <View style={styles.fill} testID="add-connected-person-step">
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <ScreenContainer style={styles.content}>
            <View style={styles.titleRow}>
              <Text allowFontScaling={false} style={[textStyles.heading4, styles.title]}>
                {title}{' '}
              </Text>
              <SlopPressable
                accessibilityRole="button"
                accessibilityLabel={t('modal.aboutConnectedPerson')}
                hitSlop={8}
                onPress={toggleConnectedPersonInfoModal}
                testID="add-connected-person-info"
              >
                <InfoIcon width={18} height={18} color={colors.black} />
              </SlopPressable>
            </View>
            <FormPersonalAndContactDataAdd
              control={control}
              familyMembersTypes={familyMembersTypes}
            />
            <View style={styles.end} />
          </ScreenContainer>
        </ScrollView>
      </KeyboardAvoidingView>
      <SubmitFooter
        text="continue"
        disabled={!formState.isDirty || hasErrors}
        isLoading={isLoading}
        onSubmitProfile={() => void handleSubmit(submit)()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  end: { height: 120 },
});
