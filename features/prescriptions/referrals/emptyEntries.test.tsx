/*
 * Checks on the real details page that a null at the start of a record's services does not hide
 * the service's name. The demo record is changed first, then the page is opened through the
 * navigator and the row's text is read.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RelatedMedicalRecordItem } from 'core/api/referralsService';
import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import i18n from 'core/translations/i18n';
import { ReferralDetails } from 'features/prescriptions/referrals/ReferralDetails';
import { renderScreens } from 'testing/testScreens';
import { recordIds } from 'sandbox/data/records';
import { recordsOf } from 'sandbox/routes/recordsAccess';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';

jest.mock('core/queryClient', () => {
  const actual = jest.requireActual<typeof import('core/queryClient')>('core/queryClient');
  return {
    ...actual,
    // Wraps the real factory and spreads its defaults back in, so only `retry` differs and a
    // failing request shows its error without further tries.
    createQueryClient: () => {
      const client = actual.createQueryClient();
      const defaults = client.getDefaultOptions();
      client.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } });
      return client;
    },
  };
});

const sandbox = installSandboxNetwork();
signInDemoPatientEachTest(sandbox);
const HOSPITALIZATION = recordIds.serviceRequest('self-hospitalization');
const Stub = () => <Text>stub</Text>;

beforeEach(async () => {
  await i18n.changeLanguage('uk');
});

it('a related record whose services list starts with an empty entry still names its service', async () => {
  const related = recordsOf(sandbox.ctx).relatedRecords[
    HOSPITALIZATION
  ] as RelatedMedicalRecordItem[];
  const procedure = related.find((r) => r.type === 'procedure')!;
  // Read before the list is changed below, because afterwards index 0 holds the null.
  const title = procedure.services![0]!.title;
  // The cast is needed because the type does not allow a null entry. The row can still read index
  // 0 only if recordsIn has dropped the null first.
  procedure.services = [null, ...procedure.services!] as never;
  renderScreens([
    { name: RouterKeys.REFERRAL_DETAILS, component: ReferralDetails as ComponentType },
    { name: RouterKeys.PROCEDURE_DETAILS, component: Stub },
  ]);
  // Dispatched after renderScreens, as the ref needs a mounted navigator.
  act(() =>
    navigationRef.dispatch(
      CommonActions.navigate(RouterKeys.REFERRAL_DETAILS, { id: HOSPITALIZATION }),
    ),
  );
  const row = await screen.findByTestId(`related-record-procedure-${procedure.id}`);
  expect(within(row).queryByText(new RegExp(String(title)))).toBeTruthy();
});
