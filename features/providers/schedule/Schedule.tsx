/*
 * Draws the slots of the chosen day as a grid of pressable cells, or a short message when no
 * usable slot is left. The entries pass through recordsIn first, and the result decides which of
 * the two layouts is drawn. A press on an available cell hands its slot up to the grid's handler,
 * which passes it to the caller's booking callback when there is a token and otherwise navigates
 * to the medical card. Nothing here is kept in state: the slots, token and callbacks come in as
 * props.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { recordsIn } from 'core/api/answerChecks';
import { SlopPressable } from 'components/buttons/SlopPressable';
import { ScreenContainer } from 'components/containers/ScreenContainer';
import { LiveQueueIcon } from 'components/icons/extraIcons';
import { getIcon } from 'components/icons/getIcon';
import { IconEnum } from 'components/icons/IconEnum';
import type { ScheduleSlotRecord } from 'core/api/scheduleService';
import { navigate } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { colors, emojiStyle, textStyles } from 'core/theme';
import { InfoIcon } from 'features/search/doctorCard/cardIcons';
import { getQueueSchedule, slotLabel } from 'features/search/doctorCard/getQueueSchedule';

/**
 * Resolved once when the module loads, so the component keeps one identity across renders.
 */
const OnlineMark = getIcon(IconEnum.Online);
/**
 * Used both in the cell width sum and as the grid's real gap; the two must stay equal or the third
 * cell may wrap onto the next row.
 */
const GAP = 12;

export interface ScheduleProps {
  date?: ScheduleSlotRecord[];
  /**
   * False or an empty text sends a press to the medical card instead of to booking.
   */
  token: string | false;
  /**
   * Reached from the info button alone, which is drawn for the employee type and left out for a
   * division.
   */
  showModal?: () => void;
  type?: 'employee' | 'division';
  goToScheduleAppointment: (slot: ScheduleSlotRecord) => void;
  /**
   * Changes nothing but which text an empty day shows.
   */
  forAffilate?: boolean;
}

interface ScheduleButtonProps {
  item: ScheduleSlotRecord;
  width: number;
  onPressGoToScheduleAppointment: (slot: ScheduleSlotRecord) => void;
}

/** One slot; only an available one answers a press. */
export const ScheduleButton = memo(function ScheduleButton({
  item,
  width,
  onPressGoToScheduleAppointment,
}: ScheduleButtonProps) {
  const { t } = useTranslation();
  // Any status other than this exact text makes the cell disabled and leaves it without a press
  // handler.
  const available = item.status === 'available';
  const queue = getQueueSchedule(item.encounter_reason_id);
  // A null or missing time becomes an empty text, so the cell never prints "null" or "undefined".
  const time = String(item.time ?? '');
  const label = slotLabel(time, queue, t);
  return (
    <Pressable
      onPress={available ? () => onPressGoToScheduleAppointment(item) : undefined}
      disabled={!available}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !available }}
      style={[styles.slot, { width }, available ? styles.available : styles.taken]}
      testID={`schedule-slot-${item.visit_period_start}`}
    >
      <Text allowFontScaling={false} style={available ? styles.slotText : styles.takenText}>
        {time}
      </Text>
      {queue === 'live' ? (
        <LiveQueueIcon width={24} height={24} />
      ) : queue === 'online' ? (
        <OnlineMark width={24} height={24} />
      ) : null}
    </Pressable>
  );
});

/** The chosen day's slots in three columns, or the empty text. */
export function Schedule({
  date,
  token,
  showModal,
  type = 'employee',
  goToScheduleAppointment,
  forAffilate = false,
}: ScheduleProps) {
  const { t } = useTranslation();
  // Read as the window is now: a resize or a turned tablet lays the grid out anew.
  const width = useWindowDimensions().width - 44;
  // Two gaps lie between three columns. In a window 390 wide, 390 - 44 leaves 346, minus 24 for
  // the gaps is 322, so a cell is about 107.3 wide. The 44 is the grid's side padding of 22,
  // twice.
  const cell = (width - 2 * GAP) / 3;

  // The slot is not carried along when there is no token, so the choice is not resumed from here
  // afterwards.
  const onPress = (slot: ScheduleSlotRecord) => {
    if (token) goToScheduleAppointment(slot);
    else
      navigate(RouterKeys.GENERAL, {
        screen: RouterKeys.MEDICAL_CARD,
        params: { screen: RouterKeys.MAIN },
      });
  };

  // A day of empty entries has no slot to offer, as a day with none.
  const slots = recordsIn(date);
  // This return stands after the hooks, which must run in the same order on every render.
  if (slots.length === 0) {
    return (
      <ScreenContainer testID="schedule-empty">
        <View style={styles.empty}>
          <Text allowFontScaling={false} style={emojiStyle.size36}>
            😞
          </Text>
          <Text allowFontScaling={false} style={styles.emptyText}>
            {t(forAffilate ? 'noAvailableAppointmentsInAffilate' : 'noAvailableAppointments')}
          </Text>
        </View>
      </ScreenContainer>
    );
  }

  // The index is part of a cell's key because two slots may share a start, or lack one.
  return (
    <View style={styles.grid} testID="schedule-grid">
      <View style={styles.headRow}>
        <Text allowFontScaling={false} style={textStyles.heading5}>
          {t('appointmentBooking')}
        </Text>
        {type === 'employee' ? (
          <SlopPressable
            onPress={showModal}
            accessibilityRole="button"
            accessibilityLabel={t('app.slotMarksInfo')}
            hitSlop={8}
            testID="schedule-info"
          >
            <InfoIcon width={16} height={16} fill={colors.black} />
          </SlopPressable>
        ) : null}
      </View>
      <View style={styles.cells}>
        {slots.map((slot, index) => (
          <ScheduleButton
            key={`${slot.visit_period_start}-${index}`}
            item={slot}
            width={cell}
            onPressGoToScheduleAppointment={onPress}
          />
        ))}
      </View>
      <View style={styles.after} />
    </View>
  );
}

/**
 * A change to the grid's horizontal padding needs the same change, doubled, in the width sum
 * above. The slot's radius of 19 is half its height of 38, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: 22 },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  cells: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  after: { height: 16 },
  slot: {
    height: 38,
    borderRadius: 19,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  available: { backgroundColor: colors.blue30 },
  taken: { backgroundColor: colors.blue05 },
  slotText: { ...textStyles.bodyText, color: colors.black },
  // Darker than the usual grey, so a taken slot's time stays readable.
  takenText: { ...textStyles.bodyText, color: colors.black60 },
  empty: { alignItems: 'center', gap: 8 },
  emptyText: { ...textStyles.bodyText, textAlign: 'center' },
});
