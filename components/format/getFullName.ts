/** A name part as the servers send it; portal records sometimes carry an array. */
type NamePart = string | string[] | null | undefined;

export interface PersonName {
  last_name?: NamePart;
  first_name?: NamePart;
  middle_name?: NamePart;
}

const capitalizeWord = (word: string) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
// Each half of a double name keeps its capital: "Квітка-Основ’яненко", "Анна-Марія".
const capitalize = (part: string) => part.split('-').map(capitalizeWord).join('-');

/** "Last First Middle", each part capitalised; missing, empty and array parts are left out. */
export function getFullName(person?: PersonName | null): string {
  if (!person) return '';
  return [person.last_name, person.first_name, person.middle_name]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .map(capitalize)
    .join(' ');
}
