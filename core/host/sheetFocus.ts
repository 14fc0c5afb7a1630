/**
 * Keyboard focus for bottom sheets. Phones move their screen reader's focus themselves; in
 * the browser (sheetFocus.web.ts) an open sheet takes the keyboard focus and gives it back.
 */
export interface SheetFocusOptions {
  /** The sheet's backdrop covers the screen behind it, so the keyboard must not reach it. */
  holdsScreen: boolean;
}

export const registerSheetLayer =
  (_element: unknown): (() => void) =>
  () =>
    undefined;

/** Called once the sheet has opened; the returned release runs when it has closed. */
export const takeSheetFocus =
  (_options: SheetFocusOptions): (() => void) =>
  () =>
    undefined;
