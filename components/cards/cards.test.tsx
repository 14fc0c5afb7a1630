/*
 * Renders the card components and checks what a user or a screen reader meets: texts, presses,
 * font sizes, colours and separating lines. The translations import runs for its side effect, so
 * keys such as "diagnoses" are looked up on screen by their Ukrainian text. Separating lines are
 * counted by finding `Underline` elements in the rendered tree, since they carry no text to search
 * for. Tests render their own tree, and some rerender it to compare two sets of props.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import 'core/translations/i18n';
import { CardHeader } from 'components/cards/CardHeader';
import { Columns } from 'components/cards/Columns';
import { EmojiCardItem } from 'components/cards/EmojiCardItem';
import { MissingInfoBlock } from 'components/cards/MissingInfoBlock';
import { MultipleCard } from 'components/cards/MultipleCard';
import { Rows } from 'components/cards/Rows';
import { RowsCardItem } from 'components/cards/RowsCardItem';
import { Underline } from 'components/containers/Underline';
import { colors, textStyles } from 'core/theme';

/**
 * Merges a style that may be a nested array into one object, so a test can read a single property.
 * A missing style gives an empty object instead of undefined.
 */
const flat = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style) ?? {};

describe('CardHeader', () => {
  it('puts the colon right after the translated title', () => {
    render(<CardHeader emoji="🩺" title="diagnoses" colon />);
    // A string must match the whole text, so this passes only when the title and the colon read as
    // one text, with no space between them.
    expect(screen.getByText('Діагнози:')).toBeOnTheScreen();
    expect(screen.getByText('🩺')).toBeOnTheScreen();
  });

  it('is pressable only with arrowBtn', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CardHeader title="diagnoses" onPress={onPress} />);
    // The handler is already passed here, so the missing button shows that `onPress` alone does
    // not make the header pressable.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<CardHeader title="diagnoses" onPress={onPress} arrowBtn />);
    fireEvent.press(screen.getByRole('button', { name: 'Діагнози' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('MissingInfoBlock', () => {
  it('shows the shrug and the translated text', () => {
    render(<MissingInfoBlock text="researchInfoMissing" />);
    expect(screen.getByText('🤷')).toBeOnTheScreen();
    expect(screen.getByText('Інформація про дослідження відсутня')).toBeOnTheScreen();
  });
});

describe('EmojiCardItem', () => {
  it('with a handler is pressable anywhere and shows a chevron', () => {
    const onPress = jest.fn();
    render(<EmojiCardItem testID="row" item={{ emoji: '📄', title: 'Виписка', onPress }} />);
    // The press is fired on the emoji, not on the row: `fireEvent` walks up the tree to the
    // nearest handler, which proves that the row around it takes the press.
    fireEvent.press(screen.getByText('📄'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('row-chevron')).toBeOnTheScreen();
  });

  it('without a handler shows no chevron and takes no press', () => {
    render(<EmojiCardItem testID="row" item={{ title: 'Виписка' }} />);
    expect(screen.queryByTestId('row-chevron')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('keeps a long title to one line', () => {
    const title = 'Дуже довга назва документа '.repeat(10);
    render(<EmojiCardItem item={{ title }} />);
    // The limit cuts only what is drawn. The element still holds the full string, so it can be
    // found by the whole title.
    expect(screen.getByText(title).props.numberOfLines).toBe(1);
  });
});

describe('MultipleCard', () => {
  const item = (title: string) => ({ emoji: '🧾', title });

  it('draws a single item in the normal font without a line', () => {
    render(<MultipleCard items={[item('Один')]} />);
    // The expected sizes come from the theme, so a change of `heading5` or `lightText` there does
    // not break these checks.
    expect(flat(screen.getByText('Один')).fontSize).toBe(textStyles.heading5.fontSize);
    expect(screen.UNSAFE_queryAllByType(Underline)).toHaveLength(0);
  });

  it('with three items sets the second and third smaller and lines only the first two', () => {
    render(<MultipleCard items={[item('Перший'), item('Другий'), item('Третій')]} />);
    expect(flat(screen.getByText('Перший')).fontSize).toBe(textStyles.heading5.fontSize);
    expect(flat(screen.getByText('Другий')).fontSize).toBe(textStyles.lightText.fontSize);
    expect(flat(screen.getByText('Третій')).fontSize).toBe(textStyles.lightText.fontSize);
    const lines = screen.UNSAFE_queryAllByType(Underline);
    // The last index is 2, so the rows at 0 and 1 are wrapped in an `Underline` and the row at 2
    // is not.
    expect(lines).toHaveLength(2);
    expect(screen.getByTestId('multiple-card-item-2')).toBeOnTheScreen();
  });
});

describe('Columns', () => {
  it('renders nothing without columns', () => {
    render(<Columns columns={undefined} />);
    // Null means that not even an empty wrapper view is left in the tree.
    expect(screen.toJSON()).toBeNull();
  });

  it('draws an arrow without a handler in grey and does nothing on press', () => {
    render(<Columns columns={[{ label: 'program', value: 'Доступні ліки', isArrow: true }]} />);
    // The colour is read as a prop of the arrow element, not from a style. The lookup throws
    // unless exactly one element carries this test ID.
    expect(screen.UNSAFE_getByProps({ testID: 'columns-0-arrow' }).props.color).toBe(
      colors.black40,
    );
    // The press is wrapped in a function so that `expect` can catch an error thrown by it.
    expect(() => fireEvent.press(screen.getByTestId('columns-0'))).not.toThrow();
  });

  it('offers a screen reader a button only for a caption with a handler or an arrow', () => {
    render(
      <Columns
        columns={[
          { label: 'program', value: 'Доступні ліки' },
          { label: 'referralNumber', value: '1234', fn: jest.fn() },
          { label: 'program', value: 'x', isArrow: true },
        ]}
      />,
    );
    // The test IDs end in the column's index, so this list also names the one left out: column 0
    // has neither handler nor arrow. Column 1 counts for its handler, column 2 for its arrow
    // alone.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'columns-1',
      'columns-2',
    ]);
  });

  it('calls the handler with a black arrow, and shows the value under the label', () => {
    const fn = jest.fn();
    render(
      <Columns
        columns={[{ label: 'referralNumber', value: '0000-1111-2222-3333', isArrow: true, fn }]}
      />,
    );
    expect(screen.getByText('Номер направлення:')).toBeOnTheScreen();
    expect(screen.getByText('0000-1111-2222-3333')).toBeOnTheScreen();
    // The same arrow is grey without a handler, so the colour tells whether a press does
    // something.
    expect(screen.UNSAFE_getByProps({ testID: 'columns-0-arrow' }).props.color).toBe(colors.black);
    fireEvent.press(screen.getByTestId('columns-0'));
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('leaves out the colon with isDots false, an untranslated label as it is, and an empty value', () => {
    render(<Columns columns={[{ label: 'Готовий підпис', value: '', isDots: false }]} />);
    expect(screen.getByText('Готовий підпис')).toBeOnTheScreen();
    // The pattern matches a text of at least one character. The single match is the label, so the
    // empty value adds no visible text.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});

describe('Rows', () => {
  it('renders nothing with labels and without values', () => {
    // `Rows` needs both lists and returns null as soon as one is missing, even though the labels
    // alone could be drawn.
    render(<Rows rowLabels={['program']} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows each label with a colon beside its unchanged value', () => {
    render(
      <Rows rowLabels={['program', 'referralNumber']} rowValues={['Доступні ліки', '1234']} />,
    );
    expect(screen.getByText('Програма:')).toBeOnTheScreen();
    expect(screen.getByText('Номер направлення:')).toBeOnTheScreen();
    expect(screen.getByText('Доступні ліки')).toBeOnTheScreen();
    expect(screen.getByText('1234')).toBeOnTheScreen();
  });

  it('keeps each label on one line with its own value, so a wrapped text moves no value', () => {
    render(
      <Rows rowLabels={['program', 'referralNumber']} rowValues={['Доступні ліки', '1234']} />,
    );
    // Climbs from a text to its nearest ancestor laid out as a row, which in `Rows` is the view
    // holding one label and its value. Without such an ancestor it ends at the root of the tree.
    const lineOf = (text: string) => {
      let node = screen.getByText(text);
      while (node.parent && StyleSheet.flatten(node.props.style)?.flexDirection !== 'row') {
        node = node.parent;
      }
      return node;
    };
    // `toBe` compares identity, so both climbs must end at the very same element.
    expect(lineOf('Програма:')).toBe(lineOf('Доступні ліки'));
    expect(lineOf('Номер направлення:')).toBe(lineOf('1234'));
    // Rules out a single row around everything, or two climbs that both ended at the root. Either
    // would satisfy the two checks above.
    expect(lineOf('Програма:')).not.toBe(lineOf('1234'));
  });

  it('with lines inside the rows lines every line but the last of each column', () => {
    render(
      <Rows rowLabels={['program', 'referralNumber']} rowValues={['a', 'b']} underlineInsideRow />,
    );
    // Two labels and two values make four cells. The last of each column goes without a line,
    // which leaves 1 + 1 = 2.
    expect(screen.UNSAFE_queryAllByType(Underline)).toHaveLength(2);
  });
});

describe('RowsCardItem', () => {
  it('chooses columns or rows by type, inside an underline by default', () => {
    const { rerender } = render(
      <RowsCardItem type="column" columns={[{ label: 'program', value: 'x' }]} />,
    );
    expect(screen.getByTestId('columns')).toBeOnTheScreen();
    // The one line is the wrapper that `RowsCardItem` adds by default.
    expect(screen.UNSAFE_queryAllByType(Underline)).toHaveLength(1);
    rerender(
      <RowsCardItem type="row" rowLabels={['program']} rowValues={['x']} underline={false} />,
    );
    expect(screen.queryByTestId('columns')).toBeNull();
    expect(screen.getByText('Програма:')).toBeOnTheScreen();
    // Both sources of lines are off here: the wrapper through `underline={false}`, and the lines
    // inside the rows by default.
    expect(screen.UNSAFE_queryAllByType(Underline)).toHaveLength(0);
  });
});
