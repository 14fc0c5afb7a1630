import type { LeaveRequest } from 'core/platform/pageLeave/types';

export type { LeaveRequest } from 'core/platform/pageLeave/types';

/**
 * Hears the page going away for good (a reload, the tab closed). A phone app is ended by the
 * system without a word, so there is nothing to hear here.
 */
export const onPageLeave =
  (_listener: () => void): (() => void) =>
  () =>
    undefined;

/** Sends `request` so that it outlives the page; nothing to do on a phone. */
export const sendOnPageLeave = (_request: LeaveRequest): void => undefined;
