import { screen } from '@testing-library/react-native';

import type { SettlementRecord } from 'core/api/locationService';
import { useLocationStore } from 'core/stores/useLocationStore';
import { useSearchStore } from 'core/stores/useSearchStore';
import i18n from 'core/translations/i18n';
import { installSandboxNetwork } from 'sandbox/msw';

export const KYIV: SettlementRecord = {
  id: 3001,
  name: 'Київ',
  title: 'м. Київ',
  code: '8000000000',
  region: { id: 26, name: 'м. Київ', code: '8000000000' },
};
/** The two Kyiv facilities: the state centre and the private clinic, a top listing. */
export const KYIV_PHC = 301;
export const FAMILY_CLINIC = 302;

/**
 * What the organization search tests share. The test file mocks the bottom sheet itself (a
 * mock must be declared there); this serves the sandbox as the network and starts every test
 * in Ukrainian, in Kyiv, with the search store fresh.
 */
export function setUpOrganizationSearchTest() {
  const sandbox = installSandboxNetwork();

  beforeEach(async () => {
    await i18n.changeLanguage('uk');
    useSearchStore.setState(useSearchStore.getInitialState(), true);
    useLocationStore.setState(
      { ...useLocationStore.getInitialState(), settlement: KYIV, region: KYIV.region },
      true,
    );
  });

  /** The facility requests sent, as the request line carried them. */
  const organizationUrls = () =>
    sandbox.requests
      .filter((request) => request.url.startsWith('/v1/mobile/organizations?'))
      .map((request) => request.url);

  /** The ids of the facility cards shown, top to bottom. */
  const cardIds = () =>
    screen
      .getAllByTestId(/^organization-card-\d+$/)
      .map((card) => Number(String(card.props.testID).replace('organization-card-', '')));

  return { sandbox, organizationUrls, cardIds };
}
