import { useCallback } from 'react';

import { navigate } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useUserStore } from 'core/stores/useUserStore';
import { accessRequestParams } from 'features/family/gate/accessRequestParams';

/**
 * Opens the phone step of the edit screens for a person whose data is withheld. Nothing is
 * sent before that screen; it takes the person from `medicalCardUserId`, set here first.
 * Through the one navigation reference: the pill is also drawn inside the medical-card
 * sheet, which the browser mounts outside the screens' navigation.
 */
export function useOpenAccessRequest(): (
  id: number | string,
  phoneNumber: string | null | undefined,
  hasConfirmedPhoneNumber: boolean | undefined,
) => void {
  return useCallback((id, phoneNumber, hasConfirmedPhoneNumber) => {
    useUserStore.getState().setMedicalCardUserId(id);
    navigate(
      RouterKeys.EDIT_CONNECTED_PERSON_PHONE_NUMBER,
      accessRequestParams(id, phoneNumber, hasConfirmedPhoneNumber),
    );
  }, []);
}
