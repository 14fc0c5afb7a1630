/*
 * Checks how the two navigation helpers treat a container that is not ready: staticNavigate asks
 * again on an interval until it can navigate, while navigate drops the request. The reference's
 * isReady and navigate are replaced by spies, so no navigator is mounted, and fake timers move the
 * clock by exact steps. The timer counts at the end of cases show that no interval is left
 * running.
 */
import { logger } from 'core/logger';
import { navigate, navigationRef, staticNavigate } from 'core/navigation/navigationRef';

describe('staticNavigate', () => {
  let ready: boolean;
  let navigateSpy: jest.SpyInstance;
  let infoSpy: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    ready = false;
    // Reads `ready` on each call, so a case can flip the variable between two ticks of a running
    // interval.
    jest.spyOn(navigationRef, 'isReady').mockImplementation(() => ready);
    navigateSpy = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    infoSpy = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Timers are cleared while the fake clock is still installed; after the switch to real timers
    // this call would no longer reach them.
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('asks first at 200 ms even when ready, navigates once and leaves no timer', () => {
    ready = true;
    staticNavigate('Notifications');
    expect(navigateSpy).not.toHaveBeenCalled();

    // One millisecond short of the first tick, so the pair of steps pins the delay at exactly 200
    // ms.
    jest.advanceTimersByTime(199);
    expect(navigateSpy).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    expect(navigateSpy).toHaveBeenCalledTimes(1);
    expect(navigateSpy).toHaveBeenCalledWith('Notifications');
    expect(infoSpy).toHaveBeenCalledWith(
      'Navigation is ready. Navigating to Notifications screen.',
    );
    expect(jest.getTimerCount()).toBe(0);

    jest.advanceTimersByTime(5000);
    expect(navigateSpy).toHaveBeenCalledTimes(1);
  });

  it('waits while the container is not ready, then navigates exactly once', () => {
    staticNavigate('Notifications');
    jest.advanceTimersByTime(1000);
    expect(navigateSpy).not.toHaveBeenCalled();
    // Ticks fall at 200, 400, 600, 800 and 1000 ms, and each logs one line.
    expect(infoSpy).toHaveBeenCalledTimes(5);
    expect(infoSpy).toHaveBeenLastCalledWith('Navigation is not ready yet.');

    ready = true;
    // Reaches the sixth tick, at 1200 ms, the first to find the container ready.
    jest.advanceTimersByTime(200);
    expect(navigateSpy).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(10_000);
    expect(navigateSpy).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('passes the nested form through unchanged', () => {
    ready = true;
    const params = {
      screen: 'MedicalCard',
      params: { screen: 'DoctorAppointment' },
      initial: false,
    } as const;
    staticNavigate('General', params);
    jest.advanceTimersByTime(200);
    expect(navigateSpy).toHaveBeenCalledWith('General', params);
  });

  it('each call owns its timer and carries out its own navigation', () => {
    staticNavigate('Notifications');
    staticNavigate('Notifications');
    // Set after both calls, so both intervals are pending and each must navigate on its own first
    // tick.
    ready = true;
    jest.advanceTimersByTime(200);
    expect(navigateSpy).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('navigate', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('drops the request while the container is not ready and never retries it', () => {
    jest.useFakeTimers();
    const isReady = jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    const navigateSpy = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    navigate('Notifications');
    // Readiness comes only after the call, so a hidden retry would show up within the next 5000
    // ms.
    isReady.mockReturnValue(true);
    jest.advanceTimersByTime(5000);
    expect(navigateSpy).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('forwards its arguments when ready', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigateSpy = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    navigate('General', { screen: 'Home', params: { screen: 'DoctorDetails', params: { id: 5 } } });
    expect(navigateSpy).toHaveBeenCalledWith('General', {
      screen: 'Home',
      params: { screen: 'DoctorDetails', params: { id: 5 } },
    });
  });
});
