/*
 * Collects a phone number and the consent, then gives way to the controls of a verification call.
 * The caller owns the flow: its callId picks which of the two lower blocks is drawn, and its
 * countdown, error and loading state decide when the call's buttons work. The phone form and the
 * consent tick live here, and the number goes up through onSubmit once the schema accepts it. The
 * phone field is drawn in both states, so the number stays in view during the call.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Trans, useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DefaultButton } from 'components/buttons/DefaultButton';
import { CardAuthContainer } from 'components/containers/CardAuthContainer';
import { Checkbox } from 'components/controls/Checkbox';
import { PhoneInput } from 'components/phone/PhoneInput';
import { settings } from 'core/config';
import { openLink } from 'core/platform/links';
import { colors, textStyles } from 'core/theme';
import { CallConfirmationBlock } from 'features/accounts/CallConfirmationBlock';
import {
  registerFirstSchema,
  type RegisterFirstValues,
} from 'features/accounts/register/registerFirstSchema';
import { linkKeyProps } from 'components/buttons/linkKeyProps';

export interface FormFirstStepProps {
  /**
   * Gets values that passed the schema, since handleSubmit stands between the press and this call.
   * The consent is not among them.
   */
  onSubmit: (values: RegisterFirstValues) => unknown;
  onSubmitSmsNumber: () => unknown;
  recall: () => unknown;
  isLoading: boolean;
  /**
   * An empty string means no call is held: the number can be edited and the consent shows. Any
   * other value locks the number and brings the call block.
   */
  callId: string;
  /**
   * Has to reach 0 before the call block is enabled; a count of 80 and a count of 1 keep it off
   * alike.
   */
  countdown: number;
  /**
   * While this is not empty the call block stays disabled even at a count of 0, so the caller has
   * to clear it to free the buttons.
   */
  error: string;
}

const onPressTermsAndConditions = () => void openLink(settings.termsUrl);
const onPressPrivacyPolicy = () => void openLink(settings.privacyUrl);

/** The phone number with the consent to the maker's terms, or the call block while a call is held. */
export function FormFirstStep({
  onSubmit,
  onSubmitSmsNumber,
  recall,
  isLoading,
  callId,
  countdown,
  error,
}: FormFirstStepProps) {
  const { t } = useTranslation();
  // Kept outside the form, so the schema knows nothing of it and the continue button has to test
  // it separately.
  const [consent, setConsent] = useState(false);
  const { control, handleSubmit } = useForm<RegisterFirstValues>({
    resolver: yupResolver(registerFirstSchema),
    defaultValues: { phoneNumber: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Follows each edit, so the button can react before the first submit, when the form in onSubmit
  // mode has no errors to go by yet.
  const values = useWatch({ control });
  // Runs on every render and has to finish synchronously: an asynchronous test added to the schema
  // would make yup throw here.
  const passes = registerFirstSchema.isValidSync(values);
  const toggleCheck = () => setConsent((given) => !given);
  // The consent text without its link tags, for the check box's name.
  const consentText = t('registrationConsent').replace(/<\/?\d+>/g, '');

  return (
    <CardAuthContainer>
      <PhoneInput
        control={control}
        nameField="phoneNumber"
        label="phoneNumber"
        keyboardType="phone-pad"
        testID="input-phoneNumber"
        disabled={callId !== ''}
      />
      {callId === '' ? (
        <>
          <Pressable
            testID="consent-row"
            // The check box is the control a screen reader meets; the row only widens the touch.
            accessible={false}
            focusable={false}
            // The browser's pressable is a tab stop unless told otherwise.
            tabIndex={-1}
            onPress={toggleCheck}
            style={styles.consentRow}
          >
            <Checkbox
              testID="consent-checkbox"
              status={consent ? 'checked' : 'unchecked'}
              onPress={toggleCheck}
              accessibilityLabel={consentText}
            />
            <Text allowFontScaling={false} style={[textStyles.smallText, styles.consentText]}>
              <Trans
                i18nKey="registrationConsent"
                components={[
                  <Text
                    key="terms"
                    testID="link-terms"
                    accessibilityRole="link"
                    onPress={onPressTermsAndConditions}
                    {...linkKeyProps(onPressTermsAndConditions)}
                    style={styles.link}
                  />,
                  <Text
                    key="privacy"
                    testID="link-privacy"
                    accessibilityRole="link"
                    onPress={onPressPrivacyPolicy}
                    {...linkKeyProps(onPressPrivacyPolicy)}
                    style={styles.link}
                  />,
                ]}
              />
            </Text>
          </Pressable>
          <DefaultButton
            text="continue"
            disabled={!passes || !consent || isLoading}
            isLoading={isLoading}
            onPress={() => void handleSubmit(onSubmit)()}
            style={styles.button}
          />
        </>
      ) : (
        <CallConfirmationBlock
          seconds={countdown}
          disabled={!passes || isLoading || error !== '' || countdown !== 0}
          isLoading={isLoading}
          recall={() => void recall()}
          onSubmitSmsNumber={() => void onSubmitSmsNumber()}
        />
      )}
    </CardAuthContainer>
  );
}

const styles = StyleSheet.create({
  consentRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  consentText: { flex: 1, flexWrap: 'wrap' },
  link: { color: colors.radiance100, textDecorationLine: 'underline' },
  button: { paddingVertical: 16 },
});
