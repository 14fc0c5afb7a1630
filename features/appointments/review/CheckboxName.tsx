/*
 * Draws a checkbox with its text beside it and keeps no state of its own. The same translated
 * string is the visible text and the checkbox's accessibility label.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { CardContainer } from 'components/containers/CardContainer';
import { Checkbox } from 'components/controls/Checkbox';
import { textStyles } from 'core/theme';

export interface CheckboxNameProps {
  /**
   * True means the name is hidden, and shows as checked.
   */
  currentValue: boolean;
  /**
   * Carries no new value, so the caller has to flip `currentValue` itself.
   */
  onPress: () => void;
}

/** Whether the author's name is hidden on the published review. */
export function CheckboxName({ currentValue, onPress }: CheckboxNameProps) {
  const { t } = useTranslation();
  return (
    <CardContainer style={styles.row}>
      <Checkbox
        status={currentValue ? 'checked' : 'unchecked'}
        onPress={onPress}
        accessibilityLabel={t('inputs.doNotDisplayName')}
        testID="review-anonymous"
      />
      <Text allowFontScaling={false} style={textStyles.lightText}>
        {t('inputs.doNotDisplayName')}
      </Text>
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
