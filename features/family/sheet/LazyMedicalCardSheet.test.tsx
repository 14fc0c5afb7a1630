import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { logger } from 'core/logger';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useAuthStore } from 'core/stores/useAuthStore';
import { useUserStore } from 'core/stores/useUserStore';
import i18n from 'core/translations/i18n';
import { MedicalCard } from 'features/family/home/MedicalCard';
import { renderScreens } from 'testing/testScreens';
import { demoAccount, demoFamilyMembers } from 'sandbox/data/people';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';

jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('components/sharedModals/presentableSheetMock').presentableBottomSheet,
);

// The sheet's chunk, which the browser fetches after the screen: while `mockUnreachable` is
// set, fetching it fails as it does offline.
let mockUnreachable = false;
let mockFetches = 0;
jest.mock('features/family/sheet/MedicalCardSheet', () => {
  mockFetches += 1;
  if (mockUnreachable) throw new Error('chunk failed');
  return jest.requireActual('features/family/sheet/MedicalCardSheet');
});

const sandbox = installSandboxNetwork();
const token = signInDemoPatientEachTest(sandbox);

const [ADULT] = demoFamilyMembers();

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const settleUntil = async (done: () => boolean) => {
  for (let tries = 0; tries < 40 && !done(); tries += 1) await settle();
};

let alert: jest.SpyInstance;
beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await i18n.changeLanguage('uk');
  useAuthStore.setState({ token: token() });
  useUserStore.setState({ user: demoAccount() });
});
afterEach(() => {
  alert.mockRestore();
  jest.restoreAllMocks();
  useAuthStore.setState({ token: false });
  useUserStore.getState().clear();
});

// Once loaded the sheet stays for the module's life, so this is the file's one test.
it('a sheet that cannot be fetched leaves the home drawn; a pill press asks again, and the sheet opens on that person once its code comes back online', async () => {
  // Given the sheet's code out of reach
  mockUnreachable = true;
  renderScreens([{ name: RouterKeys.MAIN, component: MedicalCard }], RouterKeys.MAIN);
  await settleUntil(() => screen.queryByTestId('declaration-pill-green') !== null);

  // Then the home is all there, with no error of its own
  expect(screen.getByTestId('medical-card-header')).toBeTruthy();
  expect(screen.getByTestId('medical-card-menu')).toBeTruthy();
  expect(screen.queryByText('Не вдалося показати цей екран')).toBeNull();

  // When the adult's pill is pressed, still offline, the code is asked for again
  const fetches = mockFetches;
  const pill = within(screen.getByTestId(`slider-card-${ADULT.id}`)).getByTestId(
    'declaration-pill-green',
  );
  fireEvent.press(pill);
  await settle();
  expect(mockFetches).toBe(fetches + 1);
  expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  expect(screen.getByTestId('medical-card-menu')).toBeTruthy();

  // When the connection comes back, the code comes and the sheet opens on the adult
  mockUnreachable = false;
  act(() => onlineManager.setOnline(false));
  act(() => onlineManager.setOnline(true));
  await settleUntil(() => screen.queryByTestId('personal-info-plate') !== null);
  expect(
    within(screen.getByTestId('bottom-sheet')).getByTestId('personal-info-plate'),
  ).toHaveTextContent(/Мельник Галина Іванівна/);
});
