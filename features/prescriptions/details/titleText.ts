/** A medicine's title when it is text; anything else would take the page down when drawn. */
export const titleText = (title: unknown): string => (typeof title === 'string' ? title : '');
