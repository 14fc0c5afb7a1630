import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CardContainer } from 'components/containers/CardContainer';
import { TitleDescription } from 'components/format/TitleDescription';
import { colors, textStyles } from 'core/theme';

export type Named = string | { name?: string | null } | null | undefined;
export type Person = string | { full_name?: string | null } | null | undefined;

export interface FacilityDatePlateProps {
  facility?: Named;
  orderAuthor?: string | null;
  /** Shown as it comes; the caller formats it. */
  date?: string | null;
  /** Text key of the date's caption; "orderDateTime" when empty. */
  durationTitle?: string;
  doctor?: Person;
  /** The facility is a laboratory. */
  inLab?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A facility's name, given as text or as a record; empty when it has none. */
export const nameOf = (facility: Named): string =>
  (typeof facility === 'string' ? facility : facility?.name) ?? '';
/** A person's full name, given as text or as a record; empty when it has none. */
export const fullNameOf = (doctor: Person): string =>
  (typeof doctor === 'string' ? doctor : doctor?.full_name) ?? '';

/** Where and when a test was made, and by whom; nothing without a facility and a person. */
export function FacilityDatePlate({
  facility,
  orderAuthor,
  date,
  durationTitle,
  doctor,
  inLab = false,
  style,
  testID = 'facility-date-plate',
}: FacilityDatePlateProps) {
  const { t } = useTranslation();
  const facilityName = nameOf(facility);
  const doctorName = fullNameOf(doctor);
  if (!facilityName || (!orderAuthor && !doctorName)) return null;

  return (
    <CardContainer style={[styles.card, style]} testID={testID}>
      {date ? (
        <View style={styles.dateRow} testID={`${testID}-date`}>
          <Text allowFontScaling={false} style={styles.dateCaption}>
            {`${t(durationTitle || 'orderDateTime')}:`}
          </Text>
          <Text allowFontScaling={false} style={styles.date}>
            {date}
          </Text>
        </View>
      ) : null}
      <TitleDescription
        title="medicalFacility"
        additionalTitle={inLab ? 'laboratory' : undefined}
        inBrackets={false}
        description={facilityName}
      />
      <TitleDescription title="orderAuthor" description={orderAuthor} />
      <TitleDescription title="doctor" description={doctorName} />
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 0,
    gap: 10,
  },
  dateRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 4,
  },
  dateCaption: {
    ...textStyles.bodyText,
    color: colors.black80,
  },
  date: {
    ...textStyles.bodyText,
  },
});
