/*
 * Renders the form inputs and reads back what reaches the user: messages, props of the native
 * field, styles and screen-reader announcements. The first group runs whole forms through
 * react-hook-form, mostly with the app's yup schemas; the later ones render single inputs and play
 * the parent by rerendering with new props. Validation is asynchronous, so the tests wait with
 * `findByText` or an async `act` before they look at its outcome. Expected texts are Ukrainian
 * display texts, which is why the translations are imported for their side effect.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { AccessibilityInfo, Platform, Text, TextInput } from 'react-native';

import { passwordSchema } from 'components/forms/passwordSchema';
import { personalDataSchema } from 'components/forms/personalDataSchema';
import { BirthdayInput } from 'components/inputs/BirthdayInput';
import {
  FloatingLabelInput,
  type FloatingLabelInputHandle,
} from 'components/inputs/FloatingLabelInput';
import { FormTextInput } from 'components/inputs/FormTextInput';
import { GenderInput } from 'components/inputs/GenderInput';
import { GenderInputDefault } from 'components/inputs/GenderInputDefault';
import { DropdownInput } from 'components/selectors/DropdownInput';
import { colors } from 'core/theme';
import 'core/translations/i18n';
import { listenToAnnouncements } from 'testing/spokenAloud';

/**
 * Finished display texts, compared as a whole, so a change of wording in the translations has to
 * be repeated here.
 */
const REQUIRED = "Поле обов'язкове для заповнення";
const INVALID = 'Некоректний формат вводу';
const BAD_DATE = 'Була обрана не коректна дата';

/**
 * Validates on each change. `gender` has no default, so the form cannot be submitted until a pill
 * is pressed, while `lastName` has no input here and enters the record from its default.
 */
function PersonalDataForm({ onValues }: { onValues: (values: object) => void }) {
  const { control, handleSubmit, watch } = useForm({
    resolver: yupResolver(personalDataSchema),
    mode: 'onChange',
    defaultValues: { firstName: 'Олена', lastName: 'Коваленко', email: '', birthDate: '' },
  });
  const values = watch();
  return (
    <>
      <FormTextInput
        control={control}
        nameField="firstName"
        label="firstName"
        testID="first-name"
      />
      <FormTextInput control={control} nameField="email" label="email" testID="email" />
      <BirthdayInput control={control} nameField="birthDate" isRequire />
      <GenderInput control={control} nameField="gender" isRequire />
      <Text testID="form-values">{JSON.stringify(values)}</Text>
      <Text accessibilityRole="button" onPress={handleSubmit(onValues)}>
        submit
      </Text>
    </>
  );
}

describe('a form of floating-label fields', () => {
  it('shows each field’s message under it as the user types', async () => {
    render(<PersonalDataForm onValues={jest.fn()} />);

    // Three spaces count as an empty name, so the required message is expected, not a format one.
    fireEvent.changeText(screen.getByTestId('first-name'), '   ');
    expect(await screen.findByText(REQUIRED)).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('email'), 'olena@');
    expect(await screen.findByText(INVALID)).toBeOnTheScreen();

    // Day and month without a year: an unfinished date is already reported while the user types.
    fireEvent.changeText(screen.getByTestId('birth-date-input'), '2902');
    expect(await screen.findByText(BAD_DATE)).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('first-name'), 'Олена');
    fireEvent.changeText(screen.getByTestId('email'), 'olena@example.com');
    // Lets the pending validations settle and rerender; checked straight after typing, the old
    // messages could still be on the screen.
    await act(async () => {});
    expect(screen.queryByText(REQUIRED)).toBeNull();
    expect(screen.queryByText(INVALID)).toBeNull();
    // Correcting two fields must not clear the message of the third, whose value is still wrong.
    expect(screen.getByText(BAD_DATE)).toBeOnTheScreen();
  });

  it.each(['ios', 'android'] as const)(
    'tells a screen reader on %s of a field’s message once, as it shows',
    async (os) => {
      // Set before rendering, so the components see this platform from their first render on.
      jest.replaceProperty(Platform, 'OS', os);
      const spoken = listenToAnnouncements();
      render(<PersonalDataForm onValues={jest.fn()} />);

      fireEvent.changeText(screen.getByTestId('email'), 'olena@');
      expect(await screen.findByText(INVALID)).toBeOnTheScreen();
      // Two more edits, the last to a full address, must add no announcement: the field hands on
      // an undefined message once its error is gone.
      fireEvent.changeText(screen.getByTestId('email'), 'olena@e');
      fireEvent.changeText(screen.getByTestId('email'), 'olena@example.com');
      await act(async () => {});
      // Once as it shows, not again while it stays the same.
      expect(spoken.mock.calls).toEqual([[INVALID, { queue: true }]]);
      spoken.mockRestore();
    },
  );

  it('stores the masked birth date with its dots and submits the trimmed record', async () => {
    const onValues = jest.fn();
    render(<PersonalDataForm onValues={onValues} />);

    // Typed as bare digits; the mask puts the dots in, 15 + 03 + 1990 becoming 15.03.1990, and the
    // form keeps that masked text.
    fireEvent.changeText(screen.getByTestId('birth-date-input'), '15031990');
    expect(screen.getByTestId('birth-date-input').props.value).toBe('15.03.1990');
    // The spaces are dropped on submit, because `handleSubmit` passes on the values the schema
    // returns, not the raw field text.
    fireEvent.changeText(screen.getByTestId('first-name'), ' Олена ');

    // `handleSubmit` awaits the resolver before it calls back, so the press is wrapped in an async
    // `act`; otherwise the check below could run too early.
    await act(async () => fireEvent.press(screen.getByText('submit')));
    // The gender was never chosen: it is the one field left to fill.
    expect(onValues).not.toHaveBeenCalled();
    // `getByText` throws on more than one match, so this also shows that a single field carries
    // the message.
    expect(screen.getByText(` ${REQUIRED}`)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Жінка' }));
    await act(async () => fireEvent.press(screen.getByText('submit')));
    // The second argument is the press event that `handleSubmit` hands on; `fireEvent.press` was
    // given none, hence undefined. The email is still empty here and does not stop the submit.
    expect(onValues).toHaveBeenCalledWith(
      expect.objectContaining({ firstName: 'Олена', birthDate: '15.03.1990', gender: 'female' }),
      undefined,
    );
  });

  it('shows "invalidFormat" for an emptied new password', async () => {
    function PasswordForm() {
      const { control } = useForm({ resolver: yupResolver(passwordSchema), mode: 'onChange' });
      return (
        <FormTextInput
          control={control}
          nameField="password"
          label="newPassword"
          secureTextEntry
          testID="password"
        />
      );
    }
    render(<PasswordForm />);
    // One letter first, so that the second change really empties the field; the empty password
    // then gets the format message instead of the required one.
    fireEvent.changeText(screen.getByTestId('password'), 'S');
    fireEvent.changeText(screen.getByTestId('password'), '');
    expect(await screen.findByText(INVALID)).toBeOnTheScreen();
  });

  it('draws a field whose form value is null, as a missing middle name comes from the server, and takes typing', () => {
    function PrefilledForm() {
      // Without a resolver nothing is validated here: the test is about drawing null and replacing
      // it.
      const { control } = useForm<{ middleName: string | null; birthDate: string | null }>({
        defaultValues: { middleName: null, birthDate: null },
      });
      return (
        <>
          <FormTextInput
            control={control}
            nameField="middleName"
            label="middleName"
            testID="middle-name"
          />
          <BirthdayInput control={control} nameField="birthDate" />
        </>
      );
    }
    render(<PrefilledForm />);
    expect(screen.getByTestId('middle-name').props.value).toBe('');
    // `BirthdayInput` only casts the form value and converts nothing, so null travels on to
    // `InputDate` and must still come out as empty text.
    expect(screen.getByTestId('birth-date-input').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('middle-name'), 'Петрівна');
    expect(screen.getByTestId('middle-name').props.value).toBe('Петрівна');
  });
});

describe('FloatingLabelInput', () => {
  // The field holds a text of its own beside the `value` prop. The steps below switch from own
  // text to given text and back, to show that the two do not mix.
  it('runs uncontrolled on its own text until a value is given', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <FloatingLabelInput label="firstName" onChangeText={onChangeText} testID="field" />,
    );
    fireEvent.changeText(screen.getByTestId('field'), 'Олена');
    expect(onChangeText).toHaveBeenCalledWith('Олена');
    expect(screen.getByTestId('field').props.value).toBe('Олена');

    rerender(
      <FloatingLabelInput
        label="firstName"
        value="Марія"
        onChangeText={onChangeText}
        testID="field"
      />,
    );
    // The parent keeps passing 'Марія', so the typed 'Марі' is not shown.
    fireEvent.changeText(screen.getByTestId('field'), 'Марі');
    expect(screen.getByTestId('field').props.value).toBe('Марія');

    // A form reset to no value shows the last own text again.
    rerender(<FloatingLabelInput label="firstName" onChangeText={onChangeText} testID="field" />);
    // 'Олена' and not 'Марі': typing under a given `value` leaves the field's own text as it was.
    expect(screen.getByTestId('field').props.value).toBe('Олена');
  });

  it('takes no typing and has no show-and-hide button when disabled', () => {
    const onChangeText = jest.fn();
    render(
      <FloatingLabelInput
        label="password"
        defaultValue="secret1A"
        disabled
        secureTextEntry
        isRequire
        onChangeText={onChangeText}
        testID="field"
      />,
    );
    const field = screen.getByTestId('field');
    fireEvent.changeText(field, 'other');
    expect(onChangeText).not.toHaveBeenCalled();
    // `disabled` reaches the native field as `readOnly`, and the text stays hidden because the
    // button that could reveal it is not drawn.
    expect(field.props.readOnly).toBe(true);
    expect(field.props.secureTextEntry).toBe(true);
    expect(screen.queryByTestId('toggle-secure-text')).toBeNull();
    // The required star turns black together with the disabled state; in an enabled field it has
    // the accent colour.
    expect(screen.getByText('*')).toHaveStyle({ color: colors.black });
  });

  it('shows and hides a secret text', () => {
    render(<FloatingLabelInput label="password" secureTextEntry testID="field" />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    // The press flips state inside the field. The `secureTextEntry` prop stays true throughout and
    // merely sets the starting state.
    fireEvent.press(screen.getByTestId('toggle-secure-text'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
  });

  it('is named by its caption, and its show-and-hide button by what a press does', () => {
    render(<FloatingLabelInput label="password" secureTextEntry testID="field" />);
    // Compared by identity: the label must sit on the native field itself, since the caption is a
    // separate text beside it.
    expect(screen.getByLabelText('Пароль')).toBe(screen.getByTestId('field'));
    // The button is named after what the next press does, so the name found here is gone after the
    // press and the other one takes its place.
    fireEvent.press(screen.getByRole('button', { name: 'Показати пароль' }));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Приховати пароль' }));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  });

  it('names the gender pills as one field by its caption', () => {
    render(<GenderInputDefault value="male" onChange={jest.fn()} />);
    // The label belongs to an element around the pills, and each pill keeps its own name inside
    // it.
    expect(screen.getByLabelText('Стать')).toContainElement(
      screen.getByRole('button', { name: 'Чоловік' }),
    );
  });

  it('colours the caption by focus and text, and hides the resting text', () => {
    // The placeholder is spelled with a straight apostrophe and the caption with the letter ʼ.
    // They are different strings, so keep each spelling where it is.
    render(<FloatingLabelInput label="firstName" value="" placeholder="Ім'я" testID="field" />);
    const caption = screen.getByText('Імʼя');
    expect(caption).toHaveStyle({ color: colors.black40 });
    expect(screen.getByTestId('field').props.placeholder).toBe('');

    // Focus alone makes the field active although its text is still empty, which darkens the
    // caption and lets the placeholder through.
    fireEvent(screen.getByTestId('field'), 'focus', { nativeEvent: {} });
    expect(screen.getByText('Імʼя')).toHaveStyle({ color: colors.black });
    expect(screen.getByTestId('field').props.placeholder).toBe("Ім'я");
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe(colors.black40);
  });

  it('shows a masked field’s own placeholder only once the field is active', () => {
    render(
      <FloatingLabelInput
        label="birthDate"
        value=""
        mask={[/\d/, /\d/, '.', /\d/, /\d/]}
        testID="field"
      />,
    );
    // At rest the field passes an explicit empty placeholder, which keeps the mask from building
    // its own.
    expect(screen.getByTestId('field').props.placeholder).toBe('');
    fireEvent(screen.getByTestId('field'), 'focus', { nativeEvent: {} });
    // Each digit slot becomes the library's default fill character and the dot is copied: two
    // slots, '.', two slots give '__.__'.
    expect(screen.getByTestId('field').props.placeholder).toBe('__.__');
  });

  it('floats the caption in 180 ms on focus and lowers it in 150 ms when left empty', () => {
    // The animation is stepped by hand with fake timers, so the durations can be checked without
    // real waiting.
    jest.useFakeTimers();
    try {
      render(<FloatingLabelInput label="firstName" testID="field" />);
      // Looked up anew each time, so each check reads the caption as last rendered.
      const caption = () => screen.getByText('Імʼя');
      expect(caption()).toHaveAnimatedStyle({ top: 13, fontSize: 13 });

      fireEvent(screen.getByTestId('field'), 'focus', { nativeEvent: {} });
      act(() => jest.advanceTimersByTime(200));
      // At full progress the caption stands at 13 - 17 = -4 with a font size of 13 - 3 = 10; 200
      // ms is past the 180 ms rise.
      expect(caption()).toHaveAnimatedStyle({ top: -4, fontSize: 10 });

      fireEvent(screen.getByTestId('field'), 'blur', { nativeEvent: {} });
      // 170 ms lies between the two durations: enough for the 150 ms fall, too short if lowering
      // took the 180 ms of the rise.
      act(() => jest.advanceTimersByTime(170));
      expect(caption()).toHaveAnimatedStyle({ top: 13, fontSize: 13 });
    } finally {
      // In `finally`, so a failed check does not leave fake timers on for the tests after it.
      jest.useRealTimers();
    }
  });

  it('starts a prefilled field with its caption already floated', () => {
    render(<FloatingLabelInput label="firstName" defaultValue="Олена" />);
    // Checked with no time passed: the progress starts at 1 when there is a starting text, so
    // nothing has to animate first.
    expect(screen.getByText('Імʼя')).toHaveAnimatedStyle({ top: -4, fontSize: 10 });
  });

  // The colour follows the error object and the text follows its message. An error with an empty
  // message therefore marks the field but writes nothing under it.
  it.each([
    [{ message: '' }, false],
    [{ message: 'Помилка' }, true],
  ])(
    'turns the rule red for error %p and shows its text only when there is one',
    (error, shown) => {
      render(<FloatingLabelInput label="email" error={error} testID="field" />);
      // The field derives this id from its own `testID` by adding '-rule'; without a `testID` the
      // box has no id to find.
      expect(screen.getByTestId('field-rule')).toHaveStyle({
        borderBottomColor: colors.brickRed100,
      });
      expect(screen.queryByText('Помилка') !== null).toBe(shown);
    },
  );

  it.each([
    ['connectedPersonPhoneNumberTitle', true],
    ['phoneNumber', false],
  ])('shows the connected-person note for the label %s: %p', (label, shown) => {
    // `requiredPhone` is set in both cases, so the label alone decides whether the note appears.
    render(<FloatingLabelInput label={label} requiredPhone />);
    // Matches just the opening words, so the rest of the note can be reworded freely.
    const note = screen.queryByText(/Щоб записати підопічного/);
    expect(note !== null).toBe(shown);
  });

  it('answers its handle before and after the native field exists', () => {
    const handle = createRef<FloatingLabelInputHandle>();
    function Late() {
      const [shown, setShown] = useState(false);
      return (
        <>
          {shown ? <FloatingLabelInput ref={handle} label="email" /> : null}
          <Text onPress={() => setShown(true)}>show</Text>
        </>
      );
    }
    render(<Late />);
    // The ref is empty until the field is mounted, so the optional call yields undefined and `??`
    // turns it into false.
    expect(handle.current?.isFocused() ?? false).toBe(false);
    fireEvent.press(screen.getByText('show'));
    // No result is checked for these three calls; what counts is that a mounted field's handle
    // accepts them without throwing.
    expect(() => {
      handle.current?.focus();
      handle.current?.blur();
      handle.current?.clear();
    }).not.toThrow();
    expect(handle.current?.isFocused()).toBe(false);
  });
});

describe('GenderInputDefault', () => {
  it('switches pills and reports the pressed pill also when it is active', () => {
    const onChange = jest.fn();
    const { rerender } = render(<GenderInputDefault onChange={onChange} />);
    expect(screen.getByRole('button', { name: 'Чоловік' })).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'Жінка' })).not.toBeSelected();

    fireEvent.press(screen.getByRole('button', { name: 'Чоловік' }));
    expect(onChange).toHaveBeenLastCalledWith('male');
    // The test plays the parent and passes the reported value back in; the selected pill is then
    // read from the new render.
    rerender(<GenderInputDefault value="male" onChange={onChange} />);
    expect(screen.getByRole('button', { name: 'Чоловік' })).toBeSelected();

    fireEvent.press(screen.getByRole('button', { name: 'Чоловік' }));
    expect(onChange).toHaveBeenLastCalledWith('male');
    fireEvent.press(screen.getByRole('button', { name: 'Жінка' }));
    expect(onChange).toHaveBeenLastCalledWith('female');
  });

  it('leaves every pill inactive for "all" unless the "all" pill is shown', () => {
    const { rerender } = render(<GenderInputDefault value="all" onChange={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'Всі' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Чоловік' })).not.toBeSelected();
    // The value is 'all' in both renders; `showAll` adds the pill that can show it as selected.
    rerender(<GenderInputDefault value="all" onChange={jest.fn()} showAll />);
    expect(screen.getByRole('button', { name: 'Всі' })).toBeSelected();
  });

  it('tells its error to a phone screen reader and ties it to the pills for the browser', () => {
    const spoken = listenToAnnouncements();
    const { rerender } = render(<GenderInputDefault onChange={jest.fn()} />);
    // Without an error the group points to no message, so a browser is not sent to an element that
    // is not there.
    expect(screen.getByLabelText('Стать').props['aria-describedby']).toBeUndefined();
    // The error arrives by rerender, as it would after a refused submit, so the announcement is
    // checked on a field already on screen.
    rerender(<GenderInputDefault onChange={jest.fn()} error={{ message: REQUIRED }} />);
    expect(spoken).toHaveBeenCalledWith(REQUIRED, expect.anything());
    // The message's id must equal the id the group refers to; this pair is what links the two in a
    // browser.
    expect(screen.getByText(` ${REQUIRED}`).props.nativeID).toBe(
      screen.getByLabelText('Стать').props['aria-describedby'],
    );
  });

  it('takes no press when disabled and greys the active pill', () => {
    const onChange = jest.fn();
    render(<GenderInputDefault value="female" onChange={onChange} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Чоловік' }));
    expect(onChange).not.toHaveBeenCalled();
    // The chosen pill stays recognisable while disabled: white text on grey, against grey text for
    // the other pill.
    expect(screen.getByRole('button', { name: 'Жінка' })).toHaveStyle({
      backgroundColor: colors.black40,
    });
    expect(screen.getByText('Жінка')).toHaveStyle({ color: colors.white });
    expect(screen.getByText('Чоловік')).toHaveStyle({ color: colors.black40 });
  });
});

it.each([true, false])(
  'a text field’s handle says it has the focus exactly when it has: %s',
  (focused) => {
    const handle = createRef<FloatingLabelInputHandle>();
    render(<FloatingLabelInput ref={handle} label="email" testID="email" />);
    // The test renderer has no real focus, so the mocked native method supplies the answer. No
    // focus event is fired either, so a true result must come from the native field and not from
    // the component's own focus state.
    const native = screen.UNSAFE_getByType(TextInput).instance as { isFocused: jest.Mock };
    native.isFocused.mockReturnValue(focused);
    expect(handle.current?.isFocused()).toBe(focused);
  },
);

/**
 * The value is a whole object or null, which is why a validation error can sit on its `id` instead
 * of on `relation` itself.
 */
interface RelationForm {
  relation: { id: number; title: string } | null;
}

it.each(['ios', 'android'] as const)(
  'tells a screen reader on %s of the relation field’s own message as it shows',
  async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Replaced with an empty implementation, so the calls are recorded and no native announcement
    // is attempted.
    const spoken = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
      .mockImplementation(() => undefined);
    // Refuses each validation, with the message one level down at `relation.id`; the dropdown has
    // to find it there. The cast gets this nested shape past the form's error type.
    const resolver: Resolver<RelationForm> = async () => ({
      values: {},
      errors: { relation: { id: { type: 'required', message: 'Оберіть тип звʼязку' } } } as never,
    });
    // A stand-by function until `Form` renders and puts the form's own `trigger` here, which lets
    // the test start validation from outside the component.
    let trigger: () => Promise<boolean> = async () => true;
    function Form() {
      const form = useForm<RelationForm>({ defaultValues: { relation: null }, resolver });
      trigger = () => form.trigger();
      return (
        <DropdownInput control={form.control} nameField="relation" label="familyType" data={[]} />
      );
    }
    // Other fields' late messages may come in as well: only this field's own is looked for.
    const own = () => spoken.mock.calls.filter(([text]) => text === 'Оберіть тип звʼязку');
    render(<Form />);
    // Nothing has been validated yet, so the field must be silent on its first render.
    expect(own()).toEqual([]);
    // `void` drops the boolean that `trigger` resolves to, and awaiting inside `act` makes the
    // resulting rerender finish before the check.
    await act(async () => void (await trigger()));
    // Exactly one call is expected, queued so that it waits behind speech already in progress.
    expect(own()).toEqual([['Оберіть тип звʼязку', { queue: true }]]);
    spoken.mockRestore();
  },
);
