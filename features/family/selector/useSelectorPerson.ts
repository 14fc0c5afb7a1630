import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, type ScrollView, type View } from 'react-native';

import type { FamilyMemberRecord } from 'core/api/familyMembersService';
import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useUserStore, type CurrentPerson } from 'core/stores/useUserStore';
import { useFamilyMembers } from 'features/family/data/useFamilyMembers';
import { isUserRecord, selectorSelf } from 'features/family/selector/selectorSelf';

/** Where the box is on the screen when it is pressed. */
export interface SelectorAnchor {
  left: number;
  top: number;
  width: number;
}

const FLASH_DELAY_MS = 500;

// Under an open booking its patient changes only by the user's own choice.
const bookingFormOpen = () =>
  navigationRef.getCurrentRoute()?.name === RouterKeys.SCHEDULE_APPOINTMENT;

/** The state and actions behind one person selector. */
export function useSelectorPerson(showAddPersonButton: boolean) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { familyMembers, isLoadingFamilyMembers, familyMembersQuery } = useFamilyMembers();
  const user = useUserStore((state) => state.user);
  const currentFamilyMember = useUserStore((state) => state.currentFamilyMember);
  const setCurrentFamilyMember = useUserStore((state) => state.setCurrentFamilyMember);

  const youTitle = t('you');
  const selfRecord = useMemo(
    () => (user ? selectorSelf(user, youTitle) : undefined),
    [user, youTitle],
  );
  // The user's own record in the server list is shown only as the self row.
  const rows = useMemo<FamilyMemberRecord[]>(
    () => familyMembers.filter((person) => !isUserRecord(person, user)),
    [familyMembers, user],
  );
  const hasUserEntry = user !== undefined && rows.length < familyMembers.length;
  const entriesCount = familyMembers.length + (user && !hasUserEntry ? 1 : 0);
  const showIndicator = familyMembers.length > 0 || showAddPersonButton;
  const canOpen = entriesCount > 1 || showAddPersonButton;

  // With no one else to choose, the user is the current person. Not while the first load
  // runs: its empty list would undo a person chosen meanwhile. Not under an open booking for
  // someone else either (her last connected person removed meanwhile): the hand-over below
  // gives way to the user once the form is left.
  useEffect(() => {
    if (isLoadingFamilyMembers || !selfRecord || entriesCount !== 1) return;
    const chosen = useUserStore.getState().currentFamilyMember;
    if (bookingFormOpen() && chosen && !isUserRecord(chosen, user)) return;
    setCurrentFamilyMember(selfRecord);
  }, [
    entriesCount,
    showIndicator,
    selfRecord,
    isLoadingFamilyMembers,
    setCurrentFamilyMember,
    user,
  ]);

  // A person removed on another device since she was chosen gives way to the user once a list
  // read afresh no longer holds her: her records and bookings would only be refused. Checked
  // when the list changes, not when the choice does, and never while it is being read: a
  // person just added is chosen before the list read again holds her. Never under an open
  // booking either: its patient changes only by the user's choice, and a booking for her is
  // refused by the server rather than made unseen for the user.
  const listRead = familyMembersQuery.isSuccess && !familyMembersQuery.isFetching;
  // Owed while the booking form held it back: made once the form is left.
  const handOverOwed = useRef(false);
  const handOver = useCallback(() => {
    if (!listRead || !selfRecord) return;
    const chosen = useUserStore.getState().currentFamilyMember;
    if (!chosen || isUserRecord(chosen, user)) return;
    if (familyMembers.some((person) => String(person.id) === String(chosen.id))) return;
    if (bookingFormOpen()) {
      handOverOwed.current = true;
      return;
    }
    handOverOwed.current = false;
    setCurrentFamilyMember(selfRecord);
  }, [familyMembers, listRead, selfRecord, user, setCurrentFamilyMember]);
  useEffect(handOver, [handOver]);
  useEffect(
    () =>
      navigationRef.addListener('state', () => {
        if (handOverOwed.current) handOver();
      }),
    [handOver],
  );

  const boxRef = useRef<View>(null);
  const listRef = useRef<ScrollView>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [anchor, setAnchor] = useState<SelectorAnchor | null>(null);
  const flashTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(flashTimer.current), []);

  // A window turned or made narrower moves the box; the list placed under it closes, and the
  // next press measures afresh.
  const { width: windowWidth } = useWindowDimensions();
  useEffect(() => setIsOpen(false), [windowWidth]);

  const open = useCallback(() => {
    if (!canOpen) return;
    // Measured at every press: the screen may have scrolled or laid out anew since the last.
    boxRef.current?.measure((_x, _y, width, _height, pageX, pageY) => {
      setAnchor({ left: pageX, top: pageY, width });
      setIsOpen(true);
    });
    clearTimeout(flashTimer.current);
    flashTimer.current = setTimeout(() => listRef.current?.flashScrollIndicators(), FLASH_DELAY_MS);
  }, [canOpen]);

  const close = useCallback(() => setIsOpen(false), []);

  const choose = useCallback(
    (person: CurrentPerson) => {
      setCurrentFamilyMember(person);
      setIsOpen(false);
    },
    [setCurrentFamilyMember],
  );

  const addPerson = useCallback(() => {
    navigation.navigate(RouterKeys.ADD_CONNECTED_PERSON, { fromSchedule: true });
    setIsOpen(false);
  }, [navigation]);

  return {
    currentFamilyMember,
    selfRecord,
    rows,
    entriesCount,
    isLoadingFamilyMembers,
    showIndicator,
    canOpen,
    isOpen,
    anchor,
    boxRef,
    listRef,
    open,
    close,
    choose,
    addPerson,
  };
}
