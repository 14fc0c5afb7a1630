/*
 * Renders `Chip` and checks its translated label, its background colour and its behaviour on a
 * press. The colours are compared through `CHIP_BACKGROUNDS`, so the tests name a colour and do
 * not depend on its value. The rules for key and colour are exercised here together with
 * translation, which adds the context variants and the fallback for unknown codes.
 */
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import 'core/translations/i18n';
import { Chip, type ChipProps } from 'components/chip/Chip';
import { CHIP_BACKGROUNDS } from 'components/chip/chipRules';

/**
 * Reads the colour from the inner pill, not from the touchable around it. The ID "chip-pill"
 * exists only while the chip gets no `testID` of its own; with one, the pill is named after it and
 * this lookup throws.
 */
const background = () =>
  StyleSheet.flatten(screen.getByTestId('chip-pill').props.style).backgroundColor;

describe('Chip', () => {
  // Each entry holds the case name, the props, the expected text and the expected colour name.
  // With the context "female", i18next looks for a variant of the key and falls back to the plain
  // key, as the "signed" case shows. A code that has no translation comes back unchanged.
  it.each<[string, ChipProps, string, keyof typeof CHIP_BACKGROUNDS]>([
    ['no property at all', {}, 'Виконано', 'green'],
    [
      'a used referral',
      { type: 'referral', status: 'completed', terminated: true },
      'Використано',
      'blue',
    ],
    [
      'a run-out active referral',
      { type: 'referral', status: 'active', terminated: true },
      'Протермінованe',
      'scarlet',
    ],
    ['an active referral', { type: 'referral', status: 'active' }, 'Активне', 'green'],
    [
      'a run-out approved appointment',
      { type: 'appointments', status: 'approved', terminated: true },
      'Протерміновано',
      'green',
    ],
    [
      'a new appointment request',
      { type: 'appointments', status: 'new_request' },
      'В процесі підтвердження',
      'gorse',
    ],
    [
      'a revoking prescription',
      { type: 'prescription', status: 'pending_revoked' },
      'Активний',
      'green',
    ],
    [
      'a run-out prescription',
      { type: 'prescription', status: 'pending_revoked', terminated: true },
      'Протермінований',
      'gorse',
    ],
    [
      'a female context with a forced colour',
      { text: 'completed', contextTranslation: 'female', color: 'blue' },
      'Виконана',
      'blue',
    ],
    [
      'a context without a variant',
      { status: 'signed', contextTranslation: 'female' },
      'Виписано',
      'blue',
    ],
    ['a code that is no key', { status: 'some_new_code' }, 'some_new_code', 'green'],
    [
      'a property type with a forced colour',
      { status: 'state', color: 'gorse' },
      'Державний',
      'gorse',
    ],
  ])('%s', (_case, props, text, color) => {
    render(<Chip {...props} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(background()).toBe(CHIP_BACKGROUNDS[color]);
  });

  it('shows only its children, on green', () => {
    render(
      <Chip>
        <Text>Безкоштовно</Text>
      </Chip>,
    );
    expect(screen.getByText('Безкоштовно')).toBeOnTheScreen();
    expect(screen.queryByText('Виконано')).toBeNull();
    // Children replace only the label. The colour still follows the status, which defaults to
    // "completed" and so gives green.
    expect(background()).toBe(CHIP_BACKGROUNDS.green);
  });

  it('follows a new status', () => {
    const { rerender } = render(<Chip type="appointments" status="new_request" />);
    // The label key is memoized in `Chip`, so this would keep the old text if the status were
    // dropped from the memo's dependencies.
    rerender(<Chip type="appointments" status="cancelled" />);
    expect(screen.getByText('Скасовано вами')).toBeOnTheScreen();
    expect(background()).toBe(CHIP_BACKGROUNDS.scarlet);
  });

  it('calls onPress, and a press without one does nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Chip onPress={onPress} />);
    fireEvent.press(screen.getByText('Виконано'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Chip />);
    expect(() => fireEvent.press(screen.getByText('Виконано'))).not.toThrow();
  });

  it('is a button only with a press action', () => {
    const { rerender } = render(<Chip status="signed" onPress={jest.fn()} />);
    // The accessible name is the chip's label, set only when there is a handler and no children.
    expect(screen.getByRole('button', { name: 'Виписано' })).toBeOnTheScreen();
    rerender(<Chip status="signed" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Виписано')).toBeOnTheScreen();
  });

  // Both values matter: a default in the parameter list would cover undefined but let null
  // through, while `??` in `Chip` covers both.
  it.each([
    ['null', null],
    ['left out', undefined],
  ])('with the status %s shows "completed" on green, never an empty pill', (_, status) => {
    // Given a record whose server answer carries no status.
    render(<Chip status={status} />);
    expect(screen.getByText('Виконано')).toBeOnTheScreen();
    expect(background()).toBe(CHIP_BACKGROUNDS.green);
  });

  it('draws one line of text without system font scaling', () => {
    render(<Chip status="completed" />);
    const text = screen.getByText('Виконано');
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.allowFontScaling).toBe(false);
  });
});
