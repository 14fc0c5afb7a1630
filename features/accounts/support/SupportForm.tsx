/*
 * Collects an e-mail, a comment and files, checks the two text fields against the yup schema and
 * hands everything to useSupport. react-hook-form holds the text and useAttachedFiles holds the
 * files; the two meet only when Send is pressed. A successful request opens the dialog inside
 * SupportRequestLayout, while a failed one leaves text and files in place for another try. While a
 * request runs, isLoading disables the fields, the file buttons and Send.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { type ScrollView, StyleSheet, Text, View } from 'react-native';

import { CardAuthContainer } from 'components/containers/CardAuthContainer';
import { Underline } from 'components/containers/Underline';
import { FileDownloadButton } from 'components/controls/FileDownloadButton';
import type { FloatingLabelInputHandle } from 'components/inputs/FloatingLabelInput';
import { FormTextInput } from 'components/inputs/FormTextInput';
import { FormTextArea } from 'components/textInputs/FormTextArea';
import { useKeyboard } from 'core/hooks/useKeyboard';
import { useUserStore } from 'core/stores/useUserStore';
import { isIOS, textStyles } from 'core/theme';
import { FileItem } from 'features/accounts/support/FileItem';
import { supportSchema, type SupportFormValues } from 'features/accounts/support/supportSchema';
import { SupportRequestLayout } from 'features/accounts/support/SupportRequestLayout';
import { useAttachedFiles } from 'features/accounts/support/useAttachedFiles';
import { useSupport } from 'features/accounts/support/useSupport';

// How far the form scrolls when the keyboard opens over the comment field.
const KEYBOARD_OFFSET = isIOS ? 130 : 100;
/**
 * Translation keys. `as const` keeps this a tuple of exactly two, which the layout's `paragraphs`
 * type demands; a plain array would widen to string[] and not compile.
 */
const SUPPORT_PARAGRAPHS = ['describeProblem', 'contactSupport'] as const;

/** A problem report with a contact e-mail and any number of attached files. */
export function SupportForm() {
  const { t } = useTranslation();
  const schema = useMemo(() => supportSchema(), []);
  // Empty when the store has no user or no e-mail. It only seeds the form: defaultValues are taken
  // on the first render, so a later store change does not overwrite typed text.
  const userEmail = useUserStore((state) => state.user?.email) ?? '';
  const { onSubmit, isVisibleModal, toggleModalVisible, isLoading } = useSupport();
  const { files, isPicking, handleSelectFiles, removeFile } = useAttachedFiles();
  const { control, handleSubmit, formState } = useForm<SupportFormValues>({
    resolver: yupResolver(schema),
    defaultValues: { email: userEmail, comment: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // The raw field text, for the dialog; the schema trims the submitted value, so the two can
  // differ in outer spaces.
  const email = useWatch({ control, name: 'email' });
  // Validation first runs on Send, so errors is empty until then. With a newly typed valid e-mail
  // and no comment, the first press sends nothing, sets errors.comment and disables Send; typing a
  // comment revalidates and enables it. Files are no form values, so attaching them alone leaves
  // the form not dirty and Send disabled.
  const hasErrors = Object.keys(formState.errors).length > 0;

  const scrollRef = useRef<ScrollView>(null);
  const emailRef = useRef<FloatingLabelInputHandle>(null);
  const { keyboardShown, keyboardHeight } = useKeyboard();
  // y is a position in the content, not a distance from the current one. With a keyboard 300 high,
  // a focused e-mail field scrolls to 300, anything else to 130 on iOS or 100 elsewhere. Moving
  // between fields at an unchanged keyboard height does not scroll again, nor does hiding the
  // keyboard scroll back.
  useEffect(() => {
    if (!keyboardShown) return;
    const y = emailRef.current?.isFocused() ? keyboardHeight : KEYBOARD_OFFSET;
    scrollRef.current?.scrollTo({ y, animated: true });
  }, [keyboardShown, keyboardHeight]);

  // Runs onSubmit only once validation passes, with the values the schema returned and the files
  // of the render in which Send was pressed.
  const send = handleSubmit((values) => onSubmit({ ...values, files }));

  return (
    <SupportRequestLayout
      testID="support-form"
      paragraphs={SUPPORT_PARAGRAPHS}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
      scrollRef={scrollRef}
      onSend={() => void send()}
      isSendDisabled={!formState.isDirty || hasErrors || isLoading}
      isLoading={isLoading}
      isVisibleModal={isVisibleModal}
      toggleModalVisible={toggleModalVisible}
      email={email}
    >
      <CardAuthContainer>
        <FormTextArea
          control={control}
          nameField="comment"
          label="describeProblem"
          placeholder="whatWhereWhen"
          isRequire
          // What is sent is taken at the press: a change made while it goes would be lost.
          editable={!isLoading}
          testID="input-comment"
        />
      </CardAuthContainer>
      <CardAuthContainer>
        <FormTextInput
          control={control}
          nameField="email"
          label="email"
          isRequire
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          editable={!isLoading}
          ref={emailRef}
          testID="input-email"
        />
      </CardAuthContainer>
      <CardAuthContainer style={styles.filesCard}>
        <View style={styles.filesInfo}>
          <Text allowFontScaling={false} style={textStyles.lightText}>
            {t('addMultipleFiles')}
          </Text>
          <Text allowFontScaling={false} style={textStyles.bodyText}>
            {t('supportedFormats')}
          </Text>
        </View>
        <FileDownloadButton
          isUpload
          isLoading={isPicking}
          disable={isLoading}
          onPress={() => void handleSelectFiles()}
          testID="button-uploadFile"
        />
        {files.length > 0 ? (
          <Underline type="top" style={styles.files}>
            {files.map((file, index) => (
              <FileItem
                // The uri names the file; the place keeps a repeated uri from clashing.
                key={`${index}:${file.uri}`}
                name={file.name}
                uri={file.uri}
                onPressDelete={removeFile}
                disabled={isLoading}
                testID={`file-item-${index}`}
              />
            ))}
          </Underline>
        ) : null}
      </CardAuthContainer>
    </SupportRequestLayout>
  );
}

const styles = StyleSheet.create({
  filesCard: { gap: 16 },
  filesInfo: { gap: 6 },
  files: { gap: 12 },
});
