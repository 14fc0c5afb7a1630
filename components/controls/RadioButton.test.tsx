/*
 * Checks both forms of the radio mark, pressable by itself or a plain drawing within a pressable
 * row, and the look of each status.
 */
import { Pressable, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioButton } from 'components/controls/RadioButton';
import { colors } from 'core/theme';

describe('RadioButton', () => {
  it('passes the press event to its own onPress', () => {
    const onPress = jest.fn();
    render(<RadioButton testID="radio" status="uncheck" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('radio'), { nativeEvent: { pageX: 1 } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 1 } });
  });

  it('without onPress leaves the press to the row around it', () => {
    const onRow = jest.fn();
    render(
      <Pressable onPress={onRow} testID="row">
        <RadioButton testID="radio" status="check" />
      </Pressable>,
    );
    // fireEvent climbs from the mark to the nearest parent with a press handler, here the row.
    fireEvent.press(screen.getByTestId('radio'));
    expect(onRow).toHaveBeenCalledTimes(1);
  });

  it('shows a green ring with a dot when checked and an empty black ring otherwise', () => {
    // Without onPress the element is a plain View whose only child is the ring, so the style can
    // be read through props.children. A function, so that it reads afresh after the rerender.
    const ring = () => StyleSheet.flatten(screen.getByTestId('radio').props.children.props.style);
    const { rerender } = render(<RadioButton testID="radio" status="check" />);
    expect(screen.getByTestId('radio-dot')).toBeOnTheScreen();
    expect(ring().borderColor).toBe(colors.green100);
    rerender(<RadioButton testID="radio" status="uncheck" />);
    expect(screen.queryByTestId('radio-dot')).toBeNull();
    expect(ring().borderColor).toBe(colors.black);
  });
});
