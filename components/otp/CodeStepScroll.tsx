import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenContainer } from 'components/containers/ScreenContainer';
import { useShortWindow } from 'components/containers/useShortWindow';
import { FooterMfa } from 'components/otp/FooterMfa';
import { useTimer } from 'components/otp/useTimer';

export interface CodeStepScrollProps {
  testID: string;
  /** The step's own request for a new code. */
  resendOtpToken: () => Promise<unknown>;
  /** Left at the end of the form for the pinned bar to cover. */
  room?: ReactNode;
  children: ReactNode;
}

/** A code step's scrolling form with the resend bar pinned below it, or at its end. */
export function CodeStepScroll({ testID, resendOtpToken, room, children }: CodeStepScrollProps) {
  // The countdown lives here, so it goes on when the bar moves between the two places.
  const timer = useTimer();
  const short = useShortWindow();
  const bar = <FooterMfa timer={timer} resendOtpToken={resendOtpToken} pinned={!short} />;
  return (
    <>
      <ScreenContainer>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          testID={testID}
        >
          {children}
          {short ? bar : room}
        </ScrollView>
      </ScreenContainer>
      {short ? null : bar}
    </>
  );
}

const styles = StyleSheet.create({
  content: { gap: 20 },
});
