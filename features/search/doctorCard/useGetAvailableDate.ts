import { NavigationContext } from '@react-navigation/native';
import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import type { PortalId } from 'core/api/portalListEnvelope';
import { toRequestError } from 'core/api/toRequestError';
import { getError } from 'core/feedback/errors';
import { useLeftRef } from 'core/hooks/useLeftRef';
import { navigate } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { isCurrentSession, sessionMark } from 'core/session/sessionStart';
import { useAuthStore } from 'core/stores/useAuthStore';
import {
  FREE_SLOT_FORMAT,
  FREE_SLOT_WINDOWS,
  readFreeSlot,
  windowDates,
} from 'features/search/doctorCard/freeSlotWindows';
import { useFreeSlotMutation } from 'features/search/queries/freeSlots';

export interface AvailableDateRequest {
  /** The doctor's portal id. */
  id: PortalId;
  isFamilyDoctor?: boolean;
  /** The staff unit whose free slots are looked for. */
  internalId?: PortalId;
}

export interface AvailableDateState {
  onPressButtonGetAvailableSchedule: (request: AvailableDateRequest) => void;
  /** The date found, "DD.MM.YYYY HH:mm", or "" when the last search found none. */
  dateSchedule: string;
  isLoadingSchedule: boolean;
  goToDetailSchedule: () => void;
}

/** The date the doctor schedule opens at, as a text that a browser reload keeps. */
const SCHEDULE_DATE_FORMAT = 'YYYY-MM-DDTHH:mm:ss';

/**
 * The nearest free date of a doctor, one search per screen shared by all its cards: up to four
 * windows reaching 88 days ahead, asked one after another, then the screen's dialog.
 */
export function useGetAvailableDate(
  toggleShowModalGetAvailableSchedule: () => void,
): AvailableDateState {
  const [dateSchedule, setDateSchedule] = useState('');
  const [isLoadingSchedule, setIsLoadingSchedule] = useState(false);
  const kept = useRef<{ id: PortalId | ''; internalId: PortalId | ''; date?: Dayjs }>({
    id: '',
    internalId: '',
  });
  const running = useRef(false);
  // A search held back offline and dropped by a sign-out never answers: its hold, and the
  // spinner that disables every card's button, end with the session it was started in.
  const runningSession = useRef(-1);
  const token = useAuthStore((state) => state.token);
  useEffect(() => {
    if (!running.current || isCurrentSession(runningSession.current)) return;
    running.current = false;
    setIsLoadingSchedule(false);
  }, [token]);
  // A search outlives no screen: once it is gone, no further window is asked, and neither
  // its failure nor its dialog shows over another screen. A screen merely hidden (another
  // tab) keeps its search; its dialog waits for it, and its failure is not told elsewhere.
  const navigation = useContext(NavigationContext);
  const left = useLeftRef();
  const { mutateAsync } = useFreeSlotMutation();

  const onPressButtonGetAvailableSchedule = useCallback(
    ({ id, internalId }: AvailableDateRequest) => {
      // Every card's button is disabled while one search runs; this holds for a press that
      // comes before the redraw.
      if (running.current) return;
      running.current = true;
      const session = sessionMark();
      runningSession.current = session;
      setIsLoadingSchedule(true);
      kept.current = { ...kept.current, id, internalId: internalId ?? '' };

      const search = async () => {
        for (let index = 0; index < FREE_SLOT_WINDOWS.length; index += 1) {
          if (left.current) return;
          let answer;
          try {
            answer = await mutateAsync({
              internal_id: kept.current.internalId,
              ...windowDates(index, dayjs()),
            });
          } catch (error) {
            // Unlike a silent stop, the user learns that the search did not get through.
            if (!left.current && (navigation?.isFocused() ?? true)) {
              getError(toRequestError(error));
            }
            return;
          }
          if (left.current) return;
          const { date, keep } = readFreeSlot(answer);
          if (keep) kept.current.date = date;
          const last = index === FREE_SLOT_WINDOWS.length - 1;
          if (date || last) {
            setDateSchedule(date ? date.format(FREE_SLOT_FORMAT) : '');
            setIsLoadingSchedule(false);
            toggleShowModalGetAvailableSchedule();
            return;
          }
        }
      };
      void search().finally(() => {
        if (!isCurrentSession(session)) return;
        running.current = false;
        setIsLoadingSchedule(false);
      });
    },
    [left, mutateAsync, navigation, toggleShowModalGetAvailableSchedule],
  );

  const goToDetailSchedule = useCallback(() => {
    toggleShowModalGetAvailableSchedule();
    const { id, internalId, date } = kept.current;
    navigate(RouterKeys.GENERAL, {
      screen: RouterKeys.HOME,
      params: {
        screen: RouterKeys.DOCTOR_SCHEDULE,
        params: {
          id,
          internalId,
          ...(date ? { date: date.format(SCHEDULE_DATE_FORMAT) } : {}),
        },
      },
    });
  }, [toggleShowModalGetAvailableSchedule]);

  return { onPressButtonGetAvailableSchedule, dateSchedule, isLoadingSchedule, goToDetailSchedule };
}
