/*
 * Keeps the open state of a screen's dialogs in one record and returns it flat, together with a
 * flip function per dialog and the controls of the bottom sheet. The list of flags yields the
 * types and the closed starting state; the toggle table yields the functions, built once per
 * mount. A new dialog needs an entry in both: the compiler rejects a toggle for an unknown flag,
 * but not a flag left without a toggle.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import { logger } from 'core/logger';

const FLAGS = [
  'isVisibleModalReform',
  'isVisibleModalOnlineConsultation',
  'isVisibleModalFreeWithDeclaration',
  'isVisibleModalSorted',
  'isVisibleModalOnlineLiveConsultation',
  'isVisibleModalPaidAppointment',
  'isVisibleModalWorkingHours',
  'isVisibleModalAcceptDeclaration',
  'isVisibleModalWorkingHoursNotAvailable',
  'isVisibleGetAvailableSchedule',
  'isVisibleUnavailableDeclarationModal',
  'isVisibleConnectedPersonInfoModal',
  'isVisibleEhealthInfoModal',
] as const;

export type SharedModalFlag = (typeof FLAGS)[number];
export type SharedModalFlags = Record<SharedModalFlag, boolean>;

// Each toggle flips one flag; the names are the ones the screens already call.
const TOGGLES = {
  toggleShowModalReform: 'isVisibleModalReform',
  toggleShowModalOnlineConsultation: 'isVisibleModalOnlineConsultation',
  toggleShowModalFreeWithDeclaration: 'isVisibleModalFreeWithDeclaration',
  toggleShowModalSorted: 'isVisibleModalSorted',
  toggleShowModalOnlineLiveConsultation: 'isVisibleModalOnlineLiveConsultation',
  toggleShowModalPaidAppointment: 'isVisibleModalPaidAppointment',
  toggleShowModalWorkingHours: 'isVisibleModalWorkingHours',
  toggleShowModalAcceptDeclaration: 'isVisibleModalAcceptDeclaration',
  toggleShowModalWorkingHoursNotAvailable: 'isVisibleModalWorkingHoursNotAvailable',
  toggleShowModalGetAvailableSchedule: 'isVisibleGetAvailableSchedule',
  toggleShowUnavailableDeclarationModal: 'isVisibleUnavailableDeclarationModal',
  toggleConnectedPersonInfoModal: 'isVisibleConnectedPersonInfoModal',
  toggleShowEhealthInfoModal: 'isVisibleEhealthInfoModal',
} as const satisfies Record<string, SharedModalFlag>;

export type SharedModalToggle = keyof typeof TOGGLES;
/** A toggle takes no value; one passed by a caller is ignored and the flag still flips. */
export type SharedModalToggles = Record<SharedModalToggle, (ignored?: unknown) => void>;

/**
 * Shared by every mount as the starting state, which works because a toggle copies the record and
 * never writes to it.
 */
const ALL_CLOSED = Object.fromEntries(FLAGS.map((flag) => [flag, false])) as SharedModalFlags;

/** The two sheet heights; the sheet opens at the second. */
const SNAP_POINTS = ['50%', '94%'];

export interface SharedModalsState extends SharedModalFlags, SharedModalToggles {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  snapPoints: string[];
  handlePresentModalPress: () => void;
  closeBottomSheetModal: () => void;
  handleSheetChanges: (index: number) => void;
}

/** The flags, toggles and sheet control of one screen's shared dialogs; private to that screen. */
export function useSharedModals(): SharedModalsState {
  const [flags, setFlags] = useState<SharedModalFlags>(ALL_CLOSED);
  const bottomSheetModalRef = useRef<BottomSheetModal | null>(null);
  // Each mount gets its own copy, so the module's list is not exposed, and the memo keeps the
  // array the same between renders.
  const snapPoints = useMemo(() => [...SNAP_POINTS], []);

  // Functional updates: two toggles of one flag in the same event cancel out.
  const toggles = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(TOGGLES).map(([toggle, flag]) => [
          toggle,
          () => setFlags((current) => ({ ...current, [flag]: !current[flag] })),
        ]),
      ) as SharedModalToggles,
    [],
  );

  // The keyboard goes first, so the sheet does not open with it still up. The ref is read at call
  // time, which lets the callback keep one identity without dependencies.
  const handlePresentModalPress = useCallback(() => {
    Keyboard.dismiss();
    bottomSheetModalRef.current?.present();
  }, []);
  const closeBottomSheetModal = useCallback(() => {
    bottomSheetModalRef.current?.close();
  }, []);
  const handleSheetChanges = useCallback((index: number) => {
    logger.info('handleSheetChanges', index);
  }, []);

  // The names match the props of the dialogs component, so a screen can spread this object into
  // it. The object is new on each render; the functions inside are not.
  return {
    ...flags,
    ...toggles,
    bottomSheetModalRef,
    snapPoints,
    handlePresentModalPress,
    closeBottomSheetModal,
    handleSheetChanges,
  };
}
