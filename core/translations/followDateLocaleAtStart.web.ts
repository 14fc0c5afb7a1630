// The first screen shows no date. The browser loads the date library, and follows the
// interface language in dates, with the chunk that comes after the first screen
// (core/host/deferredLibraries.ts), which every screen waits for before it is drawn.
export const followDateLocaleAtStart = (): undefined => undefined;
