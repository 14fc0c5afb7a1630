/*
 * Shows one day of a doctor's schedule as a row of slot buttons, or says why there are none. The
 * position and date go to useStripSchedule, whose slots and flags choose one of four bodies:
 * slots, spinner, no working hours, or no free slots. The same flags decide whether the
 * nearest-date button appears and what the schedule link reports. The component keeps no state of
 * its own and hands each press to a callback from its parent.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SlopPressable } from 'components/buttons/SlopPressable';
import { DefaultButton } from 'components/buttons/DefaultButton';
import { DetailButton } from 'components/buttons/DetailButton';
import { Underline } from 'components/containers/Underline';
import { LiveQueueIcon } from 'components/icons/extraIcons';
import { getIcon } from 'components/icons/getIcon';
import { IconEnum } from 'components/icons/IconEnum';
import type { PortalId } from 'core/api/portalListEnvelope';
import type { ScheduleSlotRecord } from 'core/api/scheduleService';
import { colors, emojiStyle, textStyles } from 'core/theme';
import { InfoIcon } from 'features/search/doctorCard/cardIcons';
import { slotLabel } from 'features/search/doctorCard/getQueueSchedule';
import { useStripSchedule } from 'features/search/doctorCard/useStripSchedule';
import { revealFocused } from 'components/focus/revealFocused';

export interface SchedulesProps {
  /**
   * Together with startDate this selects what useStripSchedule loads.
   */
  staffUnitExternalId?: PortalId;
  startDate?: Date;
  /** A nearest-date search is running on the screen. */
  isLoadingSchedule?: boolean;
  /**
   * Called by the info button beside the heading.
   */
  toggleShowModalOnlineLiveConsultation?: () => void;
  /**
   * Receives the whole record of the pressed slot, not just its time.
   */
  goToSchedule: (slot: ScheduleSlotRecord) => void;
  /** Given true when the day has no working hours. */
  goToScheduleDoctor: (noWorkingHours: boolean) => void;
  /**
   * Called by the nearest-date button. The search runs outside this component and is reported back
   * through isLoadingSchedule, which disables the button meanwhile.
   */
  onPressButton: () => void;
  /** Names the schedule link for screen readers, as a list holds many cards. */
  doctorName?: string;
}

/**
 * Looked up once when the module loads, not on each render.
 */
const OnlineMark = getIcon(IconEnum.Online);
/**
 * The calendar character followed by U+FE0F, the selector that asks for the colour emoji instead
 * of a plain text glyph.
 */
const CALENDAR = '\u{1F5D3}\uFE0F';

/** One day's free slots of the chosen position, the nearest-date button and the schedule link. */
export function Schedules({
  staffUnitExternalId,
  startDate,
  isLoadingSchedule = false,
  toggleShowModalOnlineLiveConsultation,
  goToSchedule,
  goToScheduleDoctor,
  onPressButton,
  doctorName,
}: SchedulesProps) {
  const { t } = useTranslation();
  const { scheduleData, isLoadingScheduleData, getQueue, dateTitle, isEmptySchedule, freePlaces } =
    useStripSchedule({ id: staffUnitExternalId, dateStart: startDate });

  // The order of the checks matters: slots come first, then an empty schedule split into loading
  // and no hours, and what is left is a day with nothing to book.
  const day = (() => {
    // Tests only for presence. An empty array is truthy and would draw an empty row here in place
    // of one of the messages below.
    if (scheduleData) {
      return (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          {...revealFocused}
          contentContainerStyle={styles.slots}
          testID="strip-slots"
        >
          {scheduleData.map((slot) => {
            // Worked out once for both the spoken label and the mark, so the two cannot disagree.
            // Reason 254 gives 'live', the live-queue icon and a label of the time followed by the
            // translated queue name; reason 1 gives no icon and the time alone.
            const queue = getQueue(slot.encounter_reason_id);
            const label = slotLabel(slot.time, queue, t);
            return (
              <Pressable
                key={`${slot.time}${slot.encounter_reason_id}${slot.period_start}`}
                onPress={() => goToSchedule(slot)}
                accessibilityRole="button"
                accessibilityLabel={label}
                style={styles.slot}
                testID={`slot-${slot.period_start}`}
              >
                <Text allowFontScaling={false} style={textStyles.lightText}>
                  {slot.time}
                </Text>
                {queue === 'live' ? (
                  <LiveQueueIcon width={24} height={24} testID="slot-mark-live" />
                ) : queue === 'online' ? (
                  <OnlineMark width={24} height={24} testID="slot-mark-online" />
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
      );
    }
    // An answer that has not come yet also counts as an empty schedule, so loading has to be ruled
    // out before the strip may claim that the day has no working hours.
    if (isEmptySchedule) {
      if (isLoadingScheduleData) {
        return (
          <ActivityIndicator
            size="small"
            color={colors.black}
            accessibilityLabel={t('app.loading')}
            testID="strip-loading"
          />
        );
      }
      return (
        <View style={styles.message} testID="strip-no-working-hours">
          <View style={styles.messageRow}>
            <Text allowFontScaling={false} style={emojiStyle.size15}>
              {CALENDAR}
            </Text>
            <Text allowFontScaling={false} style={styles.messageText}>
              {t('workingHoursNotAvailable')}
            </Text>
          </View>
          <Text allowFontScaling={false} style={styles.hint}>
            {t('appointmentContactReception')}
          </Text>
        </View>
      );
    }
    // Reached when the schedule does hold the day but there are no slots to draw.
    return (
      <Text allowFontScaling={false} style={styles.messageText} testID="strip-no-free-slots">
        {`${t('noAvailableAppointments')} 😞`}
      </Text>
    );
  })();

  // In stripDay, freePlaces is true when the day exists but no slot of it can be booked. So the
  // button shows while the first answer is awaited (true && true) and on a fully booked day, and
  // stays hidden when bookable slots are shown or when a loaded answer has no working hours (true
  // && false, freePlaces false).
  const showNearest = (isEmptySchedule && isLoadingScheduleData) || freePlaces;

  return (
    <View style={styles.strip} testID="doctor-strip">
      <Underline style={styles.block}>
        <View style={styles.headRow}>
          <Text allowFontScaling={false} style={textStyles.heading5}>
            {`${t('appointmentBooking')}:`}
          </Text>
          <SlopPressable
            onPress={toggleShowModalOnlineLiveConsultation}
            accessibilityRole="button"
            accessibilityLabel={t('app.slotMarksInfo')}
            hitSlop={8}
            testID="strip-info"
          >
            <InfoIcon width={20} height={20} fill={colors.black} />
          </SlopPressable>
        </View>
        <View style={styles.dayBox}>
          <Text allowFontScaling={false} style={styles.dateTitle} testID="strip-date">
            {dateTitle}
          </Text>
          {day}
        </View>
      </Underline>
      {showNearest ? (
        <DefaultButton
          text="nearestAvailableDate"
          color="transparent"
          onPress={onPressButton}
          disabled={isLoadingSchedule}
          isLoading={isLoadingSchedule}
          style={styles.nearest}
        />
      ) : null}
      <DetailButton
        arrow
        text="doctorsSchedule"
        of={doctorName}
        onPress={() => goToScheduleDoctor(isEmptySchedule)}
        style={styles.link}
      />
    </View>
  );
}

/**
 * A slot's radius of 19 is half its height of 38, which makes the ends fully round; change the two
 * together. The fixed width keeps buttons equal with or without a queue mark. In `hint` the colour
 * follows the spread so that it overrides any colour from bodyText.
 */
const styles = StyleSheet.create({
  strip: { gap: 10, paddingTop: 4 },
  block: { gap: 8 },
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dayBox: { gap: 8, padding: 10, borderRadius: 8, backgroundColor: colors.blue20 },
  dateTitle: textStyles.heading7,
  slots: { gap: 8 },
  slot: {
    width: 88,
    height: 38,
    borderRadius: 19,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    backgroundColor: colors.white,
  },
  message: { gap: 4 },
  messageRow: { flexDirection: 'row', alignItems: 'center' },
  messageText: { ...textStyles.bodyText, flexShrink: 1 },
  hint: { ...textStyles.bodyText, color: colors.black80 },
  nearest: { alignSelf: 'stretch' },
  link: { alignSelf: 'stretch' },
});
