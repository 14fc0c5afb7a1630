/** Phones tell of no press that takes the focus away: the keyboard closes after it. */
export function watchPresses(): void {}

/**
 * Runs `run` once the press that took the focus away has been released. On phones the field
 * loses its focus with the keyboard, after any press: at once. Gives a function that cancels.
 */
export function afterPressReleased(run: () => void): () => void {
  run();
  return () => undefined;
}
