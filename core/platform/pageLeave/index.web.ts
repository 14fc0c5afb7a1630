import type { LeaveRequest } from 'core/platform/pageLeave/types';

export type { LeaveRequest } from 'core/platform/pageLeave/types';

/**
 * Hears the page going away for good: a reload, the tab closed, another address typed. A page
 * kept in the browser's back-forward cache may be shown again as it was, so its leaving is
 * not heard.
 */
export const onPageLeave = (listener: () => void): (() => void) => {
  const onPageHide = (event: PageTransitionEvent) => {
    if (!event.persisted) listener();
  };
  window.addEventListener('pagehide', onPageHide);
  return () => window.removeEventListener('pagehide', onPageHide);
};

/**
 * Sends `request` at once, in a way the browser completes after the page is gone. Its answer
 * is no one's to read.
 */
export const sendOnPageLeave = (request: LeaveRequest): void => {
  void fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body,
    keepalive: true,
  }).catch(() => undefined);
};
