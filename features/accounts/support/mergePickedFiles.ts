import type { PickedDocument } from 'core/platform/documentPicker';

// A file picked again has a new uri each time (a fresh cache copy, a fresh blob address),
// so the same file is known by its name and size; two files that only share a name are both kept.
const sameFile = (a: PickedDocument, b: PickedDocument): boolean =>
  a.name === b.name && a.size === b.size;

/**
 * The file list after a pick: the first pick is taken as it comes; a later one adds only
 * the files that are not held already, after the held ones.
 */
export const mergePickedFiles = (
  held: readonly PickedDocument[],
  picked: readonly PickedDocument[],
): PickedDocument[] => {
  if (held.length === 0) return [...picked];
  return [...held, ...picked.filter((file) => !held.some((kept) => sameFile(kept, file)))];
};
