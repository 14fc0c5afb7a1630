/*
 * Checks the button row against a table of three entries with real translations loaded, so labels
 * are compared as the Ukrainian words a user reads. Buttons are found either by that label or by a
 * testID ending in the entry's title. The tests cover which entry is filled, what a press hands to
 * the screen, and the scroll that comes before it when auto-scroll is on.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import 'core/translations/i18n';
import { ToggleButtonsScroll, type ToggleButtonEntry } from 'components/tabs/ToggleButtonsScroll';
import { colors } from 'core/theme';

type Filter = 'doctor' | 'organization' | 'onlineConsultation';

/**
 * Titles and values differ on purpose of the checks: the entry "doctors" hands over "doctor", so a
 * test can tell the value from the label name.
 */
const buttons: ToggleButtonEntry<Filter>[] = [
  { title: 'doctors', fun: (set) => set('doctor') },
  { title: 'medicalFacilities', fun: (set) => set('organization') },
  { title: 'onlineConsultations', fun: (set) => set('onlineConsultation') },
];

/**
 * Flattened because the style may arrive as nested arrays. The result is undefined when no style
 * sets a background, which is how the tests recognise a button that is not filled.
 */
const surface = (title: string) =>
  StyleSheet.flatten(screen.getByTestId(`toggle-buttons-${title}`).props.style).backgroundColor;

describe('ToggleButtonsScroll', () => {
  it('labels each entry from the button group, in table order', () => {
    render(
      <ToggleButtonsScroll buttons={buttons} onPressButton={jest.fn()} currentTitle="doctors" />,
    );
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Лікарі',
      'Медзаклади',
      'Онлайн-консультації',
    ]);
  });

  it('fills only the current entry black', () => {
    render(
      <ToggleButtonsScroll
        buttons={buttons}
        onPressButton={jest.fn()}
        currentTitle="medicalFacilities"
      />,
    );
    expect(surface('medicalFacilities')).toBe(colors.black);
    expect(surface('doctors')).toBeUndefined();
    expect(surface('onlineConsultations')).toBeUndefined();
  });

  it('leaves every button outlined when the current title matches no entry', () => {
    // "reviews" is no title in the table, so the comparison with currentTitle fails for every
    // entry.
    render(
      <ToggleButtonsScroll buttons={buttons} onPressButton={jest.fn()} currentTitle="reviews" />,
    );
    buttons.forEach(({ title }) => expect(surface(title)).toBeUndefined());
  });

  it("hands the screen's callback to the pressed entry, also for the current one", () => {
    const onPressButton = jest.fn();
    render(
      <ToggleButtonsScroll
        buttons={buttons}
        onPressButton={onPressButton}
        currentTitle="doctors"
      />,
    );
    fireEvent.press(screen.getByText('Медзаклади'));
    fireEvent.press(screen.getByText('Лікарі'));
    // Comparing the whole call list checks the order, the number of calls and that each passes a
    // single argument. The second press is on the current entry, which must still report its
    // value.
    expect(onPressButton.mock.calls).toEqual([['organization'], ['doctor']]);
  });

  it('with auto-scroll scrolls to 50 per entry before the screen changes its view', () => {
    const order: string[] = [];
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation((options) => {
      order.push(`scroll ${JSON.stringify(options)}`);
    });
    render(
      <ToggleButtonsScroll
        buttons={buttons}
        onPressButton={(value) => order.push(`show ${value}`)}
        currentTitle="doctors"
        withAutoScroll
      />,
    );
    fireEvent.press(screen.getByText('Онлайн-консультації'));
    // The pressed entry has index 2, so the default step gives 50 * 2 = 100. The scroll has to
    // come first in the list.
    expect(order).toEqual(['scroll {"x":100,"animated":true}', 'show onlineConsultation']);
    scrollTo.mockRestore();
  });

  it('does not scroll without auto-scroll', () => {
    const scrollTo = jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation(() => undefined);
    // With no currentTitle given either, pressing still works and no entry is current.
    render(<ToggleButtonsScroll buttons={buttons} onPressButton={jest.fn()} />);
    fireEvent.press(screen.getByText('Онлайн-консультації'));
    expect(scrollTo).not.toHaveBeenCalled();
    // Puts the real method back, so the mock does not reach the tests after this one.
    scrollTo.mockRestore();
  });

  it('uses smaller buttons and labels with small', () => {
    render(
      <ToggleButtonsScroll buttons={buttons} onPressButton={jest.fn()} small buttonGap={10} />,
    );
    // The small style replaces the regular one, whose horizontal padding is 18.
    expect(
      StyleSheet.flatten(screen.getByTestId('toggle-buttons-doctors').props.style)
        .paddingHorizontal,
    ).toBe(11);
    expect(StyleSheet.flatten(screen.getByText('Лікарі').props.style).fontSize).toBe(11);
  });

  it('draws an empty band for an empty table', () => {
    render(<ToggleButtonsScroll buttons={[]} onPressButton={jest.fn()} />);
    // The band itself stays on screen even with no entries to map over.
    expect(screen.getByTestId('toggle-buttons')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
