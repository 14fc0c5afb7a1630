/*
 * Lays out a support request around the cards passed as children: greeting, cards, send bar and
 * success dialog. It keeps no request state of its own; the caller supplies the flags and
 * callbacks, and presses go straight back to it. The window's height decides whether the send bar
 * is pinned under the scroll area or scrolls with the cards.
 */
import type { ReactNode, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { textStyles } from 'core/theme';
import { FooterButton } from 'features/accounts/FooterButton';
import { SupportSuccessModal } from 'features/accounts/support/SupportSuccessModal';
import { screenContainerStyles } from 'components/containers/ScreenContainer';
import { useShortWindow } from 'components/containers/useShortWindow';
import { SUBHEADING } from 'components/HeaderBar/subheading';

/**
 * The two paragraph keys must differ, since each also serves as the React key of its text.
 */
export interface SupportRequestLayoutProps {
  testID: string;
  /** The two keys of what the request is for, under the greeting. */
  paragraphs: readonly [string, string];
  keyboardVerticalOffset: number;
  /**
   * Lets the caller scroll the cards, for instance when the keyboard opens; without it the list
   * scrolls only by hand.
   */
  scrollRef?: Ref<ScrollView>;
  /** The request's cards. */
  children: ReactNode;
  onSend: () => void;
  /**
   * The caller's full verdict, loading included: the layout passes it to the button and adds no
   * check of its own.
   */
  isSendDisabled: boolean;
  isLoading: boolean;
  isVisibleModal: boolean;
  toggleModalVisible: () => void;
  /** The address the success dialog names. */
  email: string;
}

/** A request to support: the greeting and the cards scroll, the send bar stays under them. */
export function SupportRequestLayout({
  testID,
  paragraphs,
  keyboardVerticalOffset,
  scrollRef,
  children,
  onSend,
  isSendDisabled,
  isLoading,
  isVisibleModal,
  toggleModalVisible,
  email,
}: SupportRequestLayoutProps) {
  const { t } = useTranslation();
  const short = useShortWindow();
  // One builder for both places, so the two bars differ only in position and side styling. In a
  // short window it is called with false and the bar becomes the last item of the scroll content;
  // otherwise it is called with true, outside the keyboard-avoiding area, and a spacer 100 high
  // ends the content instead.
  const footer = (pinned: boolean) => (
    <FooterButton
      testID="support-footer"
      text="resend"
      onPress={onSend}
      disabled={isSendDisabled}
      isLoading={isLoading}
      pinned={pinned}
      style={pinned ? undefined : screenContainerStyles.acrossSides}
    />
  );
  // The bar and the dialog sit beside the shrinking area, so the bar spans the screen's width.
  return (
    <>
      <KeyboardAvoidingView
        behavior="height"
        keyboardVerticalOffset={keyboardVerticalOffset}
        style={styles.fill}
      >
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          testID={testID}
        >
          <View style={styles.info}>
            <Text allowFontScaling={false} style={textStyles.heading3} {...SUBHEADING}>
              {t('welcome')}
            </Text>
            {paragraphs.map((key) => (
              <Text key={key} allowFontScaling={false} style={textStyles.lightText}>
                {t(key)}
              </Text>
            ))}
          </View>
          {children}
          {short ? footer(false) : <View style={styles.bottomRoom} />}
        </ScrollView>
      </KeyboardAvoidingView>
      {short ? null : footer(true)}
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
  info: { gap: 12 },
  bottomRoom: { height: 100 },
});
