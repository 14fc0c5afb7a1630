import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ContainerModal } from 'components/modals/ContainerModal';
import { useTurnToPresent } from 'components/modals/dialogGate';
import { ModalComponent } from 'components/modals/ModalComponent';
import { sharedModalStyles } from 'components/modals/sharedModalStyles';
import { useArmedAfterForeground } from 'core/modals/useArmedAfterForeground';
import { useHoldBrowserHistory } from 'core/modals/useHoldBrowserHistory';
import { useNetworkState } from 'core/platform/network';
import { emojiStyle, textStyles } from 'core/theme';

// The dialog cannot be dismissed: it goes when the connection is back.
const stay = () => undefined;

/**
 * Blocks the app while offline. It is armed only after the app has come back to the
 * foreground once, so a cold start without a connection shows nothing until then.
 */
export function ModalNetInfo() {
  return <NetInfoDialog armed={useArmedAfterForeground()} />;
}

/**
 * The dialog itself, for a host that hears the returns to the foreground on its own (the
 * browser's, which mounts it later than the app).
 */
export function NetInfoDialog({ armed }: { armed: boolean }) {
  const { t } = useTranslation();
  const { isConnected, isInternetReachable } = useNetworkState();

  // Until both readings are known nothing of the dialog exists. Nor while online: drawn only
  // once the connection is lost, it comes above any dialog already open (the browser stacks
  // its dialogs in the order they were first drawn) and takes the keyboard.
  const shown =
    armed &&
    isConnected != null &&
    isInternetReachable != null &&
    !(isConnected && isInternetReachable);
  useHoldBrowserHistory(shown);
  // Lost while a screen's dialog is open, the connection's dialog comes once that one has
  // gone: iOS would not show it above it, and would not try again.
  const presented = useTurnToPresent(shown);
  if (!presented) return null;

  return (
    <ModalComponent
      isVisibleModal
      toggleVisibleModal={stay}
      dismissible={false}
      extraContainerStyle={sharedModalStyles.modal}
      testID="modal-net-info"
    >
      <ContainerModal text="tryAgain" onPress={stay}>
        <View style={styles.column}>
          <Text allowFontScaling={false} style={emojiStyle.size26}>
            😔
          </Text>
          <Text allowFontScaling={false} style={[textStyles.heading5, styles.center]}>
            {t('netInfoTitle')}
          </Text>
          <Text allowFontScaling={false} style={[textStyles.bodyText, styles.center]}>
            {t('netInfo')}
          </Text>
        </View>
      </ContainerModal>
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 6 },
  center: { textAlign: 'center' },
});
