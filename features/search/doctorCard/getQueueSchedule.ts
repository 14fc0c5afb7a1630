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

const QUEUE_TEXTS: Record<Exclude<QueueKind, false>, string> = {
  live: 'app.slotLiveQueue',
  online: 'app.slotOnline',
};

/** What a slot button is read out as: its time and its queue, whichever of them it has. */
export function slotLabel(
  time: string | undefined,
  queue: QueueKind,
  t: (key: string) => string,
): string {
  return [time, queue ? t(QUEUE_TEXTS[queue]) : undefined].filter(Boolean).join(', ');
}
