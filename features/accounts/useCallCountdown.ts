import { onlineManager } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_AUTH_HEIGHT } from 'core/constants/patterns';
import { showToast } from 'core/feedback/showToast';

/** Seconds a verification call is waited for. */
export const CALL_SECONDS = 80;
/** A status query goes out on every tick that passes a count that is a multiple of this. */
export const CALL_STATUS_EVERY = 5;
const TICK_MS = 1000;

export interface CallCountdownInput {
  /** The call held; empty for none. */
  callId: string;
  /** The call error held; empty for none. */
  error: string;
  setError: (error: string) => void;
  /** Asks whether the call has confirmed the number; not waited for. */
  checkCallStatus: () => unknown;
}

/**
 * The countdown of a verification call, for the step that shows the call block. Ticks run
 * while a call is held and the count is above 0, and stop when the step goes away.
 */
export function useCallCountdown({ callId, error, setError, checkCallStatus }: CallCountdownInput) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const [count, setCount] = useState(CALL_SECONDS);
  // A tick reads what is held when it fires, not what was held when it was planned.
  const latest = useRef({ error, setError, checkCallStatus });
  useEffect(() => {
    latest.current = { error, setError, checkCallStatus };
  });

  const showError = useCallback(
    (text: string) => {
      showToast({
        type: 'smallError',
        props: { text: t(`errors.${text}`) },
        topOffset: top + HEADER_AUTH_HEIGHT,
      });
      latest.current.setError('');
    },
    [t, top],
  );

  // The count follows the clock: a phone runs no timers in the background, and the call
  // itself takes the patient out of the app. A call given up keeps its count for the next.
  const endsAt = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (!callId) endsAt.current = undefined;
    if (!callId || count <= 0) return undefined;
    endsAt.current ??= Date.now() + count * TICK_MS;
    const timer = setTimeout(() => {
      const held = latest.current.error;
      if (held) {
        showError(held);
        setCount(0);
        return;
      }
      const secondsLeft = Math.ceil(((endsAt.current ?? 0) - Date.now()) / TICK_MS);
      // At least a second a tick, also when the phone's clock was set back.
      const next = Math.max(0, Math.min(count - 1, secondsLeft));
      setCount(next);
      // One query for each multiple of five passed, however many seconds were missed. None
      // while offline: each would wait, and all would go out together on the return.
      if (
        onlineManager.isOnline() &&
        Math.floor(count / CALL_STATUS_EVERY) > Math.floor(next / CALL_STATUS_EVERY)
      ) {
        latest.current.checkCallStatus();
      }
    }, TICK_MS);
    return () => clearTimeout(timer);
  }, [callId, count, showError]);

  // An error that lands once the count has ended finds no tick: show it now, so it cannot
  // keep the buttons disabled.
  useEffect(() => {
    if (!error || (callId && count > 0)) return;
    showError(error);
  }, [error, callId, count, showError]);

  /** Back to the full count, for a new call. */
  const restart = useCallback(() => {
    endsAt.current = undefined;
    setCount(CALL_SECONDS);
  }, []);

  return { count, restart };
}
