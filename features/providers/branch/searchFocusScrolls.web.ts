/** The browser tells of no keyboard: the search's focus stands for its appearing. */
export const searchFocusScrolls = true;
