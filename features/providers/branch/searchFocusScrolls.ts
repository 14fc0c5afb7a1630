/** Phones scroll the doctor list up once the keyboard has appeared, not on the focus itself. */
export const searchFocusScrolls = false;
