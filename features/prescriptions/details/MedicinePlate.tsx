/*
 * Lays out a device request in two parts: how it is used, then the course and the total quantity.
 * The numbers come from calculated_data and get their units through withUnit, while courseText
 * joins the period's dates with the count of days. The data may be missing altogether, so each
 * read is optional and the plate still draws its header and captions.
 */
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CardHeader } from 'components/cards/CardHeader';
import { CardContainer } from 'components/containers/CardContainer';
import { TitleDescription } from 'components/format/TitleDescription';
import type { DeviceRequestRecord } from 'core/api/prescriptionsService';
import { textStyles } from 'core/theme';
import { CaptionRow, CardPart } from 'features/prescriptions/details/CaptionRows';
import { courseText, unitText, withUnit } from 'features/prescriptions/details/courseTexts';

const PILL = '\u{1F48A}';

/** The device card: what, how much, how often and for how long. */
export function MedicinePlate({ data }: { data?: DeviceRequestRecord }) {
  const { t } = useTranslation();
  // Typed as possibly absent and partly filled, so that a request without calculated values gives
  // undefined counts here instead of throwing.
  const calculated = data?.calculated_data as
    Partial<DeviceRequestRecord['calculated_data']> | undefined;
  const days = calculated?.treatment_days_count;
  const daysText = withUnit(days, t('days'));
  // The per-use amount names the unit by its title, the total by its code.
  const unitTitle = unitText(t, data?.quantity_unit?.title);
  const unitCode = unitText(t, data?.quantity_unit?.code);
  // The same days count feeds both the duration row and this course text, so the two agree on the
  // length.
  const course = courseText(t, data?.period_start, data?.period_end, days);

  // The per-use and per-day rows disappear when withUnit gives no text. The duration row has no
  // such test: CaptionRow turns a missing value into an empty string, so its caption stays with
  // nothing beside it.
  return (
    <CardContainer style={styles.card} testID="medicine-plate">
      <CardHeader emoji={PILL} title="medicine" />
      {data?.code?.title ? (
        <Text allowFontScaling={false} style={textStyles.bodyText}>
          {data.code.title}
        </Text>
      ) : null}
      <CardPart>
        {withUnit(calculated?.unit_count, unitTitle) ? (
          <CaptionRow
            title="takeByMedicine"
            value={withUnit(calculated?.unit_count, unitTitle)}
            testID="device-take-by"
          />
        ) : null}
        {withUnit(calculated?.times_day, t('times')) ? (
          <CaptionRow
            title="perDay"
            value={withUnit(calculated?.times_day, t('times'))}
            testID="device-per-day"
          />
        ) : null}
        <CaptionRow title="duration" value={daysText} testID="device-duration" />
      </CardPart>
      <CardPart>
        <TitleDescription title="treatmentCourseDuration" description={course} />
        <TitleDescription
          title="totalAmountOfMedicalProduct"
          description={withUnit(calculated?.quantity, unitCode)}
        />
      </CardPart>
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 0,
  },
});
