// The start-up's restore of a stored sign-in, while it runs: what waits on whether the user
// is signed in asks once it has settled, not while the token may still be on its way.
let restoring: Promise<void> | undefined;

/** Marks the restore of this start; called once, by the start-up. */
export const trackSignInRestore = (restore: Promise<void>): void => {
  restoring = restore.catch(() => undefined);
};

/** Settles once the stored sign-in is restored or found absent; at once if none is running. */
export const signInRestored = (): Promise<void> => restoring ?? Promise.resolve();
