/*
 * Renders DefaultButton through its real ButtonSurface and checks label, state, presses and
 * colours together. Tables of cases run the variants both enabled and disabled, because disabling
 * changes the look by variant but blocks presses for all of them. Most lookups use the test ID
 * "button-continue", which the button builds from its text when none is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import 'core/translations/i18n';
import { DefaultButton, type ButtonColor } from 'components/buttons/DefaultButton';
import { colors } from 'core/theme';

// Given a button of each variant, pressed in each state: the label is the "button." text,
// presses run only while enabled, and the disabled look follows the variant's table.
describe('DefaultButton', () => {
  // A missing translation comes back as its key, so a wrong name shows up on screen as
  // "button.noSuchLabel".
  it('labels itself with the "button." text and shows the key of a missing one', () => {
    render(
      <>
        <DefaultButton text="continue" onPress={jest.fn()} />
        <DefaultButton text="noSuchLabel" onPress={jest.fn()} />
      </>,
    );
    expect(screen.getByText('Продовжити')).toBeTruthy();
    expect(screen.getByText('button.noSuchLabel')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Продовжити' })).toBeTruthy();
  });

  it('says when it is disabled and when it is busy', () => {
    const { rerender } = render(<DefaultButton text="continue" disabled onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Продовжити' })).toBeDisabled();
    // This render leaves disabled out, so it returns to false: loading alone marks the button busy
    // and keeps it enabled.
    rerender(<DefaultButton text="continue" isLoading onPress={jest.fn()} />);
    expect(screen.getByTestId('button-continue')).toBeEnabled();
    expect(screen.getByTestId('button-continue')).toBeBusy();
  });

  // Both values are falsy, so no translation is looked up and the content is null. The test ID is
  // passed in because the default one needs a text.
  it.each([[''], [undefined]])('draws no label for the name %p', (text) => {
    render(<DefaultButton text={text} onPress={jest.fn()} testID="empty" />);
    expect(screen.getByTestId('empty')).toBeEmptyElement();
  });

  // The last column is the number of onPress calls expected from one press.
  it.each<[ButtonColor, boolean, number]>([
    ['black', false, 1],
    ['black', true, 0],
    ['transparent', false, 1],
    ['transparent', true, 0],
    ['red', false, 1],
    ['red', true, 0],
  ])('%s button, disabled %p: a press runs onPress %d times', (color, disabled, calls) => {
    const onPress = jest.fn();
    render(<DefaultButton text="continue" color={color} disabled={disabled} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button-continue'));
    // Comparing the whole call list also checks the arguments: one call gives [[]], so the press
    // event must not be handed on to onPress.
    expect(onPress.mock.calls).toEqual(Array(calls).fill([]));
  });

  // The last two columns are the styles of the surface and of the label. The red rows are the same
  // in both states, and the black label stays white while its surface turns to black40.
  it.each<[ButtonColor, boolean, object, object]>([
    ['black', false, { backgroundColor: colors.black }, { color: colors.white }],
    ['black', true, { backgroundColor: colors.black40 }, { color: colors.white }],
    ['transparent', false, { borderColor: colors.black, borderWidth: 1 }, { color: colors.black }],
    [
      'transparent',
      true,
      { borderColor: colors.black40, borderWidth: 1 },
      { color: colors.black40 },
    ],
    ['red', false, { borderColor: colors.brickRed100 }, { color: colors.brickRed100 }],
    ['red', true, { borderColor: colors.brickRed100 }, { color: colors.brickRed100 }],
  ])('%s button, disabled %p, looks as its table says', (color, disabled, surface, label) => {
    render(<DefaultButton text="continue" color={color} disabled={disabled} onPress={jest.fn()} />);
    // toHaveStyle compares only the properties listed, so shared ones such as the padding are left
    // out of the table.
    expect(screen.getByTestId('button-continue')).toHaveStyle(surface);
    expect(screen.getByText('Продовжити')).toHaveStyle(label);
  });

  it.each([
    ['an enabled', false, 1],
    ['a disabled', true, 0],
  ])('%s button dims under the finger and comes back when let go', (_, disabled, calls) => {
    // Given a press held down and released: the surface dims while held, whatever the
    // state, and only the enabled button runs its action.
    const onPress = jest.fn();
    // The disabled case matters most here: the surface must not pass disabled on to Pressable,
    // which would switch off the press feedback too.
    render(<DefaultButton text="continue" disabled={disabled} onPress={onPress} />);
    const button = screen.getByTestId('button-continue');
    expect(button).not.toHaveStyle({ opacity: 0.2 });

    fireEvent(button, 'pressIn');
    // 0.2 is the pressed opacity in ButtonSurface, added after the button's own styles.
    expect(screen.getByTestId('button-continue')).toHaveStyle({ opacity: 0.2 });
    fireEvent(button, 'pressOut');
    // fireEvent.press calls the press handler alone, without pressIn or pressOut, which is why
    // those two are sent by hand above.
    fireEvent.press(button);
    expect(screen.getByTestId('button-continue')).not.toHaveStyle({ opacity: 0.2 });
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(screen.getByRole('button', { name: 'Продовжити', disabled })).toBeTruthy();
  });

  // disabledBlack changes the look alone; the press check reads disabled and never sees it.
  it('disabledBlack keeps the black surface but still ignores presses', () => {
    const onPress = jest.fn();
    render(<DefaultButton text="continue" disabled disabledBlack onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button-continue'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('button-continue')).toHaveStyle({ backgroundColor: colors.black });
  });

  // Loading does not guard against a second press, so a caller that needs this has to pass
  // disabled as well.
  it('loading shows the spinner in place of the label and does not block presses', () => {
    const onPress = jest.fn();
    render(<DefaultButton text="continue" isLoading onPress={onPress} />);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.queryByText('Продовжити')).toBeNull();
    fireEvent.press(screen.getByTestId('button-continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Children are chosen before isLoading is looked at, so the spinner is absent even during
  // loading.
  it('children replace both label and spinner', () => {
    render(
      <DefaultButton text="continue" isLoading onPress={jest.fn()}>
        <Text>own content</Text>
      </DefaultButton>,
    );
    expect(screen.getByText('own content')).toBeTruthy();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(screen.queryByText('Продовжити')).toBeNull();
  });

  it("lets the caller's style win", () => {
    // The caller's style comes last in the list: its 16 replaces the shape's vertical padding of
    // 10, while the radius of 42 stays.
    render(<DefaultButton text="continue" onPress={jest.fn()} style={{ paddingVertical: 16 }} />);
    expect(screen.getByTestId('button-continue')).toHaveStyle({
      paddingVertical: 16,
      borderRadius: 42,
    });
  });
});
