/*
 * Tests the checkbox from two sides: pressing it and watching the callback, and reading the box it
 * draws. The looks are a table of props against the box's final style and the colour of its mark,
 * which pins down the style that wins where states overlap, such as error with disabled.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Checkbox, type CheckboxProps } from 'components/controls/Checkbox';
import { CheckIcon } from 'components/icons/extraIcons';
import { colors } from 'core/theme';

/**
 * The box's id is derived from the checkbox's, "cb" giving "cb-box". Its style is an array that
 * may hold false entries, so it is flattened to the values that win.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('cb-box').props.style);

describe('Checkbox', () => {
  it('calls onPress without an argument', () => {
    const onPress = jest.fn();
    render(<Checkbox testID="cb" status="unchecked" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('cb'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An empty argument list is part of the check: a press event passed through would fail it.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<Checkbox testID="cb" status="checked" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('cb'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The columns are the case name, the props laid over an unchecked default, the expected box
  // style and the mark's colour, with null for no mark.
  it.each<
    [
      string,
      Partial<CheckboxProps>,
      { borderColor: string; backgroundColor?: string },
      string | null,
    ]
  >([
    [
      'checked',
      { status: 'checked' },
      { borderColor: colors.black, backgroundColor: colors.black },
      colors.white,
    ],
    ['unchecked', { status: 'unchecked' }, { borderColor: colors.black }, null],
    [
      'indeterminate, drawn as unchecked',
      { status: 'indeterminate' },
      { borderColor: colors.black },
      null,
    ],
    [
      'disabled checked, grey with a light mark',
      { status: 'checked', disabled: true },
      { borderColor: colors.black40, backgroundColor: colors.black40 },
      colors.black10,
    ],
    ['in error', { status: 'unchecked', isError: true }, { borderColor: colors.brickRed100 }, null],
    [
      'in error while disabled',
      { status: 'unchecked', isError: true, disabled: true },
      { borderColor: colors.brickRed100 },
      null,
    ],
  ])('%s', (_case, props, look, markColor) => {
    render(<Checkbox testID="cb" status="unchecked" {...props} />);
    expect(box()).toMatchObject(look);
    // toMatchObject overlooks extra keys, so an unwanted fill has to be ruled out separately.
    if (!look.backgroundColor) expect(box().backgroundColor).toBeUndefined();
    const marks = screen.UNSAFE_queryAllByType(CheckIcon);
    if (markColor === null) expect(marks).toHaveLength(0);
    else expect(marks.map((mark) => mark.props.color)).toEqual([markColor]);
  });

  it('reports its state to assistive technology', () => {
    render(<Checkbox testID="cb" status="checked" />);
    expect(screen.getByRole('checkbox', { checked: true })).toBeOnTheScreen();
  });
});
