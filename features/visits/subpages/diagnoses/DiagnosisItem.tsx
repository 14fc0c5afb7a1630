/*
 * Renders a single row from one diagnosis record: the condition block, then the comment block,
 * then a dividing line unless the row is last. Both blocks depend on the record holding their
 * data.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { DiagnosisRecord } from 'core/api/diagnosesService';
import { colors, textStyles } from 'core/theme';
import { diagnosisCode, diagnosisText } from 'features/visits/subpages/diagnoses/diagnosisCode';

export interface DiagnosisItemProps {
  item: DiagnosisRecord;
  isLast: boolean;
}

/** One diagnosis of a visit: its role with its code and title, and the doctor's comment. */
export function DiagnosisItem({ item, isLast }: DiagnosisItemProps) {
  const { t } = useTranslation();
  // Undefined when neither classification has a code. With an untitled ICPC-2 code K86 beside an
  // ICD-10 code I10 titled "Hypertension", the ICD-10 pair wins and the row reads "I10:
  // Hypertension".
  const code = diagnosisCode(item.condition);
  // The role title sits inside the condition block, so a record with a role but no condition shows
  // neither, only its comment if it has one.
  return (
    <View style={styles.item} testID={`diagnosis-${item.id}`}>
      {item.condition ? (
        <View style={styles.block}>
          {item.role?.title ? (
            <Text allowFontScaling={false} style={textStyles.heading5}>
              {`${item.role.title}:`}
            </Text>
          ) : null}
          {code ? (
            <Text allowFontScaling={false} style={textStyles.lightText}>
              {diagnosisText(code)}
            </Text>
          ) : null}
        </View>
      ) : null}
      {item.comment ? (
        <View style={styles.block}>
          <Text allowFontScaling={false} style={textStyles.bodyText}>
            {`${t('comment')}:`}
          </Text>
          <Text allowFontScaling={false} style={textStyles.lightText}>
            {item.comment}
          </Text>
        </View>
      ) : null}
      {isLast ? null : <View style={styles.line} />}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { gap: 10, paddingTop: 12 },
  block: { gap: 4 },
  line: { height: 1, width: '100%', backgroundColor: colors.blue30 },
});
