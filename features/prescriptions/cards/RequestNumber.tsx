/*
 * Shows a captioned number and hands the same value to the copy button beside it, so both come
 * from one prop.
 */
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Underline } from 'components/containers/Underline';
import { CopyToClipboard } from 'components/controls/CopyToClipboard';
import { prescriptionCardStyles as styles } from 'features/prescriptions/cards/prescriptionCardStyles';

export interface RequestNumberProps {
  /**
   * Null or undefined is drawn as empty text and the caption stays, while the copy button gets the
   * value unchanged.
   */
  number?: string | null;
  /**
   * Prefix for the ids of both parts: `medicine-card-71001` gives `medicine-card-71001-number` and
   * `medicine-card-71001-copy`.
   */
  testID: string;
}

/** The number of an e-prescription or a device request, with its copy button in the corner. */
export function RequestNumber({ number, testID }: RequestNumberProps) {
  const { t } = useTranslation();
  return (
    <Underline>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text allowFontScaling={false} style={styles.caption}>
            {`${t('prescriptionNumber')}:`}
          </Text>
          <Text allowFontScaling={false} style={styles.number} testID={`${testID}-number`}>
            {number ?? ''}
          </Text>
        </View>
        <CopyToClipboard text={number} testID={`${testID}-copy`} />
      </View>
    </Underline>
  );
}
