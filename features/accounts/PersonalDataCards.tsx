/*
 * Lays out the personal data form as three cards: the names, then birth date and gender, then
 * e-mail with whatever the caller adds. It holds no values of its own: each field binds to the
 * caller's form through the shared control, under its own field name. The only things kept here
 * are two refs that carry focus from one name field to the next.
 */
import { useRef, type ReactNode, type Ref } from 'react';
import type { Control } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';
import type { InferType } from 'yup';

import type { personalDataSchema } from 'components/forms/personalDataSchema';
import { CardAuthContainer } from 'components/containers/CardAuthContainer';
import { BirthdayInput } from 'components/inputs/BirthdayInput';
import type { FloatingLabelInputHandle } from 'components/inputs/FloatingLabelInput';
import { FormTextInput } from 'components/inputs/FormTextInput';
import { GenderInput } from 'components/inputs/GenderInput';

export interface PersonalDataCardsProps {
  /**
   * The value type is inferred from the schema, so a change to the schema's fields shows up here
   * as a type error in callers whose form no longer fits.
   */
  control: Control<InferType<typeof personalDataSchema>>;
  /** The e-mail field, which the screen scrolls into view over the keyboard. */
  emailRef: Ref<FloatingLabelInputHandle>;
  /**
   * Applied to the third card only; the other two keep their default look.
   */
  emailCardStyle?: StyleProp<ViewStyle>;
  /** Shown under the e-mail field, in its card. */
  children?: ReactNode;
}

/** The account's personal data in three cards; "next" walks the names in the order they show. */
export function PersonalDataCards({
  control,
  emailRef,
  emailCardStyle,
  children,
}: PersonalDataCardsProps) {
  // Target of "next" on the last name. The optional call does nothing while the field is not
  // mounted.
  const firstNameRef = useRef<FloatingLabelInputHandle>(null);
  // Target of "next" on the first name. The walk ends there, as the middle name sets no submit
  // handler.
  const middleNameRef = useRef<FloatingLabelInputHandle>(null);
  // A fragment adds no view, so the caller's container lays out the three cards as its direct
  // children.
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
          onSubmitEditing={() => firstNameRef.current?.focus()}
        />
        <FormTextInput
          control={control}
          nameField="firstName"
          label="firstName"
          testID="input-firstName"
          isRequire
          returnKeyType="next"
          ref={firstNameRef}
          onSubmitEditing={() => middleNameRef.current?.focus()}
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
        <GenderInput control={control} nameField="gender" isRequire />
      </CardAuthContainer>
      <CardAuthContainer style={emailCardStyle}>
        <FormTextInput
          control={control}
          nameField="email"
          label="email"
          testID="input-email"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          ref={emailRef}
        />
        {children}
      </CardAuthContainer>
    </>
  );
}
