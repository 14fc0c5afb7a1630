import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { CardAuthContainer } from 'components/containers/CardAuthContainer';
import { FormTextInput } from 'components/inputs/FormTextInput';
import { FormTextArea } from 'components/textInputs/FormTextArea';
import { EMAIL_REGEXP } from 'core/constants/patterns';
import { useUserStore } from 'core/stores/useUserStore';
import { isIOS } from 'core/theme';
import { supportSchema, type SupportFormValues } from 'features/accounts/support/supportSchema';
import { SupportRequestLayout } from 'features/accounts/support/SupportRequestLayout';
import { useSupport } from 'features/accounts/support/useSupport';

const DELETE_ACCOUNT_PARAGRAPHS = ['deleteAccountParagraph1', 'deleteAccountParagraph2'] as const;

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
  // A known address is locked only when the form's own rule takes it: one it refuses (a "+"
  // in it, a long domain ending) would otherwise leave a request that can never be sent.
  const emailLocked = defaultValues.email !== '' && EMAIL_REGEXP.test(defaultValues.email.trim());
  const email = useWatch({ control, name: 'email' });
  const hasErrors = Object.keys(formState.errors).length > 0;

  const send = handleSubmit(({ email: sentEmail, comment }) =>
    onSubmit({ email: sentEmail, comment }),
  );

  return (
    <SupportRequestLayout
      testID="delete-account-form"
      paragraphs={DELETE_ACCOUNT_PARAGRAPHS}
      keyboardVerticalOffset={isIOS ? 130 : 100}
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
          placeholder="requestDeleteAccountDueTo"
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
          disabled={emailLocked}
          editable={!isLoading}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          testID="input-email"
        />
      </CardAuthContainer>
    </SupportRequestLayout>
  );
}
