/*
 * Runs the personal-data form: it fills the fields from the held account, checks them against
 * personalDataSchema and passes valid values to onSubmitProfile. FormPersonalData draws the fields
 * through the shared control and attaches emailRef, which the keyboard effect uses to decide
 * whether to scroll. One helper builds the save footer for both of its places, in the scroll on a
 * short window or pinned below it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { ContainerAuth } from 'components/containers/ContainerAuth';
import { ScreenContainer, screenContainerStyles } from 'components/containers/ScreenContainer';
import { SubmitFooter } from 'components/containers/SubmitFooter';
import { useShortWindow } from 'components/containers/useShortWindow';
import { formatBirthDate } from 'components/format/formatBirthDate';
import { namePart } from 'components/format/namePart';
import { personalDataSchema } from 'components/forms/personalDataSchema';
import type { FloatingLabelInputHandle } from 'components/inputs/FloatingLabelInput';
import type { AccountRecord } from 'core/api/accountService';
import { useKeyboard } from 'core/hooks/useKeyboard';
import { shownEmail } from 'features/accounts/profile/accountFields';
import { FormPersonalData } from 'features/accounts/profile/FormPersonalData';
import type {
  PersonalDataValues,
  ProfileSettingsController,
} from 'features/accounts/profile/useProfileSettings';

export type ProfilePersonalDataProps = Pick<
  ProfileSettingsController,
  'user' | 'onSubmitProfile' | 'isLoading' | 'onPressResendEmail'
>;

/**
 * What the form starts from. A value the user lacks stays absent, so a field never typed in
 * is not sent; the e-mail is the one the profile shows.
 */
const defaultsOf = (user: AccountRecord | null): Partial<PersonalDataValues> => ({
  lastName: namePart(user?.last_name),
  firstName: namePart(user?.first_name),
  middleName: namePart(user?.middle_name),
  birthDate: formatBirthDate(user?.birth_date),
  gender: user?.gender ?? undefined,
  email: shownEmail(user) || undefined,
});

/** The personal-data form of the profile; the controller saves it. */
export function ProfilePersonalData({
  user,
  onSubmitProfile,
  isLoading,
  onPressResendEmail,
}: ProfilePersonalDataProps) {
  const scrollRef = useRef<ScrollView>(null);
  // Filled by way of FormPersonalData's lastInputRef, and null until that field mounts.
  const emailRef = useRef<FloatingLabelInputHandle>(null);
  const { keyboardShown, keyboardHeight } = useKeyboard();
  // The resolver cast has no effect at run time, so the schema and PersonalDataValues have to be
  // kept in step by hand.
  const { control, handleSubmit, formState } = useForm<PersonalDataValues>({
    resolver: yupResolver(personalDataSchema) as Resolver<PersonalDataValues>,
    // Taken once: a later refetch of the account leaves the typed values alone.
    defaultValues: defaultsOf(user),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Errors first appear on a submit, so before that the save button depends on isDirty alone.
  const hasErrors = Object.keys(formState.errors).length > 0;
  const short = useShortWindow();

  // Scrolls for the e-mail field and leaves the position alone when another field has the focus.
  // The offset is absolute: a keyboard 300 high scrolls the content to y = 300, wherever it stood.
  // A height that changes while the keyboard is up scrolls again.
  useEffect(() => {
    if (keyboardShown && emailRef.current?.isFocused()) {
      scrollRef.current?.scrollTo({ y: keyboardHeight, animated: true });
    }
  }, [keyboardShown, keyboardHeight]);

  // The unpinned footer sits within the screen's side padding, so it takes the style that
  // stretches it across the sides.
  const submit = (pinned: boolean) => (
    <SubmitFooter
      onSubmitProfile={() => void handleSubmit(onSubmitProfile)()}
      disabled={!formState.isDirty || hasErrors}
      isLoading={isLoading}
      pinned={pinned}
      style={pinned ? undefined : screenContainerStyles.acrossSides}
    />
  );
  // The pinned footer is a sibling of the screen container, outside both the keyboard-avoiding
  // view and the scroll, so it stays put while the fields move.
  return (
    <ContainerAuth>
      <ScreenContainer>
        <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={130} style={styles.fill}>
          <ScrollView
            ref={scrollRef}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
            testID="profile-personal-data"
          >
            <FormPersonalData
              control={control}
              lastInputRef={emailRef}
              user={user}
              onPressResendEmail={onPressResendEmail}
              isLoading={isLoading}
            />
            {short ? submit(false) : null}
          </ScrollView>
        </KeyboardAvoidingView>
      </ScreenContainer>
      {short ? null : submit(true)}
    </ContainerAuth>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { gap: 16 },
});
