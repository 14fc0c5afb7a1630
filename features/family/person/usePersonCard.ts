import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import type { DeclarationRecord } from 'core/api/accountService';
import { toRequestError } from 'core/api/toRequestError';
import { getError } from 'core/feedback/errors';
import { useOneAtATime } from 'core/hooks/useOneAtATime';
import { useRefreshOnFocus } from 'core/hooks/useRefreshOnFocus';
import { navigate } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useUserStore } from 'core/stores/useUserStore';
import { isOlderThan18 } from 'features/family/data/isOlderThan18';
import { useDeclaration } from 'features/family/declaration/useDeclaration';
import type { PersonCardItem } from 'features/family/person/PersonCardItem';
import {
  useDeleteFamilyMemberMutation,
  useIsDeletingFamilyMember,
} from 'features/family/queries/familyMembers';
import { isOwnFailure, sessionMark } from 'core/session/sessionStart';

/** The pause between closing the menu and presenting the medical-card sheet. */
export const SHEET_AFTER_MENU_MS = 200;

export interface PersonCardArgs {
  item: PersonCardItem;
  /** Presents the screen's medical-card sheet. */
  handlePresentModalPress: () => void;
  /** The carousel's first card, which is the user's own even before the account has loaded. */
  isOwnCard?: boolean;
}

export interface PersonCardState {
  /** The card is the user's own. */
  isOwn: boolean;
  /** The declaration the card shows: the held one on the user's card. */
  declaration: DeclarationRecord | undefined;
  /** A spinner stands in for the pill while a connected person's declaration loads. */
  isLoadingDeclaration: boolean;
  isVisibleMenu: boolean;
  isVisibleConfirmation: boolean;
  /** The menu offers the delete row. */
  isFamilyMember: boolean;
  /** The menu offers the edit row. */
  isEditAllowed: boolean;
  openMenu: () => void;
  toggleMenu: () => void;
  closeMenu: () => void;
  onOpenInfo: () => void;
  onEdit: () => void;
  onDelete: () => void;
  /** The menu has gone from the screen: a delete asked in it opens its question now. */
  onMenuClosed: () => void;
  confirmDelete: () => void;
  closeConfirmation: () => void;
}

const noop = () => undefined;

/**
 * What a person card does: its menu and delete confirmation, the declaration it shows, and
 * where its rows lead. A card asks the server for its person's declaration only; the delete
 * needs nothing more than the id.
 */
export function usePersonCard({
  item,
  handlePresentModalPress,
  isOwnCard = false,
}: PersonCardArgs): PersonCardState {
  const userId = useUserStore((state) => state.user?.id);
  const heldDeclaration = useUserStore((state) => state.declaration);
  const isOwn = isOwnCard || (userId !== undefined && String(item.id) === String(userId));
  const { currentDeclaration, isLoadingCurrentDeclaration, refetch } = useDeclaration(
    isOwn ? undefined : item.id,
  );
  // The user's card shows the held declaration, which a fetch here would not change.
  useRefreshOnFocus(isOwn ? noop : refetch);
  const { mutateAsync: deleteFamilyMember } = useDeleteFamilyMemberMutation();
  const isDeleting = useIsDeletingFamilyMember(item.id);

  // The rows are keyed by their place, so a reloaded list can hand this card another person:
  // the menu and the question are open for the person they were opened on, and close with it.
  const person = String(item.id);
  const [menuFor, setMenuFor] = useState<string | undefined>(undefined);
  const [confirmationFor, setConfirmationFor] = useState<string | undefined>(undefined);
  const isVisibleMenu = menuFor === person;
  const isVisibleConfirmation = confirmationFor === person;
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(sheetTimer.current), []);
  // The card's tab stays mounted when the user goes elsewhere within the pause: the sheet
  // then stays unshown, never over the screen the user went to.
  const navigation = useContext(NavigationContext);
  useEffect(
    () => navigation?.addListener('blur', () => clearTimeout(sheetTimer.current)),
    [navigation],
  );

  // While no account is loaded the user's card has no id to act on.
  const hasAccount = userId !== undefined;
  const isEditAllowed = isOwn
    ? hasAccount
    : !isOlderThan18(item.birth_date) && item.has_confirmed_phone_number !== true;

  const closeMenu = useCallback(() => setMenuFor(undefined), []);
  // While a deletion of this person runs, the card takes no further action: a page opened
  // now would act on a person about to be gone.
  const onOpenInfo = () => {
    setMenuFor(undefined);
    if (isDeleting) return;
    useUserStore.getState().setMedicalCardUserId(item.id);
    clearTimeout(sheetTimer.current);
    sheetTimer.current = setTimeout(handlePresentModalPress, SHEET_AFTER_MENU_MS);
  };
  const onEdit = () => {
    setMenuFor(undefined);
    if (isDeleting) return;
    useUserStore.getState().setMedicalCardUserId(item.id);
    if (isOwn) navigate(RouterKeys.PROFILE_SETTINGS_PERSONAL_DATA);
    else navigate(RouterKeys.EDIT_CONNECTED_PERSON, { connectedPersonId: item.id });
  };
  // The question opens once the menu has gone: iOS presents no dialog while another leaves.
  const deleteAsked = useRef<string | undefined>(undefined);
  const onDelete = () => {
    setMenuFor(undefined);
    if (!isDeleting) deleteAsked.current = person;
  };
  const onMenuClosed = useCallback(() => {
    const asked = deleteAsked.current;
    deleteAsked.current = undefined;
    if (asked) setConfirmationFor(asked);
  }, []);
  // Two presses in one frame both see the question open and no deletion running: one at a
  // time holds the second, whose DELETE would only come back "not found".
  const oneAtATime = useOneAtATime();
  const sendDelete = oneAtATime(async () => {
    const session = sessionMark();
    try {
      await deleteFamilyMember(item.id);
    } catch (error) {
      // A refusal is shown and the card stays. One who signed out meanwhile hears nothing of
      // it over the signed-out screens.
      if (isOwnFailure(session, error)) getError(toRequestError(error));
    }
  });
  const confirmDelete = () => {
    setConfirmationFor(undefined);
    if (isDeleting || confirmationFor !== person) return;
    // Not awaited: the dialog is gone at once.
    void sendDelete();
  };

  return {
    isOwn,
    declaration: isOwn ? heldDeclaration : currentDeclaration,
    isLoadingDeclaration: !isOwn && item.patient_in_ehealth === true && isLoadingCurrentDeclaration,
    isVisibleMenu,
    isVisibleConfirmation,
    isFamilyMember: !isOwn,
    isEditAllowed,
    openMenu: () => setMenuFor(person),
    toggleMenu: () => setMenuFor((shown) => (shown === person ? undefined : person)),
    closeMenu,
    onOpenInfo,
    onEdit,
    onDelete,
    onMenuClosed,
    confirmDelete,
    closeConfirmation: () => setConfirmationFor(undefined),
  };
}
