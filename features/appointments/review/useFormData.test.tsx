/*
 * Runs the review form's submit, with no params given, through the shared late-failure checks.
 */
import { useFormData } from 'features/appointments/review/useFormData';
import { describeLateFailures } from 'testing/lateFailures';

describeLateFailures([
  {
    name: 'review',
    path: '/api/v3/reviews',
    useHook: () => useFormData({}, jest.fn()),
    send: (form) => form.onSubmitForm(),
  },
]);
