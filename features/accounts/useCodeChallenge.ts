import { useRef } from 'react';

import type { OtpChallengeAnswer } from 'core/api/authService';

export interface HeldChallenge {
  mfaToken: string;
  oobCode: string;
}

/** What a code is sent with when no code request has answered. */
export const NO_CHALLENGE: HeldChallenge = { mfaToken: '', oobCode: '' };

/**
 * The challenge a one-time code is sent with. Code requests are numbered: an answer older
 * than one already applied, or asked before `giveUp`, belongs to a request given up, so it
 * binds no code and reports nothing.
 */
export function useCodeChallenge() {
  const held = useRef<HeldChallenge | null>(null);
  const count = useRef(0);
  const applied = useRef(0);
  const pending = useRef<Promise<void> | null>(null);

  /** Tracks one code request: `onAnswer` runs for an answer still current, `onFailure` likewise. */
  const ask = (
    request: Promise<OtpChallengeAnswer>,
    onAnswer: (answer: OtpChallengeAnswer) => void,
    onFailure: (caught: unknown) => void,
  ): Promise<void> => {
    count.current += 1;
    const run = count.current;
    const asked = request.then(
      (answer) => {
        if (run <= applied.current) return;
        applied.current = run;
        held.current = { mfaToken: answer.mfa_token, oobCode: answer.oob_code };
        onAnswer(answer);
      },
      (caught: unknown) => {
        if (run === count.current && run > applied.current) onFailure(caught);
      },
    );
    pending.current = asked;
    return asked;
  };

  /** A new sign-in or number: every request made before it is given up. */
  const giveUp = (): void => {
    applied.current = count.current;
    held.current = null;
  };

  /**
   * The challenge to send a code with. A code typed before its request has answered (an SMS
   * read at once) waits for that answer; null when the request failed, which has told so.
   */
  const whenHeld = async (): Promise<HeldChallenge | null> => {
    if (!held.current) await pending.current;
    return held.current;
  };

  return { ask, giveUp, whenHeld, current: (): HeldChallenge | null => held.current };
}
