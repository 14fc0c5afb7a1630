import { Platform } from 'react-native';

// iOS shows nothing new, a share sheet among them, while a dialog is still sliding away, and
// says nothing of it: what it was asked to show never comes. A leaving dialog holds what waits
// here until it has gone. Android's dialogs are gone as they are hidden, and the browser
// opens no sheet.
const HOLDS = Platform.OS === 'ios';
// A dialog whose report never comes holds no longer than its slide could last.
const LONGEST_SLIDE_MS = 1000;

let leaving = 0;
let waiting: (() => void)[] = [];

/** A dialog has started to leave. The function returned says it has gone; once counts. */
export function dialogLeaving(): () => void {
  if (!HOLDS) return () => undefined;
  leaving += 1;
  let gone = false;
  const release = () => {
    if (gone) return;
    gone = true;
    clearTimeout(timer);
    leaving -= 1;
    if (leaving > 0) return;
    const ready = waiting;
    waiting = [];
    ready.forEach((resume) => resume());
  };
  const timer = setTimeout(release, LONGEST_SLIDE_MS);
  return release;
}

/** Resolves once no dialog is leaving; null when none is, so the caller goes on at once. */
export function afterDialogsLeft(): Promise<void> | null {
  if (leaving === 0) return null;
  return new Promise((resolve) => waiting.push(resolve));
}
