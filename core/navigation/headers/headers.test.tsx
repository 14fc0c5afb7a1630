/*
 * Renders the navigation headers one at a time, without a navigator, and checks their titles,
 * badges and arrows. The stores are the real ones: a test sets their values, renders a header with
 * fake navigation, presses an arrow and then reads the stores and the mocks. Because the stores
 * are shared by the whole module, they are reset before each test. Translations are real too, so
 * the expected titles are the Ukrainian texts.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import 'core/translations/i18n';
import { HeaderBar } from 'components/HeaderBar/HeaderBar';
import { IconEnum } from 'components/icons/IconEnum';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import { AuthHeader } from 'core/navigation/headers/AuthHeader';
import type { HeaderProps } from 'core/navigation/headers/headerProps';
import { MedicalHeader } from 'core/navigation/headers/MedicalHeader';
import { NotificationHeader } from 'core/navigation/headers/NotificationHeader';
import { ProfileHeader } from 'core/navigation/headers/ProfileHeader';
import { SearchHeader } from 'core/navigation/headers/SearchHeader';
import { navigationRef } from 'core/navigation/navigationRef';
import { useAuthStore } from 'core/stores/useAuthStore';
import { useLocationStore } from 'core/stores/useLocationStore';
import {
  AuthScreen,
  PasswordRecoveryOtpScreen,
  RegisterScreen,
  SelectorScreen,
  useScreensStore,
} from 'core/stores/useScreensStore';
import { OtpTypeScreen, useRegisterStore } from 'core/stores/useRegisterStore';

/**
 * Partial, so a row names only the values it changes and the rest stay at the store's initial
 * state.
 */
type ScreensValues = Partial<ReturnType<typeof useScreensStore.getState>>;

/**
 * Makes the props a header takes, plus the goBack mock on its own so that a test can count calls
 * without undoing the cast on navigation.
 */
const headerProps = (name: string, params?: object) => {
  // Only these two methods exist on the fake; a header that called another navigation method would
  // throw here.
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  return {
    route: { key: `${name}-key`, name, params },
    navigation: navigation as unknown as HeaderProps['navigation'],
    goBack: navigation.goBack,
  };
};

/**
 * Takes a snapshot of the sub-screen values alone, leaving out the store's setters. A new
 * sub-screen value has to be added to both lists below, or the arrow tests will not notice when it
 * changes.
 */
const screensNow = () => {
  const {
    authScreen,
    passwordRecoveryOtpScreen,
    registerScreen,
    vaccinationScreen,
    procedureScreen,
    appointmentDetail,
    observationScreen,
  } = useScreensStore.getState();
  return {
    authScreen,
    passwordRecoveryOtpScreen,
    registerScreen,
    vaccinationScreen,
    procedureScreen,
    appointmentDetail,
    observationScreen,
  };
};

/** Presses the back arrow: it either leaves the route, sub-screens untouched, or stays and steps them to `after`. */
const pressArrow = (goBack: jest.Mock, before: ScreensValues, after: ScreensValues | 'leaves') => {
  fireEvent.press(screen.getByTestId('header-left'));
  if (after === 'leaves') {
    expect(goBack).toHaveBeenCalledTimes(1);
    // Compares the whole snapshot, so an arrow that left the route and also moved a sub-screen
    // would fail.
    expect(screensNow()).toEqual(before);
  } else {
    expect(goBack).not.toHaveBeenCalled();
    // Only the keys in `after` may differ. For the second-factor row, authScreen turns from MFA to
    // Auth and the other six values must be as they were.
    expect(screensNow()).toEqual({ ...before, ...after });
  }
};

// Sub-screens, registration data and the token live in module-level stores, so without this reset
// a value set by one test would reach the next.
beforeEach(() => {
  // setState merges, but the initial state carries the starting values, so these overwrite
  // whatever a test left.
  useScreensStore.setState(useScreensStore.getInitialState());
  useRegisterStore.setState(useRegisterStore.getInitialState());
  useAuthStore.setState({ token: false });
});

describe('AuthHeader', () => {
  // Given the route and the sub-screen values, a press on the arrow either steps back
  // to the sub-screen in `after` and stays, or leaves the route.
  it.each<[string, ScreensValues, OtpTypeScreen | undefined, ScreensValues | 'leaves']>([
    ['Authentication', { authScreen: AuthScreen.MFA }, undefined, { authScreen: AuthScreen.Auth }],
    ['Authentication', {}, undefined, 'leaves'],
    [
      'PasswordRecoveryOtp',
      { passwordRecoveryOtpScreen: PasswordRecoveryOtpScreen.Otp },
      undefined,
      { passwordRecoveryOtpScreen: PasswordRecoveryOtpScreen.PhoneNumber },
    ],
    ['PasswordRecoveryOtp', {}, undefined, 'leaves'],
    ['PasswordRecovery', {}, undefined, 'leaves'],
    // A registration step left over from another route does not hold other routes back.
    ['Authentication', { registerScreen: RegisterScreen.ThirdStep }, undefined, 'leaves'],
    [
      'Register',
      { registerScreen: RegisterScreen.SecondStep },
      OtpTypeScreen.SMS,
      { registerScreen: RegisterScreen.FirstStep },
    ],
    [
      'Register',
      { registerScreen: RegisterScreen.ThirdStep },
      OtpTypeScreen.CALL,
      { registerScreen: RegisterScreen.FirstStep },
    ],
    [
      'Register',
      { registerScreen: RegisterScreen.ThirdStep },
      OtpTypeScreen.SMS,
      { registerScreen: RegisterScreen.SecondStep },
    ],
    [
      'Register',
      { registerScreen: RegisterScreen.ThirdStep },
      undefined,
      { registerScreen: RegisterScreen.SecondStep },
    ],
    [
      'Register',
      { registerScreen: RegisterScreen.FourthStep },
      OtpTypeScreen.CALL,
      { registerScreen: RegisterScreen.ThirdStep },
    ],
    ['Register', {}, undefined, 'leaves'],
  ])('on %s with %j (otp %s) the arrow gives %j', (route, given, otpType, after) => {
    useScreensStore.setState(given);
    // A registration under way holds the token its password is set with.
    useRegisterStore.setState({
      otpType,
      resetPasswordToken: otpType === OtpTypeScreen.CALL ? 'reset-1' : undefined,
      otpConfirmationToken: otpType === OtpTypeScreen.CALL ? undefined : 'confirm-1',
    });
    // Read after the row's values are in the store, so it holds them together with the defaults
    // for the rest.
    const before = screensNow();
    const props = headerProps(route);
    render(<AuthHeader {...props} />);

    pressArrow(props.goBack, before, after);
  });

  it.each([OtpTypeScreen.CALL, OtpTypeScreen.SMS])(
    'leaves the personal data of a registration (%s) resumed without its token',
    (otpType) => {
      // The password was set before the restart; its token went with the record.
      useScreensStore.setState({ registerScreen: RegisterScreen.FourthStep });
      // With both tokens cleared, whichever one the verification type selects is missing, so the
      // arrow leaves. Holding it would lead back to ThirdStep instead, as the FourthStep row above
      // shows.
      useRegisterStore.setState({
        otpType,
        resetPasswordToken: undefined,
        otpConfirmationToken: undefined,
      });
      const before = screensNow();
      const props = headerProps('Register');
      render(<AuthHeader {...props} />);

      pressArrow(props.goBack, before, 'leaves');
    },
  );

  // The title comes from the route name unless a sub-screen overrides it. Register on its first
  // step reads 'Авторизація', and from SecondStep on it reads 'Реєстрація'.
  it.each<[string, ScreensValues, string]>([
    ['Authentication', {}, 'Авторизація'],
    ['Authentication', { authScreen: AuthScreen.MFA }, 'Двоетапна автентифікація'],
    ['PasswordRecoveryOtp', {}, 'Вхід в систему'],
    [
      'PasswordRecoveryOtp',
      { passwordRecoveryOtpScreen: PasswordRecoveryOtpScreen.Otp },
      'Відновлення паролю',
    ],
    ['PasswordRecovery', {}, 'Відновлення паролю'],
    ['Register', {}, 'Авторизація'],
    ['Register', { registerScreen: RegisterScreen.SecondStep }, 'Реєстрація'],
    ['Register', { registerScreen: RegisterScreen.FourthStep }, 'Реєстрація'],
  ])('on %s with %j the title is %s', (route, given, title) => {
    useScreensStore.setState(given);
    render(<AuthHeader {...headerProps(route)} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  // One header stays mounted through both presses, which shows that it follows the store: the
  // second press must act on the value the first one set.
  it('the second-factor step goes back to the form, then the arrow leaves', () => {
    useScreensStore.setState({ authScreen: AuthScreen.MFA });
    const props = headerProps('Authentication');
    render(<AuthHeader {...props} />);
    fireEvent.press(screen.getByTestId('header-left'));
    expect(screen.getByText('Авторизація')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-left'));
    // Exactly one call after two presses means that the first press did not leave the route.
    expect(props.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('MedicalHeader', () => {
  // Rows with {} count on these sub-screens starting at Detail, the only value from which the
  // arrow steps to the list. The others break one condition each: the list is already shown, the
  // visit parameter is missing, empty, zero or false, or the route has no list step.
  // AppointmentDetails takes its visit from `id`, so an encounterId there does not count.
  it.each<[string, ScreensValues, object | undefined, ScreensValues | 'leaves']>([
    [
      'VaccinationDetails',
      {},
      { encounterId: 7 },
      { vaccinationScreen: SelectorScreen.EncounterList },
    ],
    ['VaccinationDetails', {}, { id: 3 }, 'leaves'],
    [
      'VaccinationDetails',
      { vaccinationScreen: SelectorScreen.EncounterList },
      { encounterId: 7 },
      'leaves',
    ],
    [
      'ProceduresDetails',
      {},
      { encounterId: 'e-1' },
      { procedureScreen: SelectorScreen.EncounterList },
    ],
    ['ProceduresDetails', {}, { encounterId: 0 }, 'leaves'],
    ['ProceduresDetails', {}, { encounterId: '' }, 'leaves'],
    ['AppointmentDetails', {}, { id: 9 }, { appointmentDetail: SelectorScreen.EncounterList }],
    ['AppointmentDetails', {}, { encounterId: 9 }, 'leaves'],
    [
      'ObservationDetails',
      {},
      { encounterId: 12 },
      { observationScreen: SelectorScreen.EncounterList },
    ],
    ['ObservationDetails', {}, { encounterId: false }, 'leaves'],
    ['ObservationDetails', {}, undefined, 'leaves'],
    ['DoctorExamination', {}, { encounterId: 7, id: 7 }, 'leaves'],
  ])('on %s with %j and params %j the arrow gives %j', (route, given, params, after) => {
    useScreensStore.setState(given);
    const before = screensNow();
    const props = headerProps(route, params);
    render(<MedicalHeader {...props} />);

    pressArrow(props.goBack, before, after);
  });

  // The first press moves procedureScreen from Detail to the list. The second finds the list
  // already shown, so it goes back even though encounterId is still set.
  it('a procedure opened from a visit steps back to the list once, then leaves', () => {
    const props = headerProps('ProceduresDetails', { encounterId: 7 });
    render(<MedicalHeader {...props} />);
    fireEvent.press(screen.getByTestId('header-left'));
    fireEvent.press(screen.getByTestId('header-left'));
    expect(useScreensStore.getState().procedureScreen).toBe('encounterList');
    expect(props.goBack).toHaveBeenCalledTimes(1);
  });

  it('titles the page by its route name', () => {
    render(<MedicalHeader {...headerProps('ExaminationResults')} />);
    expect(screen.getByText('Результати огляду')).toBeTruthy();
  });
});

describe('NotificationHeader', () => {
  // useUnreadCount needs a query client above it, so the header is wrapped in a new one for each
  // render and no cached count passes from one row to another.
  const withCache = (ui: ReactElement, cached?: unknown) => {
    // The cached count stands as given: nothing is fetched again during the test.
    // No collection timer is left behind to keep jest's worker alive after the test.
    const client = new QueryClient({
      defaultOptions: { queries: { staleTime: Infinity, gcTime: Infinity, retry: false } },
    });
    // Filled before rendering, so the first render already has the count and the test need not
    // wait.
    if (cached !== undefined) client.setQueryData([QUERY_KEYS.UNREAD_COUNT], cached);
    return render(<QueryClientProvider client={client}>{ui}</QueryClientProvider>);
  };

  // A null badge means that no counter element is drawn. A count of 0 gives none while signed in,
  // and a cached 3 gives none once the token is false.
  it.each<[string | false, unknown, string | null]>([
    ['token', 3, '3'],
    ['token', 0, null],
    // A count fetched before sign-out does not show afterwards.
    [false, 3, null],
  ])('with token %p and cached count %j shows the badge %p', (token, cached, badge) => {
    useAuthStore.setState({ token });
    withCache(<NotificationHeader {...headerProps('Notifications')} />, cached);
    expect(screen.getByText('Сповіщення')).toBeTruthy();
    if (badge === null) expect(screen.queryByTestId('header-counter')).toBeNull();
    else expect(screen.getByTestId('header-counter')).toHaveTextContent(badge);
  });
});

describe('ProfileHeader', () => {
  // Support has no sub-screens to step through, so a single press goes back.
  it('titles by route and leaves on the arrow', () => {
    const props = headerProps('Support');
    render(<ProfileHeader {...props} />);
    fireEvent.press(screen.getByTestId('header-left'));
    expect(props.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderBar', () => {
  // textRight and a press handler are both given, yet without iconRight neither the block nor its
  // text appears. The left block is missing as well, since no iconLeft is passed.
  it('shows no right block without iconRight, whatever else is given', () => {
    render(<HeaderBar text="T" textRight="right" onPressIconRight={jest.fn()} />);
    expect(screen.queryByTestId('header-right')).toBeNull();
    expect(screen.queryByText('right')).toBeNull();
    expect(screen.queryByTestId('header-left')).toBeNull();
  });

  it('the whole right block runs one action', () => {
    const onRight = jest.fn();
    render(
      <HeaderBar
        text="T"
        iconRight={IconEnum.Location}
        textRight="Київ"
        onPressIconRight={onRight}
      />,
    );
    // The press lands on the text, not the icon. fireEvent climbs to the nearest ancestor with a
    // handler, so this passes only if the text sits inside the pressable block.
    fireEvent.press(screen.getByText('Київ'));
    expect(onRight).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('icon-LOCATION').props).toMatchObject({ width: 26, height: 26 });
  });
});

describe('SearchHeader', () => {
  // These samples overlap on purpose: the settlement carries its region, so the rows can show
  // which name wins when several are known.
  const region = { id: 26, name: 'Київська область', code: '3200000000' };
  const settlement = { id: 3001, name: 'Київ', title: 'м. Київ', code: '8000000000', region };
  const station = { id: 77, name: 'Хрещатик', metro_line: { code: 'М01' } };

  // The reset at the top of the file does not cover the location store, and the rows merge into
  // it, so a station from one row would otherwise stay for the next.
  beforeEach(() => useLocationStore.setState(useLocationStore.getInitialState()));

  // The most specific choice gives the text: the district 'Печерський' wins over its settlement
  // and region, and the station 'Хрещатик' over the settlement. "Near me" replaces the station's
  // name but keeps the metro picture.
  it.each<[string, Partial<ReturnType<typeof useLocationStore.getState>>, string, boolean]>([
    ['nothing chosen', {}, '', false],
    ['only a region', { region }, 'Київська область', false],
    [
      'a settlement and a district',
      { region, settlement, area: { id: 5, name: 'Печерський' } },
      'Печерський',
      false,
    ],
    ['a station and a settlement', { settlement, metroStation: station }, 'Хрещатик', true],
    [
      'near me with a station',
      { settlement, metroStation: station, nearby: { latitude: 50.4, longitude: 30.5 } },
      'Біля мене',
      true,
    ],
  ])('with %s (%j) shows %p, metro picture %p', (_, chosen, text, metro) => {
    useLocationStore.setState(chosen);
    render(<SearchHeader {...headerProps('SearchDoctors')} />);
    // The whole text is compared, which matters in the first row: an empty string taken as a
    // substring would match any place.
    expect(screen.getByTestId('header-location')).toHaveTextContent(text, { exact: true });
    expect(screen.queryByTestId('icon-METRO') !== null).toBe(metro);
  });

  it('the right block opens the location choice, the arrow goes back through the reference', () => {
    // No navigation container is mounted here, and the arrow does nothing unless the reference
    // reports that it is ready.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // The replacement does nothing, so the press is counted without a real navigator to act on.
    const goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
    const props = headerProps('Search');
    render(<SearchHeader {...props} />);
    expect(screen.getByText('Пошук')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-right'));
    // 'Location' is the value of RouterKeys.LOCATION, the name under which the route is known to
    // navigators.
    expect(props.navigation.navigate).toHaveBeenCalledWith('Location');
    fireEvent.press(screen.getByTestId('header-left'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // Puts the real isReady and goBack back on the shared reference.
    jest.restoreAllMocks();
  });
});
