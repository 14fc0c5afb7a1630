/*
 * Queries the filled forms of a visit as a paged list per category, and a single form with its
 * answers by id. Both kinds of key begin with the same part, then differ: the list continues with
 * its category, the form with a fixed word, so their cached data stays apart.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import {
  appointmentDetailsService,
  type TemplateFormCategory,
} from 'core/api/appointmentDetailsService';
import type { FamilyMemberId } from 'core/api/encountersService';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import type { RouteId } from 'core/navigation/navigationTypes';
import { cancellablePages } from 'core/queries/cancellablePages';
import { personPagesOptions } from 'features/visits/queries/personList';

/**
 * The `satisfies` check stops the build when a category is added to the type without a key here.
 */
const CATEGORY_KEYS = {
  objective_examination: QUERY_KEYS.OBJECTIVE_EXAMINATIONS,
  anamnesis: QUERY_KEYS.ANAMNESIS,
} as const satisfies Record<TemplateFormCategory, string>;

/** The filled forms of one category of a visit, as the current person sees them. */
export const RQKEY_VISIT = (
  category: TemplateFormCategory,
  personId: number | string,
  encounterId: RouteId,
  count: number | undefined,
) =>
  [
    QUERY_KEYS.APPOINTMENT_DETAILS,
    CATEGORY_KEYS[category],
    personId,
    encounterId,
    'encounterList',
    count ?? 0,
  ] as const;

// A form's key has its own shape, apart from the lists'.
const RECORD = 'record';

/** One filled form with its answers. */
export const RQKEY_RECORD = (id: RouteId) => [QUERY_KEYS.APPOINTMENT_DETAILS, RECORD, id] as const;

/**
 * `count` takes part in the key, so a visit whose count goes from 2 to 3 loads its forms anew. A
 * missing count is keyed as 0 and, like 0, sends no request.
 */
export const useVisitFormsQuery = ({
  category,
  encounterId,
  count,
  personId,
  memberId,
  enabled,
}: {
  category: TemplateFormCategory;
  encounterId: RouteId | undefined;
  count: number | undefined;
  personId: number | string;
  memberId: FamilyMemberId;
  enabled: boolean;
}) =>
  useInfiniteQuery({
    queryKey: RQKEY_VISIT(category, personId, encounterId ?? '', count),
    queryFn: cancellablePages(({ pageParam }) =>
      appointmentDetailsService.getAppointmentDetailsList({
        offset: pageParam,
        encounterId: encounterId ?? '',
        category,
        familyMemberId: memberId,
      }),
    ),
    ...personPagesOptions,
    enabled: enabled && encounterId !== undefined && encounterId !== '' && (count ?? 0) > 0,
  });

export const useTemplateFormQuery = ({
  id,
  enabled,
}: {
  id: RouteId | undefined;
  enabled: boolean;
}) =>
  useQuery({
    queryKey: RQKEY_RECORD(id ?? ''),
    // The cast holds because `enabled` keeps the query from running by itself without an id; a
    // manual refetch would bypass that check.
    queryFn: () => appointmentDetailsService.getAppointmentById(id as RouteId),
    enabled: enabled && id !== undefined && id !== '',
  });
