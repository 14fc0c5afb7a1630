import { useQuery } from '@tanstack/react-query';

import { prescriptionsService } from 'core/api/prescriptionsService';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import type { RouteId } from 'core/navigation/navigationTypes';

// A record's key has its own shape, apart from the person lists' [key, person id].
const RECORD = 'record';

/** One e-prescription. */
export const RQKEY_PRESCRIPTION = (id: RouteId) =>
  [QUERY_KEYS.PRESCRIPTION_DETAILS, RECORD, id] as const;

/** One doctor's recommendation. */
export const RQKEY_RECOMMENDATION = (id: RouteId) =>
  [QUERY_KEYS.RECOMMENDATION_DETAILS, RECORD, id] as const;

/** One medical device request. */
export const RQKEY_MEDICINE = (id: RouteId) => [QUERY_KEYS.MEDICINE_DETAILS, RECORD, id] as const;

const hasId = (id: RouteId | undefined): id is RouteId => id !== undefined && id !== '';

/** One e-prescription; waits while there is no id. */
export const usePrescriptionRecordQuery = (id: RouteId | undefined) =>
  useQuery({
    queryKey: RQKEY_PRESCRIPTION(id ?? ''),
    queryFn: () => prescriptionsService.getPrescriptionById(id as RouteId),
    enabled: hasId(id),
  });

/** One doctor's recommendation; waits while there is no id. */
export const useRecommendationRecordQuery = (id: RouteId | undefined) =>
  useQuery({
    queryKey: RQKEY_RECOMMENDATION(id ?? ''),
    queryFn: () => prescriptionsService.getRecommendationById(id as RouteId),
    enabled: hasId(id),
  });

/** One medical device request; waits while there is no id. */
export const useMedicineRecordQuery = (id: RouteId | undefined) =>
  useQuery({
    queryKey: RQKEY_MEDICINE(id ?? ''),
    queryFn: () => prescriptionsService.getMedicineById(id as RouteId),
    enabled: hasId(id),
  });
