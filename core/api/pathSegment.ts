/** Writes an id into a path as exactly one segment, whatever characters it holds. */
export const pathSegment = (id: string | number): string => encodeURIComponent(String(id));
