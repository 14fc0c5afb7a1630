/*
 * Draws one doctor's card from a staff record: declaration banner, header, position picker,
 * conditions, note, address and schedule. The position and division held by usePositionEmployee
 * drive the lower blocks: the position supplies the condition codes, the note's title and the
 * staff unit, and the division supplies the booking address. Presses in the schedule come back to
 * three callbacks here, which book a slot, open the doctor's schedule page or ask the parent for
 * an available date. Picker, address and schedule need isOnPortal, while conditions and note
 * depend only on their own data.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CardContainer } from 'components/containers/CardContainer';
import { getFullName } from 'components/format/getFullName';
import type { AppointmentConditionRecord } from 'core/api/appointmentConditionsService';
import type { ScheduleSlotRecord } from 'core/api/scheduleService';
import type { StaffRecord } from 'core/api/searchService';
import { navigate } from 'core/navigation/navigationRef';
import type { RouteName } from 'core/navigation/RouterKeys';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useAuthStore } from 'core/stores/useAuthStore';
import { colors, emojiStyle, textStyles } from 'core/theme';
import { Address } from 'features/search/doctorCard/Address';
import { Conditions } from 'features/search/doctorCard/Conditions';
import { DoctorCardHeader } from 'features/search/doctorCard/DoctorCardHeader';
import { DoctorPositionPicker } from 'features/search/doctorCard/DoctorPositionPicker';
import { ExpandableText } from 'features/search/doctorCard/ExpandableText';
import { getAppointmentConditions } from 'features/search/doctorCard/getAppointmentConditions';
import { Schedules } from 'features/search/doctorCard/Schedules';
import type { AvailableDateRequest } from 'features/search/doctorCard/useGetAvailableDate';
import { useNavigateSchedule } from 'features/search/doctorCard/useNavigateSchedule';
import { usePositionEmployee } from 'features/search/doctorCard/usePositionEmployee';

/**
 * Only the record is required. The memo below compares props by identity, so a caller that builds
 * a new Date or an inline handler on each draw makes the card draw again even when nothing has
 * changed.
 */
export interface DoctorCardProps {
  item: StaffRecord;
  /** The day the strip shows, from that time on. */
  startDate?: Date;
  /**
   * Picks the compact margins, lets internalId take over the bookings and changes what the header
   * shows.
   */
  isFamilyDoctor?: boolean;
  /** Compact outer margins (the doctor page). */
  doctorsPage?: boolean;
  /** With `isFamilyDoctor`: the staff unit bookings go to. */
  internalId?: string;
  previousPage?: RouteName;
  /**
   * Also handed to usePositionEmployee, so it reaches further than hiding the address block.
   */
  showAddress?: boolean;
  showPosition?: boolean;
  showHeader?: boolean;
  /** The doctor has a public page; without one only the header and banner show. */
  isOnPortal?: boolean;
  /** The photo's address, resolved already: a doctor drawn from the patient API's record. */
  photo?: string;
  /**
   * Shown only when isOnPortal is false; otherwise the header builds the name from the record.
   */
  fullName?: string;
  familyDoctorPosition?: string;
  onReformPress?: () => void;
  toggleShowModalAcceptDeclaration?: () => void;
  toggleShowModalOnlineConsultation?: () => void;
  toggleShowModalFreeWithDeclaration?: () => void;
  onPressButtonPaid?: (paid: AppointmentConditionRecord | undefined) => void;
  toggleShowModalOnlineLiveConsultation?: () => void;
  toggleShowModalWorkingHoursNotAvailable?: () => void;
  onPressButtonGetAvailableSchedule?: (request: AvailableDateRequest) => void;
  isLoadingSchedule?: boolean;
}

/**
 * One doctor, the same everywhere a doctor is listed. It opens no dialog of its own: every
 * press that explains something calls the screen's toggle.
 *
 * Memoised: a list draws all its cells again whenever it draws (each page loaded, say), and a
 * card is costly; one whose record and handlers are the same is left as drawn.
 */
export const DoctorCard = memo(function DoctorCard({
  item,
  startDate,
  isFamilyDoctor = false,
  doctorsPage = false,
  internalId,
  previousPage,
  showAddress = true,
  showPosition = true,
  showHeader = true,
  isOnPortal = true,
  photo,
  fullName,
  familyDoctorPosition,
  onReformPress,
  toggleShowModalAcceptDeclaration,
  toggleShowModalOnlineConsultation,
  toggleShowModalFreeWithDeclaration,
  onPressButtonPaid,
  toggleShowModalOnlineLiveConsultation,
  toggleShowModalWorkingHoursNotAvailable,
  onPressButtonGetAvailableSchedule,
  isLoadingSchedule = false,
}: DoctorCardProps) {
  const { t } = useTranslation();
  const token = useAuthStore((state) => state.token);
  const { goToSchedule } = useNavigateSchedule();
  // The record's own array is passed on, not a copy, so its identity holds between draws and the
  // memoised note in ExpandableText is not worked out again.
  const positions = Array.isArray(item.positions) ? item.positions : undefined;
  const { currentPosition, currentDivision, handlerPressPosition, handlerPressDivision } =
    usePositionEmployee(item.external_api_id, showAddress, positions, item.divisions);

  const codes = currentPosition?.appointment_condition_codes;
  // Follows the chosen position: a new position brings new codes, and so new conditions. The memo
  // keeps the same array otherwise, which ExpandableText relies on for its own memo.
  const otherConditions = useMemo(
    () => getAppointmentConditions(codes, item.appointment_conditions),
    [codes, item.appointment_conditions],
  );

  // Both parts are needed for the override. A family doctor with internalId "u7" books to "u7"
  // whatever position is chosen; without an internalId, or for another doctor, the chosen
  // position's unit is used, and it is undefined while no position is chosen.
  const bookingUnit =
    isFamilyDoctor && internalId ? internalId : currentPosition?.staff_unit_external_id;
  // One accepting position is enough for the banner, whichever position is chosen. The optional
  // access lets an empty entry in the list pass as not accepting.
  const acceptsDeclarations = (positions ?? []).some((p) => p?.accepts_declarations === true);
  // Counts strict true only: entries of true, false and null give 1.
  const inEhealth = (positions ?? []).filter((p) => p?.in_ehealth === true).length;
  // Online consulting alone brings up the conditions block, even when the chosen position has no
  // codes.
  const hasConditions =
    (Array.isArray(codes) && codes.length > 0) || item.online_consulting === true;

  // Runs when a slot in the strip is pressed. It closes over the chosen position and division, so
  // they must stay in the dependency list, or a booking would go out with the previous choice.
  const goToScheduleAppointment = useCallback(
    (slot: ScheduleSlotRecord) => {
      // Booking needs a signed-in user. Without a token the press leads to the medical card screen
      // instead, and the slot is not carried along.
      if (!token) {
        navigate(RouterKeys.GENERAL, { screen: RouterKeys.MEDICAL_CARD });
        return;
      }
      // The first object holds the ids and times of the booking, the second the names and address
      // that go with it. Missing times become empty strings, and desired_periods repeats the
      // slot's start as its key. The result is not waited for.
      void goToSchedule(
        {
          appointment_source: 'employee',
          division_internal_id: currentDivision?.external_api_id,
          employee_internal_id: bookingUnit ?? '',
          period_end: slot.period_end ?? '',
          period_start: slot.period_start ?? '',
          desired_periods: { key: String(slot.period_start ?? ''), time: String(slot.time ?? '') },
        },
        {
          address: currentDivision?.address,
          doctorName: getFullName(item),
          divisionName: currentDivision?.name,
          doctorPosition: currentPosition?.title,
          schedule: slot,
        },
      );
    },
    [token, goToSchedule, currentDivision, bookingUnit, item, currentPosition],
  );

  // The flag comes from Schedules. True only calls the parent's toggle and stays on the card;
  // false opens the doctor's schedule with the same booking unit that a slot press would use.
  const goToScheduleDoctor = useCallback(
    (noWorkingHours: boolean) => {
      if (noWorkingHours) {
        toggleShowModalWorkingHoursNotAvailable?.();
        return;
      }
      navigate(RouterKeys.GENERAL, {
        screen: RouterKeys.HOME,
        params: {
          screen: RouterKeys.DOCTOR_SCHEDULE,
          params: { id: item.external_api_id, previousPage, internalId: bookingUnit ?? '' },
        },
      });
    },
    [toggleShowModalWorkingHoursNotAvailable, item.external_api_id, previousPage, bookingUnit],
  );

  // Unlike the two callbacks above, this one passes an absent booking unit on as undefined, so the
  // parent has to allow for a request without internalId.
  const onPressButtonAvailable = useCallback(() => {
    onPressButtonGetAvailableSchedule?.({
      id: item.external_api_id,
      isFamilyDoctor,
      internalId: bookingUnit,
    });
  }, [onPressButtonGetAvailableSchedule, item.external_api_id, isFamilyDoctor, bookingUnit]);

  // The banner comes first because its negative top margin pulls it against the card's upper edge;
  // a block placed above it would be overlapped.
  return (
    <CardContainer
      style={isFamilyDoctor || doctorsPage ? styles.compact : styles.card}
      testID={`doctor-card-${item.external_api_id}`}
    >
      {acceptsDeclarations ? (
        <Pressable
          onPress={toggleShowModalAcceptDeclaration}
          accessibilityRole="button"
          accessibilityLabel={t('doctorAcceptsDeclarations')}
          style={styles.banner}
          testID="doctor-declaration-banner"
        >
          <Text allowFontScaling={false} style={emojiStyle.size13}>
            🙌
          </Text>
          <Text allowFontScaling={false} style={styles.bannerText}>
            {t('doctorAcceptsDeclarations')}
          </Text>
        </Pressable>
      ) : null}
      {showHeader ? (
        <DoctorCardHeader
          item={item}
          inEhealth={inEhealth}
          onReformPress={onReformPress}
          isFamilyDoctor={isFamilyDoctor}
          isOnPortal={isOnPortal}
          photo={photo}
          docFullName={fullName}
          familyDoctorPosition={familyDoctorPosition}
        />
      ) : null}
      {showPosition && currentPosition && isOnPortal ? (
        <DoctorPositionPicker
          item={item}
          currentPosition={currentPosition}
          handlerPressPosition={handlerPressPosition}
        />
      ) : null}
      {hasConditions ? (
        <Conditions
          item={item}
          isFamilyDoctor={isFamilyDoctor}
          currentPosition={currentPosition}
          onPressButtonOnline={toggleShowModalOnlineConsultation}
          onPressButtonFree={toggleShowModalFreeWithDeclaration}
          onPressButtonPaid={onPressButtonPaid}
        />
      ) : null}
      {otherConditions.length > 0 ? (
        <ExpandableText
          conditions={otherConditions}
          positions={positions}
          currentPositionTitle={currentPosition?.title ?? ''}
        />
      ) : null}
      {showAddress && currentDivision && isOnPortal ? (
        <Address
          item={item}
          isFamilyDoctor={isFamilyDoctor}
          currentPosition={currentPosition}
          currentDivision={currentDivision}
          handlerPressDivision={handlerPressDivision}
        />
      ) : null}
      {currentPosition && isOnPortal ? (
        <Schedules
          staffUnitExternalId={currentPosition.staff_unit_external_id}
          startDate={startDate}
          isLoadingSchedule={isLoadingSchedule}
          toggleShowModalOnlineLiveConsultation={toggleShowModalOnlineLiveConsultation}
          goToSchedule={goToScheduleAppointment}
          goToScheduleDoctor={goToScheduleDoctor}
          onPressButton={onPressButtonAvailable}
          doctorName={getFullName(item)}
        />
      ) : null}
    </CardContainer>
  );
});

/**
 * The banner's margins of -12 cancel the padding of 12 in both card styles, so its background runs
 * from edge to edge. Change the three values together.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 0, marginVertical: 8, padding: 12, gap: 4 },
  compact: { margin: 0, padding: 12, gap: 4 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: -12,
    marginTop: -12,
    marginBottom: 8,
    paddingVertical: 6,
    backgroundColor: colors.green20,
  },
  bannerText: textStyles.bodyText,
});
