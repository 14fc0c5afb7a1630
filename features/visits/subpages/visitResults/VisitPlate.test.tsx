/*
 * Draws one plate on a test screen with data from the sandboxed network, and checks the visit's
 * time and which of two doctors is named. The expected texts come from the same sandbox record
 * that the plate loads.
 */
import { screen } from '@testing-library/react-native';

import { formatDate } from 'components/format/formatDate';
import { makeSelfPerson, useUserStore } from 'core/stores/useUserStore';
import i18n from 'core/translations/i18n';
import { VisitPlate } from 'features/visits/subpages/visitResults/VisitPlate';
import { renderScreens } from 'testing/testScreens';
import { demoAccount } from 'sandbox/data/people';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';
import { recordsOf } from 'sandbox/routes/recordsAccess';

const sandbox = installSandboxNetwork();
signInDemoPatientEachTest(sandbox);

beforeEach(async () => {
  await i18n.changeLanguage('uk');
  useUserStore.setState({
    user: demoAccount(),
    currentFamilyMember: makeSelfPerson(demoAccount()),
  });
});
afterEach(() => useUserStore.getState().clear());

it("a visit's plate shows its time to the minute and the eHealth doctor before a migrated one", async () => {
  // Given a visit whose record also names a migrated doctor
  const visit = recordsOf(sandbox.ctx).encounters.find((item) => item.record.id === 6002)!.record;
  // Changes the sandbox's own record before the screen is drawn, so the served visit names both
  // doctors and the test shows which one wins.
  visit.migrated_data = { performer: { full_name: 'Старий Запис Лікаря' } };
  renderScreens(
    [
      {
        name: 'Plate',
        component: () => <VisitPlate id={6002} onPress={() => undefined} />,
      },
    ],
    'Plate',
  );
  await screen.findByTestId('visit-plate-6002');
  const when = formatDate(visit.asserted_date, true);
  // The expected text comes from formatDate itself, so this pattern separately pins the format,
  // down to the minute.
  expect(when).toMatch(/^\d\d\.\d\d\.\d{4}, \d\d:\d\d$/);
  expect(screen.getByText(when)).toBeOnTheScreen();
  expect(screen.getByText(visit.performer!.full_name)).toBeOnTheScreen();
  expect(screen.queryByText('Старий Запис Лікаря')).toBeNull();
});
