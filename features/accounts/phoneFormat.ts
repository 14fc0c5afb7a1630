const HIDDEN = '*****';

/**
 * A login masked for display: all but the last 7 characters, five asterisks, the last 2.
 * A value shorter than 7 characters is all asterisks but its last 2 characters.
 */
export const phoneFormat = (value: string): string => {
  if (value.length < 7) return `${'*'.repeat(Math.max(value.length - 2, 0))}${value.slice(-2)}`;
  return `${value.slice(0, value.length - 7)}${HIDDEN}${value.slice(-2)}`;
};
