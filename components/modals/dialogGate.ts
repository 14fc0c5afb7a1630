import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

// iOS presents one dialog at a time from the app's root, and shows nothing new (a share
// sheet, another dialog) while one is still sliding away. What it is asked to show then never
// comes, and nothing says so. The dialogs on screen are counted here, so that what would be
// refused waits its turn. Android's dialogs are windows of their own, gone as they are
// hidden, and the browser stacks its dialogs: neither waits.
const TAKES_TURNS = Platform.OS === 'ios';
// A dialog whose report never comes holds no longer than its slide could last.
const LONGEST_SLIDE_MS = 1000;

let presented = 0;
let leaving = 0;
// A waiting dialog has been given its turn and is about to be drawn.
let turnTaken = false;
let waiting: (() => void)[] = [];
const listeners = new Set<() => void>();

const changed = () => {
  if (leaving === 0) {
    const ready = waiting;
    waiting = [];
    ready.forEach((resume) => resume());
  }
  listeners.forEach((listener) => listener());
};

/** One dialog on screen, from the moment it is shown until it has gone. */
export interface PresentedDialog {
  /** It is hidden and slides away. */
  leaving: () => void;
  /** It has gone; once counts. */
  gone: () => void;
}

const nothing: PresentedDialog = { leaving: () => undefined, gone: () => undefined };

// Every dialog counted and not yet gone.
const live = new Set<() => void>();

/** A new app (a test's) starts with no dialog on screen: every one counted is taken as gone. */
export function forgetDialogs(): void {
  [...live].forEach((gone) => gone());
  turnTaken = false;
}

export function presentDialog(): PresentedDialog {
  if (!TAKES_TURNS) return nothing;
  // The dialog given the turn is on screen now, and counts as one.
  turnTaken = false;
  presented += 1;
  let state: 'shown' | 'leaving' | 'gone' = 'shown';
  let timer: ReturnType<typeof setTimeout> | undefined;
  const gone = () => {
    if (state === 'gone') return;
    live.delete(gone);
    if (state === 'leaving') {
      clearTimeout(timer);
      leaving -= 1;
    }
    state = 'gone';
    presented -= 1;
    changed();
  };
  const startLeaving = () => {
    if (state !== 'shown') return;
    state = 'leaving';
    leaving += 1;
    timer = setTimeout(gone, LONGEST_SLIDE_MS);
  };
  live.add(gone);
  changed();
  return { leaving: startLeaving, gone };
}

/** A shown dialog starts to leave now, before its next render. Returns what says it has gone. */
export function dialogLeaving(): () => void {
  const dialog = presentDialog();
  dialog.leaving();
  return dialog.gone;
}

/** Resolves once no dialog is leaving; null when none is, so the caller goes on at once. */
export function afterDialogsLeft(): Promise<void> | null {
  if (leaving === 0) return null;
  return new Promise((resolve) => waiting.push(resolve));
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const presentedNow = () => presented;

/**
 * Whether a dialog that opens by itself, above whatever screen is shown, may be drawn: it
 * waits while another dialog is on screen, and once drawn it stays until it is no longer
 * `wanted`.
 */
export function useTurnToPresent(wanted: boolean): boolean {
  const clear = useSyncExternalStore(subscribe, presentedNow, presentedNow) === 0;
  const [turn, setTurn] = useState(false);
  const claimed = useRef(false);
  useEffect(() => {
    if (!wanted) {
      // A turn given and not taken goes back.
      if (claimed.current && turnTaken) turnTaken = false;
      claimed.current = false;
      setTurn(false);
      return;
    }
    // One turn at a time: two dialogs waiting for the same one to go are not drawn together.
    if (TAKES_TURNS && clear && !turnTaken && !claimed.current) {
      turnTaken = true;
      claimed.current = true;
      setTurn(true);
    }
  }, [wanted, clear]);
  return wanted && (!TAKES_TURNS || turn);
}
