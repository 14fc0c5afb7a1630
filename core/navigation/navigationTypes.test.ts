import type { NavigationProp } from '@react-navigation/native';

import type { AppParamList, RootStackScreenProps } from 'core/navigation/navigationTypes';
import { navigate, navigationRef, staticNavigate } from 'core/navigation/navigationRef';
import { param, useRouteParams } from 'core/navigation/routeParams';
import { RouterKeys } from 'core/navigation/RouterKeys';

// These cases are checked by the typecheck (`@ts-expect-error` fails it when the line is
// fine); they never run.
function useTypeCases(navigation: NavigationProp<AppParamList>) {
  navigate(RouterKeys.NOTIFICATIONS);
  navigate(RouterKeys.DOCTOR_EXAMINATION, { id: 5 });
  navigationRef.navigate(RouterKeys.LAB_TEST_DETAILS, { id: '1', testType: 'inlab' });
  navigation.navigate(RouterKeys.GENERAL, {
    screen: RouterKeys.HOME,
    params: { screen: RouterKeys.DOCTOR_SCHEDULE, params: { id: 1, internalId: '2' } },
  });
  staticNavigate(RouterKeys.NOTIFICATIONS);

  // @ts-expect-error a route that needs its id
  navigate(RouterKeys.DOCTOR_EXAMINATION);
  // @ts-expect-error a parameter of the wrong kind
  navigate(RouterKeys.LAB_TEST_DETAILS, { id: 1, testType: 'lab' });
  // @ts-expect-error a name no navigator registers
  navigationRef.navigate('ProcedureDetails');
  navigation.navigate(RouterKeys.GENERAL, {
    screen: RouterKeys.HOME,
    // @ts-expect-error a nested route with a wrong parameter
    params: { screen: RouterKeys.DOCTOR_DETAILS, params: { doctorId: 1 } },
  });
  // @ts-expect-error a route that takes no parameters
  staticNavigate(RouterKeys.NOTIFICATIONS, { id: 1 });

  const route = {} as RootStackScreenProps<typeof RouterKeys.LAB_TEST_DETAILS>['route'];
  const { id, testType } = useRouteParams(route, {
    id: param.id,
    testType: param.oneOf('inlab', 'inhospital'),
  });
  const read: [string | number | undefined, 'inlab' | 'inhospital' | undefined] = [id, testType];
  // @ts-expect-error a reader for a parameter the route does not have
  useRouteParams(route, { encounterId: param.id });
  // @ts-expect-error a reader of the wrong kind
  useRouteParams(route, { testType: param.flag });
  return read;
}

it('keeps the typed cases compiled', () => {
  expect(typeof useTypeCases).toBe('function');
});
