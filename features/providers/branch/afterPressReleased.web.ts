// The browser takes the focus from the field on the press-down (for a tap, on its mouse
// events), before the press is released. Whatever that blur moves on the page moves the
// pressed control from under the pointer, and the press is lost: so wait for the release.
const ENDS = ['mouseup', 'pointercancel', 'dragend'];
let held = false;
let watching = false;

/** Starts telling whether a press is held; called when the field takes the focus. */
export function watchPresses(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener('mousedown', () => (held = true), true);
  for (const end of ENDS) document.addEventListener(end, () => (held = false), true);
}

/**
 * Runs `run` once the press that took the focus away has been released and its click has
 * been handled; at once when no press is held (the focus left by the keyboard). Gives a
 * function that cancels.
 */
export function afterPressReleased(run: () => void): () => void {
  if (!held) {
    run();
    return () => undefined;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stopListening = () =>
    ENDS.forEach((end) => document.removeEventListener(end, release, true));
  const release = () => {
    stopListening();
    // The click follows the release in the same task.
    timer = setTimeout(run, 0);
  };
  ENDS.forEach((end) => document.addEventListener(end, release, true));
  return () => {
    stopListening();
    if (timer !== undefined) clearTimeout(timer);
  };
}
