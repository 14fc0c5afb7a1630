/*
 * Draws a card with a referral's details: up to three caption-and-value rows, then a lower block
 * for the facility and the doctor. The props are first gathered into ordered pairs, and pairs
 * without a value are dropped before drawing. A pair's key serves as the caption's translation
 * key, the React key and the end of the row's testID. The lower block does not depend on the rows,
 * so either part can stand alone.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CardHeader } from 'components/cards/CardHeader';
import { CardContainer } from 'components/containers/CardContainer';
import { Underline } from 'components/containers/Underline';
import { formatDate } from 'components/format/formatDate';
import { TitleDescription } from 'components/format/TitleDescription';
import { colors, textStyles } from 'core/theme';
import { widgetStyles } from 'features/visits/widgets/widgetStyles';

export interface ReferralPlateProps {
  referralNumber?: string | null;
  /** Already translated: electronic or paper. */
  directionType?: string | null;
  /** As the server sends it; shown as a date alone. */
  creationDate?: string | null;
  medicalFacility?: string | null;
  doctorsName?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The referral a record was made under; each row only when its value is given. */
export function ReferralPlate({
  referralNumber,
  directionType,
  creationDate,
  medicalFacility,
  doctorsName,
  style,
  testID = 'referral-plate',
}: ReferralPlateProps) {
  const { t } = useTranslation();
  // The order here is the order on screen. The date is formatted before the filter below, so a
  // date that formats to nothing loses its whole row.
  const rows: [key: string, value: string | null | undefined][] = [
    ['referralNumber', referralNumber],
    ['directionType', directionType],
    ['creationDate', formatDate(creationDate)],
  ];
  // Truthiness also drops an empty string, not just null and undefined.
  const shown = rows.filter(([, value]) => Boolean(value));
  const hasLower = Boolean(medicalFacility) || Boolean(doctorsName);

  return (
    <CardContainer style={[widgetStyles.card, style]} testID={testID}>
      <CardHeader emoji="📃" title="referral" colon />
      {shown.map(([key, value]) => (
        <View key={key} style={styles.row} testID={`${testID}-${key}`}>
          <Text allowFontScaling={false} style={styles.caption}>
            {`${t(key)}:`}
          </Text>
          <Text allowFontScaling={false} style={styles.value}>
            {value}
          </Text>
        </View>
      ))}
      {hasLower ? (
        <Underline type="top" style={[styles.lower, shown.length === 0 && styles.lowerOnly]}>
          <TitleDescription title="medicalFacility" description={medicalFacility} bodyText />
          <TitleDescription title="doctor" description={doctorsName} bodyText />
        </Underline>
      ) : null}
    </CardContainer>
  );
}

/**
 * Fixed, so values line up: with the row's gap of 8 they start 128 from its left edge.
 */
const CAPTION_WIDTH = 120;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 8,
    paddingVertical: 3,
  },
  caption: {
    ...textStyles.bodyText,
    color: colors.black80,
    width: CAPTION_WIDTH,
  },
  value: {
    ...textStyles.bodyText,
    flex: 1,
  },
  lower: {
    marginTop: 7,
    gap: 10,
  },
  lowerOnly: {
    marginTop: 0,
    borderTopWidth: 0,
    paddingTop: 0,
  },
});
