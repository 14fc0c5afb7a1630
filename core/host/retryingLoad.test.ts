/*
 * Counts the calls to a mocked download behind several callers, to check that a success is fetched
 * once and a failure is not kept.
 */
import { retryingLoad } from 'core/host/retryingLoad';

describe('retryingLoad', () => {
  it('shares one download among callers, and keeps what it gave', async () => {
    const load = jest.fn(() => Promise.resolve('chunk'));
    const get = retryingLoad(load);
    await expect(Promise.all([get(), get()])).resolves.toEqual(['chunk', 'chunk']);
    await expect(get()).resolves.toBe('chunk');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('downloads again after a failure, for every caller that shared it', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('chunk');
    const get = retryingLoad(load);
    // Both calls are made before the first download settles, so one rejection reaches both; the
    // third call then makes two downloads in all.
    const shared = [get(), get()];
    for (const call of shared) await expect(call).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('chunk');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
