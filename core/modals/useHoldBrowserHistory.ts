/**
 * Phones have no browser history: a dialog that cannot be dismissed already ignores the
 * system back itself. In the browser (useHoldBrowserHistory.web.ts) the back and forward
 * buttons are held too.
 */
export function useHoldBrowserHistory(_held: boolean) {}
