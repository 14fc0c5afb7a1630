/** Phones draw each dialog as a window of its own. */
export const useLayerModality = (): undefined => undefined;
