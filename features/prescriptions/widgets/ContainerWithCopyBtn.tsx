/*
 * Shows a record's number under its translated caption and hands the same value to the copy button
 * beside it. A null or missing value is drawn as empty text, while the button receives it
 * unchanged.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { CardContainer } from 'components/containers/CardContainer';
import { CopyToClipboard } from 'components/controls/CopyToClipboard';
import { colors, textStyles } from 'core/theme';

export interface ContainerWithCopyBtnProps {
  /** Text key of the caption. */
  text: string;
  /** The number shown and copied. */
  value?: string | null;
  /**
   * Also the stem of the inner ids: "x" gives "x-value" for the number and "x-copy" for the
   * button.
   */
  testID?: string;
}

/** A record's number in a card, with the copy button along the card's right edge. */
export function ContainerWithCopyBtn({
  text,
  value,
  testID = 'container-with-copy',
}: ContainerWithCopyBtnProps) {
  const { t } = useTranslation();
  return (
    <CardContainer style={styles.card} testID={testID}>
      <View style={styles.row}>
        <View style={styles.number}>
          <Text allowFontScaling={false} style={styles.caption}>
            {`${t(text)}:`}
          </Text>
          <Text allowFontScaling={false} style={textStyles.heading4} testID={`${testID}-value`}>
            {value ?? ''}
          </Text>
        </View>
        <CopyToClipboard text={value} testID={`${testID}-copy`} />
      </View>
    </CardContainer>
  );
}

/**
 * `flexShrink` on the text column lets a long number wrap within the row instead of pushing the
 * button past the card's edge.
 */
const styles = StyleSheet.create({
  card: {
    margin: 0,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'stretch',
    gap: 12,
  },
  number: {
    flexShrink: 1,
    gap: 4,
  },
  caption: {
    ...textStyles.lightText,
    color: colors.black80,
  },
});
