import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { makeSelfPerson, useUserStore } from 'core/stores/useUserStore';
import { useFamilyMember } from 'features/family/data/useFamilyMember';
import { isUserRecord } from 'features/family/selector/selectorSelf';

/**
 * Keeps the patient fresh while the booking screen is on top. A connected person chosen
 * before stays the patient, and takes the person's record as fetched, so a profile edited
 * meanwhile is read anew; the user is put in only when no one else is chosen, so the
 * booking never changes its patient unseen.
 */
export function useBookingPatient() {
  const isFocused = useIsFocused();
  const user = useUserStore((state) => state.user);
  const current = useUserStore((state) => state.currentFamilyMember);
  const setCurrentFamilyMember = useUserStore((state) => state.setCurrentFamilyMember);
  const connectedId = current && user && !isUserRecord(current, user) ? current.id : undefined;
  const { familyMember } = useFamilyMember(connectedId);

  useFocusEffect(
    useCallback(() => {
      const { user: account, currentFamilyMember } = useUserStore.getState();
      if (!account) return;
      // The account as it is held now, say with the phone just added in the profile.
      if (!currentFamilyMember || isUserRecord(currentFamilyMember, account)) {
        setCurrentFamilyMember(makeSelfPerson(account));
      }
    }, [setCurrentFamilyMember]),
  );

  useEffect(() => {
    if (!isFocused || !familyMember) return;
    const { currentFamilyMember } = useUserStore.getState();
    if (
      currentFamilyMember &&
      currentFamilyMember !== familyMember &&
      String(currentFamilyMember.id) === String(familyMember.id)
    ) {
      setCurrentFamilyMember(familyMember);
    }
  }, [isFocused, familyMember, setCurrentFamilyMember]);
}
