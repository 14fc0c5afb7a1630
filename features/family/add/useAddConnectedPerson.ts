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

/** The open and the current person as a creation under way found them when it was sent. */
interface Found {
  sent: number;
  card: string | undefined;
  chosen: string | undefined;
}
// Creations under way (the add screen left and opened again before an answer): one that
// answers moves the open and current person on to its own, and those sent after it take
// that, not a choice of the user's, as what they found. The person sent last ends as the
// open and current one, in whichever order the answers come.
const underWay = new Set<Found>();
let sentCount = 0;
const handOn = (from: Found, key: 'card' | 'chosen', to: string) => {
  for (const other of underWay) {
    if (other.sent > from.sent && other[key] === from[key]) other[key] = to;
  }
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
    sentCount += 1;
    const found: Found = {
      sent: sentCount,
      card: idOf(before.medicalCardUserId),
      chosen: idOf(before.currentFamilyMember),
    };
    underWay.add(found);
    let record;
    try {
      record = await createFamilyMember(toCreateBody(values));
    } catch (error) {
      if (isOwnFailure(session, error)) getAuthError(toRequestError(error), errorOffset);
      return;
    } finally {
      underWay.delete(found);
    }
    // A person of a user who has signed out since is no one's to show.
    if (!isCurrentSession(session)) return;
    // These steps run even when the screen has closed (opened from the booking form).
    const age = getAge(record.birth_date);
    const now = useUserStore.getState();
    // Opened from the booking form, which is back at once, the user may have chosen another
    // patient while the server created this one: that choice stands.
    const id = String(record.id);
    if (idOf(now.medicalCardUserId) === found.card) {
      now.setMedicalCardUserId(record.id);
      handOn(found, 'card', id);
    }
    if (idOf(now.currentFamilyMember) === found.chosen) {
      now.setCurrentFamilyMember(record);
      handOn(found, 'chosen', id);
    }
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
