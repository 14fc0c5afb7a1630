/*
 * Collects a login and a password and hands them to the parent's submit handler once the schema
 * accepts them. One schema instance serves both the form's resolver and the check that enables the
 * button, so the two cannot disagree. The button and the keyboard's "go" key lead to the same
 * submit, while the recovery link clears the password before it navigates away.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { SlopPressable } from 'components/buttons/SlopPressable';
import { DefaultButton } from 'components/buttons/DefaultButton';
import { CardAuthContainer } from 'components/containers/CardAuthContainer';
import type { FloatingLabelInputHandle } from 'components/inputs/FloatingLabelInput';
import { FormTextInput } from 'components/inputs/FormTextInput';
import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { textStyles } from 'core/theme';
import { loginSchema, type LoginFormValues } from 'features/accounts/login/loginSchema';
import { linkKeyProps } from 'components/buttons/linkKeyProps';

export interface FormAuthProps {
  /**
   * Called only with values that passed the schema; a returned promise is awaited by the form's
   * submit.
   */
  onSubmit: (values: LoginFormValues) => unknown;
  /**
   * While true, neither the button nor the "go" key starts another submit.
   */
  isLoadingData: boolean;
}

/** Phone or e-mail and password; messages under the fields only after the first press. */
export function FormAuth({ onSubmit, isLoadingData }: FormAuthProps) {
  const { t } = useTranslation();
  // Built once per mount, so typing does not create a new schema and resolver on every render.
  const schema = useMemo(() => loginSchema(), []);
  const passwordRef = useRef<FloatingLabelInputHandle>(null);
  const { control, handleSubmit, resetField } = useForm<LoginFormValues>({
    resolver: yupResolver(schema),
    defaultValues: { login: '', password: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Subscribes to both fields, so each keystroke renders again and the check below sees the
  // current text.
  const values = useWatch({ control });
  // The screen stays below the recovery: back from it, the forgotten password (or the one
  // just replaced) must not be sent again.
  const openRecovery = () => {
    // Returns this one field to its default, the empty text; the login stays as typed.
    resetField('password');
    navigationRef.navigate(RouterKeys.PASSWORD_RECOVERY_OTP);
  };
  // Checks the values without touching the form's errors, so the button can be off while no
  // message shows. The schema's tests must stay synchronous for this call.
  const passes = schema.isValidSync(values);

  return (
    <CardAuthContainer>
      <FormTextInput
        control={control}
        nameField="login"
        label="phoneOrEmail"
        testID="input-login"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <FormTextInput
        control={control}
        nameField="password"
        label="password"
        testID="input-password"
        secureTextEntry
        // Also once shown: a capital the keyboard adds would make it another password.
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        ref={passwordRef}
        returnKeyType="go"
        // The keyboard's "go" signs in as the button does, while the button could.
        onSubmitEditing={() => {
          // The key does not pass through the button, so its disabled state has to be repeated
          // here. Without the check, "go" on a failing password would run the submit and bring up
          // the messages.
          if (passes && !isLoadingData) void handleSubmit(onSubmit)();
        }}
      />
      <DefaultButton
        text="login"
        disabled={!passes || isLoadingData}
        isLoading={isLoadingData}
        onPress={() => void handleSubmit(onSubmit)()}
      />
      <View style={styles.recoverRow}>
        <Text allowFontScaling={false} style={textStyles.lightText}>
          {t('forgotPassword')}
        </Text>
        <SlopPressable
          hitSlop={{ top: 12, bottom: 12, left: 8, right: 8 }}
          testID="link-recover"
          accessibilityRole="link"
          accessibilityLabel={t('recover')}
          onPress={openRecovery}
          {...linkKeyProps(openRecovery)}
        >
          <Text allowFontScaling={false} style={[textStyles.lightText, styles.link]}>
            {t('recover')}
          </Text>
        </SlopPressable>
      </View>
    </CardAuthContainer>
  );
}

const styles = StyleSheet.create({
  recoverRow: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
  link: { textDecorationLine: 'underline' },
});
