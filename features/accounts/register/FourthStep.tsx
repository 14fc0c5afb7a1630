/*
 * Gathers the personal data in one form and passes it to saveUser when the schema accepts it. The
 * form's control goes down to the fields, while its state comes back up to decide whether the
 * register button works. The window's height decides where that button sits, and the keyboard's
 * state moves the scroll view so that the e-mail field stays in sight.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { ScreenContainer, screenContainerStyles } from 'components/containers/ScreenContainer';
import { useShortWindow } from 'components/containers/useShortWindow';
import type { FloatingLabelInputHandle } from 'components/inputs/FloatingLabelInput';
import { useKeyboard } from 'core/hooks/useKeyboard';
import { isIOS } from 'core/theme';
import { FooterButton } from 'features/accounts/FooterButton';
import { FormLastStep } from 'features/accounts/register/FormLastStep';
import { HeaderLastStep } from 'features/accounts/register/HeaderLastStep';
import {
  registerFourthSchema,
  type RegisterFourthValues,
} from 'features/accounts/register/registerFourthSchema';

export interface FourthStepProps {
  saveUser: (values: RegisterFourthValues) => unknown;
  isLoading: boolean;
}

/** Step 4: the personal data, which end the registration. */
export function FourthStep({ saveUser, isLoading }: FourthStepProps) {
  const scrollRef = useRef<ScrollView>(null);
  const emailRef = useRef<FloatingLabelInputHandle>(null);
  const { keyboardShown, keyboardHeight } = useKeyboard();
  // No default values: a field never typed in sends no key.
  const { control, handleSubmit, formState } = useForm<RegisterFourthValues>({
    resolver: yupResolver(registerFourthSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Before the first press the form holds no errors, so an incomplete form can still be submitted
  // and show its messages. After that each change checks again, and the button returns once the
  // last error is gone.
  const hasErrors = Object.keys(formState.errors).length > 0;
  const short = useShortWindow();
  // Called with false inside the scroll view and with true outside it; one builder keeps the
  // handler and the disabled rule the same in both places.
  const footer = (pinned: boolean) => (
    <FooterButton
      testID="footer-last-step"
      text="register"
      onPress={() => void handleSubmit(saveUser)()}
      disabled={!formState.isDirty || hasErrors || isLoading}
      isLoading={isLoading}
      pinned={pinned}
      style={pinned ? undefined : screenContainerStyles.acrossSides}
    />
  );

  // Scrolls only for the e-mail field, by the keyboard's own height: a keyboard 300 high gives an
  // offset of 300. The height is a dependency so that a change while the keyboard is open scrolls
  // again.
  useEffect(() => {
    if (keyboardShown && emailRef.current?.isFocused()) {
      scrollRef.current?.scrollTo({ y: keyboardHeight, animated: true });
    }
  }, [keyboardShown, keyboardHeight]);

  return (
    <ScreenContainer>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          testID="register-fourth-step"
        >
          <HeaderLastStep />
          <FormLastStep control={control} lastInputRef={emailRef} />
          {short ? (
            footer(false)
          ) : (
            <View style={isIOS ? styles.bottomRoomIOS : styles.bottomRoom} />
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      {short ? null : footer(true)}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { gap: 16 },
  bottomRoomIOS: { height: 160 },
  bottomRoom: { height: 100 },
});
