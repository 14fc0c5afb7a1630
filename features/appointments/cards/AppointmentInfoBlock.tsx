/*
 * Shows when and in which room an appointment takes place, with an icon for the kind of queue. The
 * date and room come from the props, while the desired time and the reason code come from the
 * request details fetched by id. A loader stands in until those details arrive; then dateForm
 * picks the layout of the date row, and a row without a value is left out.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { EmployeeRecord } from 'core/api/doctorsService';
import { Loader } from 'components/containers/Loader';
import { LiveQueueIcon } from 'components/icons/extraIcons';
import { getIcon } from 'components/icons/getIcon';
import { IconEnum } from 'components/icons/IconEnum';
import { colors, textStyles } from 'core/theme';
import { dateForm, queueIcon } from 'features/appointments/cards/appointmentRules';
import { useAppointmentRequestDetails } from 'features/appointments/queries/appointmentDetails';

/**
 * Made once at module level, so each render uses the same component type.
 */
const OnlineIcon = getIcon(IconEnum.Online);

export interface AppointmentInfoBlockProps {
  id?: number | string;
  periodStart?: string | null;
  cabinet?: { name_with_number: string } | null;
  employee?: EmployeeRecord | null;
}

/**
 * Leaves the choice to queueIcon and draws nothing for a kind other than the two handled here, so
 * callers can render it without checking the code first.
 */
function QueueIcon({ code }: { code?: string | null }) {
  const kind = queueIcon(code);
  if (kind === 'online') return <OnlineIcon width={16} height={16} testID="queue-icon-online" />;
  if (kind === 'liveQueue')
    return <LiveQueueIcon width={16} height={16} testID="queue-icon-live" />;
  return null;
}

/** The date and room of an appointment. */
export function AppointmentInfoBlock({
  id,
  periodStart,
  cabinet,
  employee,
}: AppointmentInfoBlockProps) {
  const { t } = useTranslation();
  // The details are optional from here on: if loading ends without them, the date and room from
  // the props are still shown.
  const { data, isLoading } = useAppointmentRequestDetails(id);
  // Has to stay below the hooks, which must run in the same order on every render.
  if (isLoading) return <Loader />;
  const hasDoctor = Boolean(employee);
  // An empty result drops the date row. The 'dateTime' form puts its value and the icon on one
  // line; the other form puts the day above the time, with the icon beside the time.
  const form = dateForm(periodStart, hasDoctor, data?.desired_periods?.time);
  const code = data?.encounter_reason?.code;
  const room = cabinet?.name_with_number;
  // The top border needs both conditions: no doctor, and details that carry desired periods.
  return (
    <View
      style={[styles.block, !hasDoctor && data?.desired_periods ? styles.lineAbove : null]}
      testID="appointment-info"
    >
      {form ? (
        <View style={styles.row}>
          <Text allowFontScaling={false} style={[textStyles.smallText, styles.caption]}>
            {`${t(form.caption)}:`}
          </Text>
          {form.form === 'dateTime' ? (
            <View style={styles.value}>
              <Text allowFontScaling={false} style={textStyles.smallText} testID="appointment-date">
                {`${form.value} `}
              </Text>
              <QueueIcon code={code} />
            </View>
          ) : (
            <View>
              <Text allowFontScaling={false} style={textStyles.smallText} testID="appointment-date">
                {form.value}
              </Text>
              <View style={styles.value}>
                <Text
                  allowFontScaling={false}
                  style={textStyles.smallText}
                  testID="appointment-time"
                >
                  {form.time}
                </Text>
                <QueueIcon code={code} />
              </View>
            </View>
          )}
        </View>
      ) : null}
      {room ? (
        <View style={styles.row}>
          <Text allowFontScaling={false} style={[textStyles.smallText, styles.caption]}>
            {`${t('cabinet')}:`}
          </Text>
          <Text allowFontScaling={false} style={[textStyles.smallText, styles.flex]}>
            {room}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fixed caption width lines up the values of the date and room rows in one column.
 */
const styles = StyleSheet.create({
  block: { gap: 6, paddingVertical: 10 },
  lineAbove: { borderTopWidth: 1, borderTopColor: colors.blue30 },
  row: { flexDirection: 'row' },
  caption: { width: 160, color: colors.black60 },
  value: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
});
