/*
 * Lists LANGUAGES as radio rows in a modal, with a cancel button below them. It keeps no state: a
 * chosen code goes straight to changeLanguage, and the dialog stays open until the owner changes
 * isVisibleModal.
 */
import { StyleSheet, View } from 'react-native';

import { DefaultButton } from 'components/buttons/DefaultButton';
import { ModalComponent } from 'components/modals/ModalComponent';
import { LanguageItem } from 'features/accounts/other/LanguageItem';
import { LANGUAGES } from 'features/accounts/other/useLanguage';

export interface LanguageModalProps {
  isVisibleModal: boolean;
  toggleVisibleModal: () => void;
  /**
   * The result is dropped with void, so a failed switch has to be handled inside the callback.
   */
  changeLanguage: (code: string) => unknown;
  /**
   * The cancel button calls this alone, not toggleVisibleModal, so it must also close the dialog.
   */
  cancelLanguage: () => unknown;
}

/** The language choice; closing it any way but "cancel" keeps the language chosen. */
export function LanguageModal({
  isVisibleModal,
  toggleVisibleModal,
  changeLanguage,
  cancelLanguage,
}: LanguageModalProps) {
  return (
    <ModalComponent
      isVisibleModal={isVisibleModal}
      toggleVisibleModal={toggleVisibleModal}
      testID="language-modal"
    >
      <View>
        {LANGUAGES.map(({ code, emoji }) => (
          <LanguageItem
            key={code}
            text={code}
            emoji={emoji}
            onPress={(chosen) => void changeLanguage(chosen)}
          />
        ))}
      </View>
      <DefaultButton
        text="cancel"
        color="transparent"
        style={styles.cancel}
        onPress={() => void cancelLanguage()}
      />
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  cancel: { marginTop: 14 },
});
