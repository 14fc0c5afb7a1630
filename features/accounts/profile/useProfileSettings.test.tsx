/*
 * Hands describeLateFailures two changes made through the same account hook, each with its request
 * path and the call that starts it, so both run the shared late-failure cases.
 */
import { useProfileSettings } from 'features/accounts/profile/useProfileSettings';
import { describeLateFailures } from 'testing/lateFailures';

describeLateFailures([
  {
    name: 'password change',
    path: '/api/mobile/account/password',
    useHook: useProfileSettings,
    send: (settings) =>
      settings.onSubmitPassword({
        currentPassword: 'Sanorix2027',
        password: 'Sanorix2028',
        confirmPassword: 'Sanorix2028',
      }),
  },
  {
    name: 'second-factor switch',
    path: '/api/mobile/account',
    useHook: useProfileSettings,
    send: (settings) => settings.onChangeMfa(true),
  },
]);
