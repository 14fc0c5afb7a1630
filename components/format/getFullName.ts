/** A name part as the servers send it; portal records sometimes carry an array. */
type NamePart = string | string[] | null | undefined;

export interface PersonName {
  last_name?: NamePart;
  first_name?: NamePart;
  middle_name?: NamePart;
}

const capitalize = (part: string) => part.charAt(0).toUpperCase() + part.slice(1).toLowerCase();

/** "Last First Middle", each part capitalised; missing, empty and array parts are left out. */
export function getFullName(person?: PersonName | null): string {
  if (!person) return '';
  return [person.last_name, person.first_name, person.middle_name]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .map(capitalize)
    .join(' ');
}
