/**
 * Runs `work` once the first screen is on screen: after the frame that shows it, when the
 * browser is idle (or soon after, where it cannot tell). Background loads start here, so the
 * first screen waits for no chunk and shares the network with none.
 */
export const afterFirstScreen = (work: () => void): void => {
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 1000 });
    else setTimeout(work, 50);
  });
};
