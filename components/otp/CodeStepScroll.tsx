import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { ScreenContainer } from 'components/containers/ScreenContainer';
import { FooterMfa } from 'components/otp/FooterMfa';
import { useTimer } from 'components/otp/useTimer';

// Below this window height the pinned resend bar would cover all there is of the form (a
// small phone with its keyboard up, a page zoomed in): the bar then ends the scrolling area.
const SHORT_WINDOW = 520;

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
  const short = useWindowDimensions().height < SHORT_WINDOW;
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
