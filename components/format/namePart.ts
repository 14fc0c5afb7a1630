/** A name part as the servers send it: a text, or a list of texts. */
type NamePart = string | string[] | null | undefined;

/** The text of a name part; a list counts by its first text (an empty entry is none). */
export const namePart = (part: NamePart): string | undefined => {
  const text: unknown = Array.isArray(part)
    ? (part as unknown[]).find((item) => typeof item === 'string')
    : part;
  return typeof text === 'string' ? text : undefined;
};
