/*
 * Checks how route parameters are read, first as plain values and then through a mounted screen.
 * The first group calls readParams with one reader of each kind and feeds it intact, flattened and
 * unusable input. The second passes initialParams through a real native stack, so useRouteParams
 * receives them from the route as a screen would.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import 'core/translations/i18n';
import type { RootStackParamList, RootStackScreenProps } from 'core/navigation/navigationTypes';
import { MissingParamsState, param, readParams, useRouteParams } from 'core/navigation/routeParams';
import { RouterKeys } from 'core/navigation/RouterKeys';

describe('readParams', () => {
  const readers = {
    id: param.id,
    testType: param.oneOf('inlab', 'inhospital'),
    count: param.number,
    fromSchedule: param.flag,
    item: param.record<{ id: number }>(),
    data: param.list<number>(),
    title: param.text,
  };

  // The empty title is kept, because the text reader accepts any string, while the id reader
  // refuses a blank one.
  it('keeps parameters of their kind as the opener passed them', () => {
    const item = { id: 3 };
    expect(
      readParams(
        { id: 7, testType: 'inlab', count: 2, fromSchedule: true, item, data: [1], title: '' },
        readers,
      ),
    ).toEqual({
      id: 7,
      testType: 'inlab',
      count: 2,
      fromSchedule: true,
      item,
      data: [1],
      title: '',
    });
  });

  // A browser reload rebuilds the params from the address: only texts are left.
  it('reads what a reload leaves: numbers and flags as texts, records and lists as text', () => {
    // '2' becomes 2 and 'false' becomes false rather than a truthy text. The id '7' stays a text,
    // since an id may be either. The last forms are what an object and an array turn into as
    // strings, so they read as absent.
    expect(
      readParams(
        {
          id: '7',
          testType: 'inlab',
          count: '2',
          fromSchedule: 'false',
          item: '[object Object]',
          data: '1,2',
          title: 'Джерело',
        },
        readers,
      ),
    ).toEqual({
      id: '7',
      testType: 'inlab',
      count: 2,
      fromSchedule: false,
      item: undefined,
      data: undefined,
      title: 'Джерело',
    });
  });

  // The first item of each row fills the test's name, the second is the input. A blank id fails
  // after trimming, 'NaN' is not finite, 'yes' is not a flag, and an inherited id is not the
  // object's own property.
  it.each([
    ['no params at all', undefined],
    ['a text in place of the params', 'id=7'],
    [
      'empty and unknown values',
      { id: '  ', testType: 'other', count: 'NaN', fromSchedule: 'yes' },
    ],
    ['null values', { id: null, item: null, data: null, title: null }],
    ['an inherited name only', Object.create({ id: 7 })],
  ])('reads %s as absent', (_case, params) => {
    // The result has a key for every reader even when nothing was read, so this checks seven
    // values and cannot pass on an empty list.
    expect(Object.values(readParams(params, readers)).every((v) => v === undefined)).toBe(true);
  });
});

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Kept outside the component because useRouteParams recomputes only when route.params changes and
 * would not notice new readers.
 */
const readers = { id: param.id };

// The pattern every screen with a needed parameter follows.
function Diagnoses({ route }: RootStackScreenProps<typeof RouterKeys.DIAGNOSES>) {
  const { id } = useRouteParams(route, readers);
  // Compared with undefined rather than tested for truth, so an id of 0 would still count as
  // present.
  if (id === undefined) return <MissingParamsState emptyText="diagnosesMissing" />;
  return <Text testID="diagnoses">{`visit ${id}`}</Text>;
}

/**
 * Takes a loose type and casts it, so a test can leave out a parameter that the route's type asks
 * for.
 */
const renderDiagnoses = (initialParams: object | undefined) =>
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name={RouterKeys.DIAGNOSES}
          component={Diagnoses}
          initialParams={initialParams as RootStackParamList['Diagnoses']}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );

describe('a screen whose needed parameter is missing', () => {
  it('draws its empty state instead of crashing', async () => {
    // Given the route reopened by a reload without its id, when the screen draws,
    // then it shows the empty state and never "undefined"
    renderDiagnoses(undefined);
    expect(await screen.findByTestId('missing-params-empty')).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it('draws its content with the parameter', async () => {
    renderDiagnoses({ id: '12' });
    expect(await screen.findByTestId('diagnoses')).toHaveTextContent('visit 12');
  });
});
