import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds before a new code may be asked for. */
export const RESEND_SECONDS = 119;

/** Whole seconds as "MM:SS". */
export const formatCountdown = (seconds: number): string => {
  const minutes = Math.floor(seconds / 60);
  return `${String(minutes).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
};

/** The resend countdown of a one-time-code step; one countdown at a time, stopped on unmount. */
export function useTimer() {
  const [timeLeft, setTimeLeft] = useState(0);
  const [activeResend, setActiveResend] = useState(false);
  const [targetTime, setTargetTime] = useState<number | undefined>(undefined);
  const [resendingCode, setResendingCode] = useState(false);
  const intervalRef = useRef<ReturnType<typeof setInterval> | null>(null);
  const mountedRef = useRef(true);

  const stop = useCallback(() => {
    if (intervalRef.current !== null) {
      clearInterval(intervalRef.current);
      intervalRef.current = null;
    }
  }, []);

  const start = useCallback(
    (seconds: number) => {
      stop();
      setTargetTime(seconds);
      setActiveResend(false);
      const endsAt = Date.now() + seconds * 1000;
      // Read from the clock at each tick, so late ticks do not stretch the wait.
      intervalRef.current = setInterval(() => {
        const left = endsAt - Date.now();
        if (left >= 0) {
          setTimeLeft(Math.round(left / 1000));
          return;
        }
        setTimeLeft(0);
        stop();
        setActiveResend(true);
      }, 1000);
    },
    [stop],
  );

  useEffect(() => {
    mountedRef.current = true;
    start(RESEND_SECONDS);
    return () => {
      mountedRef.current = false;
      stop();
    };
  }, [start, stop]);

  // A failing action is the caller's to handle: the flags stay as they were, so the button stays usable.
  const resendCode = useCallback(
    async (action: () => Promise<unknown>) => {
      setResendingCode(true);
      await action();
      // A step left while the request was on its way starts no new countdown.
      if (!mountedRef.current) return;
      setResendingCode(false);
      setActiveResend(false);
      start(RESEND_SECONDS);
    },
    [start],
  );

  return { timeLeft, activeResend, targetTime, resendingCode, resendCode };
}
