import { QUERY_KEYS } from 'core/constants/queryKeys';

/** One person's future appointments. */
export const RQKEY_FUTURE = (personId: number | string) =>
  [QUERY_KEYS.FUTURE_APPOINTMENTS, personId] as const;

/** Every person's future appointments: what a new booking changes. */
export const RQKEY_FUTURE_ROOT = () => [QUERY_KEYS.FUTURE_APPOINTMENTS] as const;

/** One person's past appointments. */
export const RQKEY_PAST = (personId: number | string) =>
  [QUERY_KEYS.PAST_APPOINTMENTS, personId] as const;

export const RQKEY_PAST_ROOT = () => [QUERY_KEYS.PAST_APPOINTMENTS] as const;
