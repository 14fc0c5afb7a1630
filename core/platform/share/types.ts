/** How a share ended: handed to the system, copied instead, or dropped (cancelled or failed). */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';
