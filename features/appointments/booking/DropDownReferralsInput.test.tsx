/*
 * Checks that a validation error is announced once while the referral input changes from its plain
 * field to the list form. The hook that loads referrals is mocked, so a test can swap its result
 * between two renders.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { Platform } from 'react-native';

import 'core/translations/i18n';
import type { ServiceRequestRecord } from 'core/api/referralsService';
import { DropDownReferralsInput } from 'features/appointments/booking/DropDownReferralsInput';
import { listenToAnnouncements } from 'testing/spokenAloud';

/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this variable. The hook reads it
 * at each call, so reassigning it takes effect on the next render.
 */
let mockReferrals: Partial<ServiceRequestRecord>[] = [];
jest.mock('features/prescriptions/referrals/useReferrals', () => ({
  useReferrals: () => ({ referrals: mockReferrals, loadMoreReferrals: jest.fn() }),
}));

function ReferralForm() {
  const { control, setError } = useForm<{ referral: string | null }>({
    defaultValues: { referral: null },
  });
  // Sets the error without a submit.
  useEffect(() => setError('referral', { message: "Поле обов'язкове для заповнення" }), [setError]);
  return <DropDownReferralsInput control={control} nameField="referral" label="referral" />;
}

it('speaks a refused referral once, also when the list of referrals replaces the plain field', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const spoken = listenToAnnouncements();
  const view = render(<ReferralForm />);
  await act(async () => {});
  mockReferrals = [
    { id: '1', requisition: '0000-1234-5678', service_requestable: { title: 'Консультація' } },
  ];
  view.rerender(<ReferralForm />);
  await act(async () => {});
  // Comparing the whole call list also catches a repeated announcement.
  expect(spoken.mock.calls).toEqual([["Поле обов'язкове для заповнення", { queue: true }]]);
  spoken.mockRestore();
});
