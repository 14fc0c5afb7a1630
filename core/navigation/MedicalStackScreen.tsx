import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { medicalHeader, noHeader } from 'core/navigation/headerOptions';
import { PlaceholderScreen } from 'core/navigation/PlaceholderScreen';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useAuthStore } from 'core/stores/useAuthStore';

const Stack = createNativeStackNavigator();

/**
 * The "MedicalCard" tab. It follows the token alone (not the loaded user): the record
 * lists appear as soon as a token is held and go when it is dropped.
 */
export function MedicalStackScreen() {
  const token = useAuthStore((state) => state.token);
  const signedIn = typeof token === 'string' && token !== '';
  return (
    <Stack.Navigator initialRouteName={RouterKeys.MAIN}>
      <Stack.Screen name={RouterKeys.MAIN} component={PlaceholderScreen} options={noHeader} />
      {signedIn ? (
        <>
          <Stack.Screen
            name={RouterKeys.DOCTOR_APPOINTMENT}
            component={PlaceholderScreen}
            options={medicalHeader}
          />
          <Stack.Screen
            name={RouterKeys.MEDICAL_HISTORY}
            component={PlaceholderScreen}
            options={medicalHeader}
          />
          <Stack.Screen
            name={RouterKeys.LAB_ANALYSIS}
            component={PlaceholderScreen}
            options={medicalHeader}
          />
          <Stack.Screen
            name={RouterKeys.REFERRAL}
            component={PlaceholderScreen}
            options={medicalHeader}
          />
          <Stack.Screen
            name={RouterKeys.VACCINATION}
            component={PlaceholderScreen}
            options={medicalHeader}
          />
          <Stack.Screen
            name={RouterKeys.PRESCRIPTIONS}
            component={PlaceholderScreen}
            options={medicalHeader}
          />
        </>
      ) : null}
    </Stack.Navigator>
  );
}
