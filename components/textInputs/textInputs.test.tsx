/*
 * Renders the text area, its form-bound variant and the search field, fires events at the native
 * input, and reads the outcome from its props, the caption and the callback mocks. Labels and
 * placeholders go in as translation keys and are expected back as translated text, Ukrainian
 * unless a test switches. The language is state shared by the tests through `i18n`, so a switch
 * has to be undone before the next one runs. The form tests go one step further and send the typed
 * text through a resolver before it reaches the submit callback.
 */
import { createRef } from 'react';
import { AccessibilityInfo, Button, StyleSheet } from 'react-native';
import { useForm, type Resolver, type ResolverResult } from 'react-hook-form';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n from 'core/translations/i18n';
import { FormTextArea } from 'components/textInputs/FormTextArea';
import { SearchTextInput } from 'components/textInputs/SearchTextInput';
import { TextArea } from 'components/textInputs/TextArea';
import type { TextFieldHandle } from 'components/textInputs/useTextFieldHandle';
import { colors } from 'core/theme';

/**
 * A function rather than a constant: nothing is on `screen` before a render, and a fresh query
 * after each event or rerender reads the current props.
 */
const input = () => screen.getByTestId('text-area-input');
const caption = () => screen.getByTestId('text-area-caption');

describe('TextArea', () => {
  // Without the switch back, a test that chose English would leave the Ukrainian texts expected by
  // the next ones unfound. `void` drops the returned promise so that `act` gets a synchronous
  // callback.
  afterEach(() => act(() => void i18n.changeLanguage('uk')));

  it('is named by its caption, and its show-and-hide button by what a press does', () => {
    render(<TextArea label="describeProblem" secureTextEntry />);
    expect(screen.getByLabelText('Опишіть проблему')).toBe(input());
    fireEvent.press(screen.getByRole('button', { name: 'Показати текст' }));
    expect(input().props.secureTextEntry).toBe(false);
    // The language changes while the field is mounted and its text already shown, so the button
    // has to be both retranslated and renamed: the press before it turned "show" into "hide".
    act(() => void i18n.changeLanguage('en'));
    expect(screen.getByRole('button', { name: 'Hide text' })).toBeOnTheScreen();
  });

  it('counts the shown characters in its caption, with the required mark', () => {
    render(<TextArea label="describeProblem" isRequire />);
    expect(screen.getByText('Опишіть проблему* (0/1000)')).toBeOnTheScreen();
    // Two letters, a space and thirteen letters make 16; the space counts too.
    fireEvent.changeText(input(), 'Не відкривається');
    expect(screen.getByText('Опишіть проблему* (16/1000)')).toBeOnTheScreen();
  });

  it('reads the same in English', () => {
    act(() => void i18n.changeLanguage('en'));
    render(<TextArea label="describeProblem" isRequire />);
    expect(screen.getByText('Describe the problem* (0/1000)')).toBeOnTheScreen();
  });

  it('reaches (1000/1000) at the 1000th character and takes no further one', () => {
    const onChangeText = jest.fn();
    render(<TextArea label="comment" onChangeText={onChangeText} />);
    fireEvent.changeText(input(), 'а'.repeat(1000));
    expect(screen.getByText('Коментар (1000/1000)')).toBeOnTheScreen();
    // `fireEvent` does not enforce `maxLength` as a native field would, so this text of 1001
    // characters checks the component's own limit.
    fireEvent.changeText(input(), 'а'.repeat(1001));
    expect(screen.getByText('Коментар (1000/1000)')).toBeOnTheScreen();
    // Holds whether the longer text is dropped or cut to 1000: in both cases the parent last heard
    // of exactly 1000 characters.
    expect(onChangeText).toHaveBeenLastCalledWith('а'.repeat(1000));
    expect(input().props.maxLength).toBe(1000);
  });

  it('shows exactly its value while controlled', () => {
    const onChangeText = jest.fn();
    render(<TextArea label="comment" value="Дякую" onChangeText={onChangeText} />);
    fireEvent.changeText(input(), 'Дякую лікарю');
    expect(onChangeText).toHaveBeenCalledWith('Дякую лікарю');
    // The parent is told of the new text but passes no new `value`, so the old one has to stay on
    // screen.
    expect(input().props.value).toBe('Дякую');
  });

  // Either prop alone must be enough to refuse input. The starting text makes a refused change
  // visible in the value as well as in the silent callbacks.
  it.each([
    ['disabled', { disabled: true }],
    ['not editable', { editable: false }],
  ])('takes no typing and no focus while %s', (_case, props) => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    render(
      <TextArea
        label="comment"
        defaultValue="Було"
        onChangeText={onChangeText}
        onFocus={onFocus}
        {...props}
      />,
    );
    fireEvent(input(), 'focus');
    fireEvent(input(), 'changeText', 'Стало');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(onFocus).not.toHaveBeenCalled();
    expect(input().props.value).toBe('Було');
  });

  it('passes blur while disabled but editable, and not while not editable', () => {
    const onBlur = jest.fn();
    const { rerender } = render(<TextArea label="comment" disabled onBlur={onBlur} />);
    fireEvent(input(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    // `disabled` is left out here, so `editable` acts alone. The mock is kept across the rerender:
    // a count still at 1 means that the second blur was dropped.
    rerender(<TextArea label="comment" editable={false} onBlur={onBlur} />);
    fireEvent(input(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('is read-only and grey exactly when disabled', () => {
    const { rerender } = render(<TextArea label="comment" disabled />);
    expect(input().props.readOnly).toBe(true);
    // The style may be a nested list. Flattening merges it with later entries winning, which gives
    // the colour that really applies.
    expect(StyleSheet.flatten(input().props.style).color).toBe(colors.black40);
    // Not editable is a state of its own: the field refuses typing, as checked above, yet is
    // neither reported as `readOnly` nor greyed.
    rerender(<TextArea label="comment" editable={false} />);
    expect(input().props.readOnly).toBe(false);
    expect(StyleSheet.flatten(input().props.style).color).toBe(colors.black);
  });

  it('lays an error that arrives over the text, in place of the placeholder', () => {
    const { rerender } = render(
      <TextArea label="comment" placeholder="shareYourExperience" defaultValue="Усе добре" />,
    );
    expect(input().props.placeholder).toBe(
      "Розкажіть більше про загальні враження (необов'язково)",
    );
    // A rerender keeps the mounted field, so the error arrives while the text is already there, as
    // it would after a failed validation.
    rerender(
      <TextArea
        label="comment"
        placeholder="shareYourExperience"
        defaultValue="Усе добре"
        error={{ message: 'Помилка' }}
      />,
    );
    expect(screen.getByText('Помилка')).toBeOnTheScreen();
    // The placeholder is withdrawn, but the text must survive: an error may not cost the user what
    // was typed.
    expect(input().props.placeholder).toBeUndefined();
    expect(input().props.value).toBe('Усе добре');
    expect(StyleSheet.flatten(caption().props.style).borderBottomColor).toBe(colors.brickRed100);
  });

  it('ties an error to the field for the browser and tells it to a phone screen reader', () => {
    const speak = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    try {
      const { rerender } = render(<TextArea label="comment" isRequire />);
      // With no error the attribute is absent, not false.
      expect(input().props['aria-invalid']).toBeUndefined();
      expect(input().props['aria-required']).toBe(true);
      // The check before the rerender shows that the later announcement comes from the error's
      // arrival and not from the first render.
      expect(speak).not.toHaveBeenCalledWith('Опишіть проблему', expect.anything());
      rerender(<TextArea label="comment" isRequire error={{ message: 'Опишіть проблему' }} />);
      expect(input().props['aria-invalid']).toBe(true);
      // The two ids are compared with each other, so the test does not depend on how the id is
      // made.
      expect(screen.getByText('Опишіть проблему').props.nativeID).toBe(
        input().props['aria-describedby'],
      );
      expect(speak).toHaveBeenCalledWith('Опишіть проблему', expect.anything());
    } finally {
      // In `finally`, so that a failed expectation does not leave the spy on the shared
      // `AccessibilityInfo` for the tests after it.
      speak.mockRestore();
    }
  });

  it('gives its parent a handle that reports no focus', () => {
    const ref = createRef<TextFieldHandle>();
    render(<TextArea label="comment" ref={ref} />);
    expect(ref.current?.isFocused()).toBe(false);
    expect(() => {
      ref.current?.focus();
      ref.current?.blur();
      ref.current?.clear();
    }).not.toThrow();
  });
});

interface SupportForm {
  comment?: string;
}

describe('FormTextArea', () => {
  // An absent comment and an empty one are both falsy and give the error, which keeps
  // `handleSubmit` from calling `onValid`. The message is translated when validation runs, so it
  // follows the language of that moment.
  const resolver: Resolver<SupportForm> = async (values): Promise<ResolverResult<SupportForm>> =>
    values.comment
      ? { values, errors: {} }
      : { values: {}, errors: { comment: { type: 'required', message: i18n.t('requiredField') } } };

  function Support({ onValid }: { onValid: (values: SupportForm) => void }) {
    const { control, handleSubmit } = useForm<SupportForm>({ resolver });
    return (
      <>
        <FormTextArea
          control={control}
          nameField="comment"
          label="describeProblem"
          placeholder="whatWhereWhen"
          isRequire
        />
        <Button title="send" onPress={() => void handleSubmit(onValid)()} />
      </>
    );
  }
  // The resolver is asynchronous, so its result comes after the press has returned. The async
  // `act` lets validation and the redraw it causes finish before the expectations run.
  const submit = () => act(async () => fireEvent.press(screen.getByText('send')));

  it('starts at 0 with no value in the form, and shows the required error after a failed submit', async () => {
    const onValid = jest.fn();
    render(<Support onValid={onValid} />);
    // The form has no default values, so the field is handed no text at all and must still count
    // it as 0.
    expect(screen.getByText('Опишіть проблему* (0/1000)')).toBeOnTheScreen();
    expect(input().props.placeholder).toBe('Що, де, коли та при яких умовах сталось...');
    expect(input().props.placeholderTextColor).toBe(colors.black20);

    await submit();
    expect(onValid).not.toHaveBeenCalled();
    expect(screen.getByText("Поле обов'язкове для заповнення")).toBeOnTheScreen();
    expect(input().props.placeholder).toBeUndefined();
    expect(StyleSheet.flatten(caption().props.style).borderBottomColor).toBe(colors.brickRed100);
  });

  it('hands the typed text to the form', async () => {
    const onValid = jest.fn();
    render(<Support onValid={onValid} />);
    fireEvent.changeText(input(), 'Не приходить код');
    await submit();
    // Only the first argument is compared, because `handleSubmit` also passes the submit event on
    // to its callback.
    expect(onValid.mock.calls[0][0]).toEqual({ comment: 'Не приходить код' });
  });
});

describe('SearchTextInput', () => {
  it('translates its placeholder and hands typing on', () => {
    const onChangeText = jest.fn();
    render(<SearchTextInput placeholder="search" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('Пошук'), 'Кардіолог');
    expect(onChangeText).toHaveBeenCalledWith('Кардіолог');
    // No `value` is given, so the field has to keep the typed text itself.
    expect(screen.getByTestId('search-input').props.value).toBe('Кардіолог');
    // Having no caption, it is named by what it searches.
    expect(screen.getByLabelText('Пошук')).toBe(screen.getByTestId('search-input'));
  });

  it('takes no typing while disabled, and leaves the press to the area over it', () => {
    const onChangeText = jest.fn();
    render(<SearchTextInput placeholder="search" disabled onChangeText={onChangeText} />);
    const field = screen.getByTestId('search-input');
    fireEvent(field, 'changeText', 'Кардіолог');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(field.props.readOnly).toBe(true);
    // With no starting text the shown value is an empty string, not undefined, and the refused
    // typing leaves it so.
    expect(field.props.value).toBe('');
  });
});

// The columns are the `disabled` prop, whether the toggle is offered, and the colour of the mark.
// Disabling changes both: the toggle goes and the mark turns black.
describe('TextArea, enabled and disabled', () => {
  it.each([
    [false, true, colors.radiance100],
    [true, false, colors.black],
  ])(
    'disabled %s: show-and-hide button offered %s, required mark in %s',
    (disabled, offered, star) => {
      render(<TextArea label="describeProblem" isRequire secureTextEntry disabled={disabled} />);
      // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so one
      // line can check both presence and absence.
      expect(screen.queryByTestId('text-area-secure-toggle') !== null).toBe(offered);
      // The text is matched whole, so the mark must stay a text element of its own within the
      // caption for its colour to be read.
      expect(StyleSheet.flatten(screen.getByText('*').props.style).color).toBe(star);
    },
  );
});
