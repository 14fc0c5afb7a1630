/*
 * Drives the browser's leave handling with hand-made `pagehide` events and a failing `fetch`. The
 * listener must run only for a page that is not kept, and the request must carry `keepalive`.
 */
import { onPageLeave, sendOnPageLeave } from 'core/platform/pageLeave/index.web';

// The browser's window, which jest's environment lacks.
const browserWindow = new EventTarget();
beforeAll(() => {
  // Bound, because an `EventTarget` method called on another object would not reach this target's
  // listeners.
  window.addEventListener = browserWindow.addEventListener.bind(browserWindow);
  window.removeEventListener = browserWindow.removeEventListener.bind(browserWindow);
});

const pageHides = (persisted: boolean) => {
  const event = new Event('pagehide');
  // A plain `Event` has no `persisted`, and the listener decides by it, so it is defined by hand.
  Object.defineProperty(event, 'persisted', { value: persisted });
  browserWindow.dispatchEvent(event);
};

describe('the page leaving, in the browser', () => {
  it('is heard when the page goes for good, not when the browser keeps it to show again', () => {
    const listener = jest.fn();
    const stop = onPageLeave(listener);
    pageHides(true);
    expect(listener).not.toHaveBeenCalled();
    pageHides(false);
    expect(listener).toHaveBeenCalledTimes(1);
    // After unsubscribing, the second real leave must keep the count at 1.
    stop();
    pageHides(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('sends the request so that it outlives the page, and a failure stays silent', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('gone'));
    sendOnPageLeave({
      url: 'https://api.example/api/mobile/appointment_requests/7/cancel',
      method: 'PATCH',
      headers: { Authorization: 'Bearer t' },
      body: '{}',
    });
    expect(fetchSpy).toHaveBeenCalledWith(
      'https://api.example/api/mobile/appointment_requests/7/cancel',
      { method: 'PATCH', headers: { Authorization: 'Bearer t' }, body: '{}', keepalive: true },
    );
    // Lets promise callbacks run before the spy is removed, since the send returns nothing to
    // await.
    await Promise.resolve();
    fetchSpy.mockRestore();
  });
});
