/*
 * Takes a new password with its repetition, checks both against the schema and hands them to the
 * caller on continue. On the SMS path a second way out moves the registration straight to the
 * personal data. The step itself sends nothing; both exits go through the caller's callbacks.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DefaultButton } from 'components/buttons/DefaultButton';
import { CardAuthContainer } from 'components/containers/CardAuthContainer';
import { OtpTypeScreen } from 'core/stores/useRegisterStore';
import { RegisterScreen } from 'core/stores/useScreensStore';
import { textStyles } from 'core/theme';
import { NewPasswordFields } from 'features/accounts/NewPasswordFields';
import {
  registerThirdSchema,
  type RegisterThirdValues,
} from 'features/accounts/register/registerThirdSchema';

export interface FormThirdStepProps {
  onSubmit: (values: RegisterThirdValues) => unknown;
  setScreen: (screen: RegisterScreen) => void;
  /**
   * May be undefined, and then the link for leaving the password until later is not drawn: it
   * needs the SMS value exactly.
   */
  otpType?: OtpTypeScreen;
  isLoading: boolean;
}

/** The new password twice; on the SMS path it may wait for later. */
export function FormThirdStep({ onSubmit, setScreen, otpType, isLoading }: FormThirdStepProps) {
  const { t } = useTranslation();
  const { control, handleSubmit } = useForm<RegisterThirdValues>({
    resolver: yupResolver(registerThirdSchema),
    defaultValues: { password: '', confirmPassword: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Goes round handleSubmit, so nothing is checked, fields left empty show no message and onSubmit
  // is not called.
  const pressSkip = () => setScreen(RegisterScreen.FourthStep);

  return (
    <CardAuthContainer>
      <NewPasswordFields control={control} />
      <DefaultButton
        text="continue"
        disabled={isLoading}
        isLoading={isLoading}
        onPress={() => void handleSubmit(onSubmit)()}
        style={styles.button}
      />
      {otpType === OtpTypeScreen.SMS ? (
        <Pressable
          testID="link-createLater"
          accessibilityRole="button"
          accessibilityLabel={t('createLater')}
          onPress={pressSkip}
        >
          <Text allowFontScaling={false} style={[textStyles.bodyText, styles.skip]}>
            {t('createLater')}
          </Text>
        </Pressable>
      ) : null}
    </CardAuthContainer>
  );
}

/**
 * The link has no loading guard of its own, unlike the continue button above it.
 */
const styles = StyleSheet.create({
  button: { paddingVertical: 16 },
  skip: { textAlign: 'center', textDecorationLine: 'underline' },
});
