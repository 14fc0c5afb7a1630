import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { RouterKeys } from 'core/navigation/RouterKeys';
import { useUserStore } from 'core/stores/useUserStore';
import { accessRequestParams } from 'features/family/gate/accessRequestParams';

/**
 * Opens the phone step of the edit screens for a person whose data is withheld. Nothing is
 * sent before that screen; it takes the person from `medicalCardUserId`, set here first.
 */
export function useOpenAccessRequest(): (
  id: number | string,
  phoneNumber: string | null | undefined,
  hasConfirmedPhoneNumber: boolean | undefined,
) => void {
  const navigation = useNavigation();
  return useCallback(
    (id, phoneNumber, hasConfirmedPhoneNumber) => {
      useUserStore.getState().setMedicalCardUserId(id);
      navigation.navigate(
        RouterKeys.EDIT_CONNECTED_PERSON_PHONE_NUMBER,
        accessRequestParams(id, phoneNumber, hasConfirmedPhoneNumber),
      );
    },
    [navigation],
  );
}
