/*
 * Checks the service addresses used when the expo config overrides nothing; the portal's port is
 * left open.
 */
import { settings } from 'core/config';

describe('settings', () => {
  it('point at the sandbox by default, without trailing slashes', () => {
    expect(settings.patientApiUrl).toBe('http://127.0.0.1:4010');
    expect(settings.portalApiUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });
});
