/*
 * Passes the form's control and the relation types on to the two cards and fixes one choice, that
 * the relation is marked as required. It holds no values and checks nothing itself.
 */
import type { Control } from 'react-hook-form';

import type { FamilyMemberTypeRecord } from 'core/api/familyMembersService';
import { PersonNameAndRelationCards } from 'features/family/add/PersonNameAndRelationCards';
import type { PersonFormValues } from 'features/family/add/personFormValues';

export interface FormPersonalAndContactDataAddProps {
  control: Control<PersonFormValues>;
  familyMembersTypes: FamilyMemberTypeRecord[] | undefined;
}

/** The new person's names, then birth date, relation and gender. */
export function FormPersonalAndContactDataAdd({
  control,
  familyMembersTypes,
}: FormPersonalAndContactDataAddProps) {
  return (
    <PersonNameAndRelationCards
      control={control}
      familyMembersTypes={familyMembersTypes}
      isRelationRequired
    />
  );
}
