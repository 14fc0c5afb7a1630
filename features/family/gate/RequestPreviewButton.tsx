/*
 * Puts a short notice and a single button where records would be. A press hands the person's id
 * and phone state to `useOpenAccessRequest`, which stores the id and opens the phone step; the
 * component keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { DefaultButton } from 'components/buttons/DefaultButton';
import { textStyles } from 'core/theme';
import { useOpenAccessRequest } from 'features/family/gate/useOpenAccessRequest';

export interface RequestPreviewButtonProps {
  /** The connected person whose data is withheld. */
  id: number | string;
  /**
   * Null and a missing value end up alike: `accessRequestParams` turns both into no phone.
   */
  phoneNumber?: string | null;
  /**
   * Left out it counts as false, so the phone is confirmed before access is asked for.
   */
  hasConfirmedPhoneNumber?: boolean;
}

/** Stands in place of a record list while the current person's data is withheld. */
export function RequestPreviewButton({
  id,
  phoneNumber,
  hasConfirmedPhoneNumber,
}: RequestPreviewButtonProps) {
  const { t } = useTranslation();
  const openAccessRequest = useOpenAccessRequest();
  return (
    <View style={styles.container} testID="request-preview">
      <Text allowFontScaling={false} style={styles.text}>
        {t('requestPermissionForPreview')}
      </Text>
      <DefaultButton
        text="getMedicalCardAccess"
        onPress={() => openAccessRequest(id, phoneNumber, hasConfirmedPhoneNumber)}
        accessibilityLabel={t('button.getMedicalCardAccess')}
        style={styles.button}
        testID="request-preview-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    justifyContent: 'center',
    gap: 16,
  },
  text: {
    ...textStyles.heading4,
    textAlign: 'center',
  },
  button: {
    width: '100%',
  },
});
