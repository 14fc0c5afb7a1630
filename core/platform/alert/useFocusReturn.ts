/** Phones give the focus back themselves when a native alert closes. */
export function useFocusReturn(_open: boolean): void {}
