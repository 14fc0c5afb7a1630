/** Height of the person selector's field. */
export const HEIGHT_SELECTOR = 66;
/** Height of the compact selector box of the search filters. */
export const HEIGHT_SELECTOR_MIN = 40;
/** Gap between a selector field and its opened list. */
export const SELECTOR_OFFSET = 6;
