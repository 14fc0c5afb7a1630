/*
 * Lays out the inputs of a connected person in two cards and binds each of them to one shared
 * form. The component keeps no values: every input writes through the given control under its
 * field name, and the owner of the form validates and submits. The relation types only feed the
 * dropdown, so the other inputs work before they have loaded.
 */
import { useRef } from 'react';
import type { Control } from 'react-hook-form';

import { CardAuthContainer } from 'components/containers/CardAuthContainer';
import { BirthdayInput } from 'components/inputs/BirthdayInput';
import type { FloatingLabelInputHandle } from 'components/inputs/FloatingLabelInput';
import { FormTextInput } from 'components/inputs/FormTextInput';
import { GenderInput } from 'components/inputs/GenderInput';
import { DropdownInput } from 'components/selectors/DropdownInput';
import type { FamilyMemberTypeRecord } from 'core/api/familyMembersService';
import type { PersonFormValues } from 'features/family/add/personFormValues';

export interface PersonNameAndRelationCardsProps {
  /**
   * The field names used below have to be keys of PersonFormValues, because the control finds each
   * value by that name.
   */
  control: Control<PersonFormValues>;
  /**
   * Undefined is allowed and goes to the dropdown unchanged.
   */
  familyMembersTypes: FamilyMemberTypeRecord[] | undefined;
  /** Whether the relation carries the required mark. */
  isRelationRequired: boolean;
}

/** A connected person's names, then birth date, relation and gender, in two cards. */
export function PersonNameAndRelationCards({
  control,
  familyMembersTypes,
  isRelationRequired,
}: PersonNameAndRelationCardsProps) {
  const lastNameRef = useRef<FloatingLabelInputHandle>(null);
  const middleNameRef = useRef<FloatingLabelInputHandle>(null);
  // The required mark is only passed to the inputs for display here; whether an empty field stops
  // the submit is up to the schema of the form that owns the control. The patronymic carries no
  // mark.
  return (
    <>
      <CardAuthContainer>
        <FormTextInput
          control={control}
          nameField="lastName"
          label="lastName"
          testID="input-lastName"
          isRequire
          returnKeyType="next"
          ref={lastNameRef}
          onSubmitEditing={() => middleNameRef.current?.focus()}
        />
        <FormTextInput
          control={control}
          nameField="firstName"
          label="firstName"
          testID="input-firstName"
          isRequire
          returnKeyType="next"
          onSubmitEditing={() => lastNameRef.current?.focus()}
        />
        <FormTextInput
          control={control}
          nameField="middleName"
          label="middleName"
          testID="input-middleName"
          ref={middleNameRef}
        />
      </CardAuthContainer>
      <CardAuthContainer>
        <BirthdayInput control={control} nameField="birthDate" isRequire />
        <DropdownInput
          control={control}
          nameField="familyMemberType"
          label="familyType"
          data={familyMembersTypes}
          isRequire={isRelationRequired}
          testID="input-familyMemberType"
        />
        <GenderInput control={control} nameField="gender" isRequire />
      </CardAuthContainer>
    </>
  );
}
