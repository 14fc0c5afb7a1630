/*
 * Asks the version service on mount whether an update is needed and, if so, offers it in a dialog
 * with two buttons. The answer goes into local state, and useTurnToPresent turns that wish into
 * the moment the dialog is really drawn. Pressing "notNow" clears the state, while "update" hands
 * over to the service and leaves the state as it is, so the dialog is not closed by that press.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { DefaultButton } from 'components/buttons/DefaultButton';
import { Underline } from 'components/containers/Underline';
import { useTurnToPresent } from 'components/modals/dialogGate';
import { ModalComponent } from 'components/modals/ModalComponent';
import { versionCheckService } from 'core/modals/versionCheckService';
import { emojiStyle, textStyles } from 'core/theme';

/**
 * Given to the dialog as its toggle, so a request to close that comes from ModalComponent changes
 * nothing here; the "notNow" button is what clears the state.
 */
const stay = () => undefined;

/** Offers an update once per run when the store holds a newer version. */
export function ModalVersionCheck() {
  const { t } = useTranslation();
  const [isVisibleModal, setIsVisibleModal] = useState(false);

  // The empty dependency list ties the check to the mount: a later render does not ask the store
  // again, so a dialog put off with "notNow" stays away until the component is mounted anew.
  useEffect(() => {
    let active = true;
    // A failing check (offline, for one) simply leaves the dialog hidden.
    versionCheckService
      .neddedUpdate()
      .then((needed) => {
        // The lookup may answer after the component has gone; the cleanup has then set active to
        // false and the answer is dropped.
        if (active) setIsVisibleModal(needed);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);
  // Found while a screen's dialog is open, the offer waits for it: iOS would not show it.
  const presented = useTurnToPresent(isVisibleModal);

  return (
    <ModalComponent
      isVisibleModal={presented}
      toggleVisibleModal={stay}
      dismissible={false}
      extraContainerStyle={styles.modal}
      testID="modal-version-check"
    >
      <Text allowFontScaling={false} style={[emojiStyle.size26, styles.center]}>
        👋
      </Text>
      <Underline style={styles.message}>
        <Text allowFontScaling={false} style={[textStyles.heading5, styles.center]}>
          {t('modal.versionAvailable')}
        </Text>
      </Underline>
      <View style={styles.buttons}>
        <DefaultButton
          text="notNow"
          color="transparent"
          onPress={() => setIsVisibleModal(false)}
          style={styles.button}
        />
        <DefaultButton
          text="update"
          onPress={() => void versionCheckService.update()}
          style={styles.button}
        />
      </View>
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  modal: { marginTop: '80%' },
  center: { textAlign: 'center' },
  message: { alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  button: { marginTop: 14, marginBottom: 8 },
});
