import { create } from 'zustand';

import type { FamilyMemberTypeRecord } from 'core/api/familyMembersService';

/** The values the add form submitted for the person being added. */
export interface NewConnectedPerson {
  lastName: string;
  firstName: string;
  middleName?: string;
  /** "DD.MM.YYYY". */
  birthDate: string;
  gender: 'male' | 'female';
  familyMemberType: FamilyMemberTypeRecord;
}

interface NewConnectedPersonState {
  newConnectedPerson: NewConnectedPerson | null;
  setNewConnectedPerson: (person: NewConnectedPerson | null) => void;
}

/** Held for the run only; emptied before the add flow opens, never written to the device. */
export const useNewConnectedPersonStore = create<NewConnectedPersonState>()((set) => ({
  newConnectedPerson: null,
  setNewConnectedPerson: (newConnectedPerson) => set({ newConnectedPerson }),
}));
