import dayjs from 'dayjs';
import 'dayjs/locale/uk';
import { useTranslation } from 'react-i18next';

import type { PortalId } from 'core/api/portalListEnvelope';
import { useRedrawAt } from 'core/hooks/useRedrawAt';
import { getQueueSchedule } from 'features/search/doctorCard/getQueueSchedule';
import { stripDay } from 'features/search/doctorCard/stripDay';
import { useDayScheduleQuery } from 'features/search/queries/schedule';

export interface StripScheduleInput {
  /** The staff unit whose day is shown. */
  id?: PortalId;
  dateStart?: Date;
}

/** One day of a staff unit's free slots, as the card's strip shows them. */
export function useStripSchedule({ id, dateStart }: StripScheduleInput) {
  const { i18n } = useTranslation();
  const query = useDayScheduleQuery(id, dateStart);
  const { slots, isEmptySchedule, freePlaces, changesAt } = stripDay(query.data);
  // A strip left open drops each slot as it starts.
  useRedrawAt(changesAt);
  const dateTitle = dateStart
    ? dayjs(dateStart)
        .locale(i18n.language === 'en' ? 'en' : 'uk')
        .format('dddd, DD MMMM')
    : '';
  return {
    scheduleData: slots.length > 0 ? slots : undefined,
    isLoadingScheduleData: query.isLoading,
    getQueue: getQueueSchedule,
    dateTitle,
    isEmptySchedule,
    freePlaces,
  };
}
