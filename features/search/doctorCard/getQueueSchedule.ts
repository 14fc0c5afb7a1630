export type QueueKind = 'live' | 'online' | false;

const LIVE = new Set([20, 254]);
const ONLINE = new Set([17, 251]);

/** The queue a slot belongs to, by its encounter reason; none for any other value. */
export function getQueueSchedule(encounterReasonId: number | null | undefined): QueueKind {
  if (typeof encounterReasonId !== 'number') return false;
  if (LIVE.has(encounterReasonId)) return 'live';
  if (ONLINE.has(encounterReasonId)) return 'online';
  return false;
}
