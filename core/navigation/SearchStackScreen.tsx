import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { noHeader, searchHeader } from 'core/navigation/headerOptions';
import { PlaceholderScreen } from 'core/navigation/PlaceholderScreen';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { SearchHomePlaceholder } from 'features/search/screens/SearchHomePlaceholder';

const Stack = createNativeStackNavigator();

/** The "Home" tab: search and provider pages, the same whether signed in or not. */
export function SearchStackScreen() {
  return (
    <Stack.Navigator initialRouteName={RouterKeys.SEARCH_HOME}>
      <Stack.Screen
        name={RouterKeys.SEARCH_HOME}
        component={SearchHomePlaceholder}
        options={noHeader}
      />
      <Stack.Screen
        name={RouterKeys.SEARCH_DOCTORS}
        component={PlaceholderScreen}
        options={searchHeader}
      />
      <Stack.Screen
        name={RouterKeys.SEARCH_ORGANIZATION}
        component={PlaceholderScreen}
        options={searchHeader}
      />
      <Stack.Screen
        name={RouterKeys.MEDICAL_FACILITY_DETAILS}
        component={PlaceholderScreen}
        options={noHeader}
      />
      <Stack.Screen
        name={RouterKeys.DOCTOR_DETAILS}
        component={PlaceholderScreen}
        options={noHeader}
      />
      <Stack.Screen name={RouterKeys.AFFILIATE} component={PlaceholderScreen} options={noHeader} />
      <Stack.Screen
        name={RouterKeys.DOCTOR_SCHEDULE}
        component={PlaceholderScreen}
        options={noHeader}
      />
      <Stack.Screen
        name={RouterKeys.AFFILIATE_SCHEDULE}
        component={PlaceholderScreen}
        options={noHeader}
      />
    </Stack.Navigator>
  );
}
