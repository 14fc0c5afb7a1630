import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Underline } from 'components/containers/Underline';
import { formatDate } from 'components/format/formatDate';
import { textStyles } from 'core/theme';
import { prescriptionCardStyles } from 'features/prescriptions/cards/prescriptionCardStyles';

const WARNING_SIGN = '\u26A0\uFE0F';

/** The warning's text ends in "!", also where the text itself already ends in a full stop. */
export const exclaimed = (text: string): string => `${text.replace(/[.!]+$/, '')}!`;

export interface ValidityStatusProps {
  validFrom?: string | null;
  validTo?: string | null;
  /** The status chip, at the right. */
  chip: ReactNode;
  /** Adds the line that sends the patient to the doctor for a new prescription. */
  warning: boolean;
  testID: string;
}

/** The validity period (only with both of its dates), the status and, when run out, the warning. */
export function ValidityStatus({ validFrom, validTo, chip, warning, testID }: ValidityStatusProps) {
  const { t } = useTranslation();
  const from = formatDate(validFrom);
  const to = formatDate(validTo);
  return (
    <Underline>
      <View style={prescriptionCardStyles.row}>
        {from && to ? (
          <View style={prescriptionCardStyles.texts} testID={`${testID}-validity`}>
            <Text allowFontScaling={false} style={prescriptionCardStyles.caption}>
              {`${t('prescriptionExpirationDate')}:`}
            </Text>
            <Text allowFontScaling={false} style={prescriptionCardStyles.value}>
              {`${from} - ${to}`}
            </Text>
          </View>
        ) : null}
        <View style={styles.chip}>{chip}</View>
      </View>
      {warning ? (
        <View style={styles.warning} testID={`${testID}-warning`}>
          <Text allowFontScaling={false} style={styles.sign}>
            {WARNING_SIGN}
          </Text>
          <Text allowFontScaling={false} style={[prescriptionCardStyles.caption, styles.text]}>
            {exclaimed(t('extendPrescriptionWarning'))}
          </Text>
        </View>
      ) : null}
    </Underline>
  );
}

const styles = StyleSheet.create({
  chip: {
    marginLeft: 'auto',
    flexShrink: 1,
  },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingTop: 10,
  },
  sign: {
    ...textStyles.lightText,
  },
  text: {
    flex: 1,
  },
});
