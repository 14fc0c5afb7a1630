/** A value when it is text, else the empty text: a record or a number drawn raw would break. */
export const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');
