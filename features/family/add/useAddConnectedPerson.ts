import { useCallback, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toRequestError } from 'core/api/toRequestError';
import { HEADER_AUTH_HEIGHT } from 'core/constants/patterns';
import { getAuthError } from 'core/feedback/errors';
import { isCurrentSession, isOwnFailure, sessionMark } from 'core/session/sessionStart';
import { useUserStore } from 'core/stores/useUserStore';
import { toCreateBody, type PersonFormValues } from 'features/family/add/personFormValues';
import { getAge } from 'features/family/data/getAge';
import { useCreateFamilyMemberMutation } from 'features/family/queries/familyMembers';

/** Below this age a new person gets the plain success dialog. */
const CONTACT_DATA_AGE = 14;
const ADULT_AGE = 18;

export interface AddConnectedPersonState {
  /** Starts the creation and returns at once; a creation under way takes no second one. */
  onSubmitNewFamilyMember: (values: PersonFormValues) => void;
  /** True while the creation request runs. */
  isLoading: boolean;
  isVisibleModalSuccess: boolean;
  isVisibleSuccessAndQuestionModal: boolean;
  /** Keys inside the "modal" group. */
  messageSuccess: string;
  questionText: string;
  /** The continue action of the question dialog. */
  modalFunc: string;
  toggleIsVisibleModalSuccess: () => void;
  toggleIsVisibleSuccessAndQuestionModal: () => void;
}

/**
 * Creates a connected person from the add form, makes the new person the current one and the
 * one whose card is open, and picks the dialog that follows by the new person's age.
 */
const idOf = (
  person: { id: number | string } | number | string | undefined,
): string | undefined => {
  if (person === undefined) return undefined;
  return String(typeof person === 'object' ? person.id : person);
};

export function useAddConnectedPerson(): AddConnectedPersonState {
  const { top } = useSafeAreaInsets();
  const { mutateAsync: createFamilyMember, isPending } = useCreateFamilyMemberMutation();
  const [isVisibleModalSuccess, setIsVisibleModalSuccess] = useState(false);
  const [isVisibleSuccessAndQuestionModal, setIsVisibleSuccessAndQuestionModal] = useState(false);
  const [messageSuccess, setMessageSuccess] = useState('');
  const [questionText, setQuestionText] = useState('');
  const [modalFunc, setModalFunc] = useState('');
  // Two presses in one frame come before the button can be drawn disabled.
  const busy = useRef(false);
  const errorOffset = top + HEADER_AUTH_HEIGHT;

  const create = async (values: PersonFormValues): Promise<void> => {
    const session = sessionMark();
    const before = useUserStore.getState();
    const chosenBefore = idOf(before.currentFamilyMember);
    const cardBefore = idOf(before.medicalCardUserId);
    let record;
    try {
      record = await createFamilyMember(toCreateBody(values));
    } catch (error) {
      if (isOwnFailure(session, error)) getAuthError(toRequestError(error), errorOffset);
      return;
    }
    // A person of a user who has signed out since is no one's to show.
    if (!isCurrentSession(session)) return;
    // These steps run even when the screen has closed (opened from the booking form).
    const age = getAge(record.birth_date);
    const now = useUserStore.getState();
    // Opened from the booking form, which is back at once, the user may have chosen another
    // patient while the server created this one: that choice stands.
    if (idOf(now.medicalCardUserId) === cardBefore) now.setMedicalCardUserId(record.id);
    if (idOf(now.currentFamilyMember) === chosenBefore) now.setCurrentFamilyMember(record);
    setMessageSuccess('connectedPersonAddedSuccessfully');
    if (typeof age === 'number' && age < CONTACT_DATA_AGE) {
      setIsVisibleModalSuccess(true);
      return;
    }
    // An age that is not a number counts as an adult's.
    const isTeen = typeof age === 'number' && age >= CONTACT_DATA_AGE && age < ADULT_AGE;
    setQuestionText(isTeen ? 'wantToAddContactData' : 'addContactAndAccessMedicalCard');
    setModalFunc('add');
    setIsVisibleSuccessAndQuestionModal(true);
  };

  const onSubmitNewFamilyMember = (values: PersonFormValues) => {
    if (busy.current) return;
    busy.current = true;
    void create(values).finally(() => {
      busy.current = false;
    });
  };

  return {
    onSubmitNewFamilyMember,
    isLoading: isPending,
    isVisibleModalSuccess,
    isVisibleSuccessAndQuestionModal,
    messageSuccess,
    questionText,
    modalFunc,
    toggleIsVisibleModalSuccess: useCallback(() => setIsVisibleModalSuccess((shown) => !shown), []),
    toggleIsVisibleSuccessAndQuestionModal: useCallback(
      () => setIsVisibleSuccessAndQuestionModal((shown) => !shown),
      [],
    ),
  };
}
