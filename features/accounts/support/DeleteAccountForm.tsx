import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { CardAuthContainer } from 'components/containers/CardAuthContainer';
import { FormTextInput } from 'components/inputs/FormTextInput';
import { FormTextArea } from 'components/textInputs/FormTextArea';
import { useUserStore } from 'core/stores/useUserStore';
import { isIOS } from 'core/theme';
import { DeleteAccountInfo } from 'features/accounts/support/DeleteAccountInfo';
import { SendRequestFooter } from 'features/accounts/support/SendRequestFooter';
import { supportSchema, type SupportFormValues } from 'features/accounts/support/supportSchema';
import { SupportSuccessModal } from 'features/accounts/support/SupportSuccessModal';
import { useSupport } from 'features/accounts/support/useSupport';

/** A request to delete the account: a support request whose text is the reason, without files. */
export function DeleteAccountForm() {
  const { t } = useTranslation();
  const schema = useMemo(() => supportSchema(), []);
  const userEmail = useUserStore((state) => state.user?.email) ?? '';
  const { onSubmit, isVisibleModal, toggleModalVisible, isLoading } = useSupport();
  // Taken once: the prefilled reason and the known e-mail are what "unchanged" means.
  const [defaultValues] = useState(() => ({
    email: userEmail,
    comment: t('inputs.requestDeleteAccountDueTo'),
  }));
  const { control, handleSubmit, formState } = useForm<SupportFormValues>({
    resolver: yupResolver(schema),
    defaultValues,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const email = useWatch({ control, name: 'email' });
  const hasErrors = Object.keys(formState.errors).length > 0;

  const send = handleSubmit(({ email: sentEmail, comment }) =>
    onSubmit({ email: sentEmail, comment }),
  );

  // The bar and the dialog sit beside the shrinking area, so the bar spans the screen's width.
  return (
    <>
      <KeyboardAvoidingView
        behavior="height"
        keyboardVerticalOffset={isIOS ? 130 : 100}
        style={styles.fill}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          testID="delete-account-form"
        >
          <DeleteAccountInfo />
          <CardAuthContainer>
            <FormTextArea
              control={control}
              nameField="comment"
              label="describeProblem"
              placeholder="requestDeleteAccountDueTo"
              isRequire
              testID="input-comment"
            />
          </CardAuthContainer>
          <CardAuthContainer>
            <FormTextInput
              control={control}
              nameField="email"
              label="email"
              isRequire
              disabled={defaultValues.email !== ''}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              testID="input-email"
            />
          </CardAuthContainer>
          <View style={styles.bottomRoom} />
        </ScrollView>
      </KeyboardAvoidingView>
      <SendRequestFooter
        onSend={() => void send()}
        disabled={!formState.isDirty || hasErrors || isLoading}
        isLoading={isLoading}
      />
      <SupportSuccessModal
        isVisibleModal={isVisibleModal}
        toggleIsVisibleModal={toggleModalVisible}
        email={email}
      />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { gap: 16 },
  bottomRoom: { height: 100 },
});
