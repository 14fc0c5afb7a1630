import { create } from 'zustand';

import type { AccountRecord, DeclarationRecord } from 'core/api/accountService';
import type { FamilyMemberRecord } from 'core/api/familyMembersService';
import i18n from 'core/translations/i18n';

/** The signed-in account dressed as a connected person, so person lists can show it as "you". */
export type SelfPerson = AccountRecord & {
  family_member_type: { id: AccountRecord['id']; code: string; title: string };
  shared_patient_data: false;
};

/** A person whose medical record the record screens show. */
export type CurrentPerson = FamilyMemberRecord | SelfPerson;

/** The title is taken in the language current now and stays so after a language switch. */
export const makeSelfPerson = (account: AccountRecord): SelfPerson => ({
  ...account,
  family_member_type: { id: account.id, code: '', title: i18n.t('you') },
  shared_patient_data: false,
});

interface UserState {
  user?: AccountRecord;
  currentFamilyMember?: CurrentPerson;
  declaration?: DeclarationRecord;
  medicalCardUserId?: number | string;
  setUser: (user: AccountRecord | undefined) => void;
  setCurrentFamilyMember: (person: CurrentPerson | undefined) => void;
  setDeclaration: (declaration: DeclarationRecord | undefined) => void;
  setMedicalCardUserId: (id: number | string | undefined) => void;
  changeCurrentFamilyMember: (patch: Partial<CurrentPerson> | undefined) => void;
  /** Forgets everything about the signed-in user; runs whenever the token is dropped. */
  clear: () => void;
}

export const useUserStore = create<UserState>()((set, get) => ({
  user: undefined,
  currentFamilyMember: undefined,
  declaration: undefined,
  medicalCardUserId: undefined,
  setUser: (user) => set({ user }),
  setCurrentFamilyMember: (currentFamilyMember) => set({ currentFamilyMember }),
  setDeclaration: (declaration) => set({ declaration }),
  setMedicalCardUserId: (medicalCardUserId) => set({ medicalCardUserId }),
  changeCurrentFamilyMember: (patch) => {
    const current = get().currentFamilyMember;
    if (!current || !patch) return;
    set({ currentFamilyMember: { ...current, ...patch } as CurrentPerson });
  },
  clear: () =>
    set({
      user: undefined,
      currentFamilyMember: undefined,
      declaration: undefined,
      medicalCardUserId: undefined,
    }),
}));
