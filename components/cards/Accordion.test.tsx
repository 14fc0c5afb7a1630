/*
 * Drives both accordions through their bar and reads the animated styles and the accessibility
 * props that result. Nothing is really laid out or timed here: each test reports the height of the
 * hidden layer by hand and moves fake timers forward to reach a point in the animation. The test
 * ids come from the accordion's own id with a suffix, such as accordion-bar, accordion-body,
 * accordion-layer and accordion-chevron.
 */
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import 'core/translations/i18n';
import { Accordion } from 'components/cards/Accordion';
import { DefaultAccordion } from 'components/cards/DefaultAccordion';

/**
 * The layer is hidden from accessibility while folded, so the lookup has to ask for hidden
 * elements too.
 */
const style = (testID: string) =>
  getAnimatedStyle(screen.getByTestId(testID, { includeHiddenElements: true }));
/**
 * Stands in for the native layout pass, which does not run in tests. The height given here is the
 * one the body should open to.
 */
const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
/**
 * The 1000 ms run past the end of the opening or closing, so what is read afterwards is the
 * settled state. Tests that look at a moment in between press the bar themselves.
 */
const pressBar = (testID: string) => {
  fireEvent.press(screen.getByTestId(`${testID}-bar`));
  act(() => jest.advanceTimersByTime(1000));
};

/**
 * The title is shown as it stands, while the button titles below are text keys that get
 * translated.
 */
const header = { emoji: '💊', title: 'Ліки за рецептом' };

describe('Accordion', () => {
  // The clock has to be faked before the accordion is drawn and pressed, so that its animations
  // run on the timers the tests advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The given props are spread last, so they replace the defaults, even with an explicit
  // undefined: that is how a test takes the hidden title away.
  function renderAccordion(props: Partial<Parameters<typeof Accordion>[0]> = {}) {
    return render(
      <Accordion
        headerItem={header}
        visibleContent={<Text>Парацетамол</Text>}
        buttonTitle="showAllMedicines"
        buttonHiddenTitle="showLessMedicines"
        {...props}
      >
        <Text>Ібупрофен</Text>
      </Accordion>,
    );
  }

  it('starts closed, with the header row and the visible part shown', () => {
    renderAccordion();
    expect(screen.getByText('Ліки за рецептом')).toBeOnTheScreen();
    expect(screen.getByText('Парацетамол')).toBeOnTheScreen();
    expect(style('accordion-body').height).toBe(0);
    expect(screen.getByText('Показати всі ліки')).toBeOnTheScreen();
  });

  // The layout comes first because the body opens to the reported height: 120 reported, 120 once
  // open, and 0 again after the second press.
  it('opens to the full hidden height with the hidden label, and closes again', () => {
    renderAccordion();
    layout('accordion-layer', 120);

    pressBar('accordion');
    expect(style('accordion-body').height).toBe(120);
    expect(screen.getByText('Показати менше ліків')).toBeOnTheScreen();
    expect(screen.getByTestId('accordion-bar').props.accessibilityState).toMatchObject({
      expanded: true,
    });

    pressBar('accordion');
    expect(style('accordion-body').height).toBe(0);
    expect(screen.getByText('Показати всі ліки')).toBeOnTheScreen();
  });

  // The title here is no text key, so it comes through translation unchanged. The same label after
  // the press shows the fallback to the closed title.
  it('never changes its label without a hidden title', () => {
    renderAccordion({ buttonHiddenTitle: undefined, buttonTitle: 'Показати всі' });
    layout('accordion-layer', 80);
    expect(screen.getByText('Показати всі')).toBeOnTheScreen();
    pressBar('accordion');
    expect(screen.getByText('Показати всі')).toBeOnTheScreen();
  });

  // The presses open, close and open again. The 240 reported in between is ignored, so the second
  // opening still stops at 120.
  it('keeps the first measured height when the hidden part grows later', () => {
    renderAccordion();
    layout('accordion-layer', 120);
    pressBar('accordion');
    layout('accordion-layer', 240);
    pressBar('accordion');
    pressBar('accordion');
    expect(style('accordion-body').height).toBe(120);
  });

  it('keeps the folded part from screen readers until it opens, and again once it has closed', () => {
    renderAccordion();
    layout('accordion-layer', 120);
    const hidden = () =>
      screen.getByTestId('accordion-layer', { includeHiddenElements: true }).props['aria-hidden'];
    expect(hidden()).toBe(true);

    // Pressed without moving the clock: the layer must come within reach as soon as the opening
    // starts, not when it ends.
    fireEvent.press(screen.getByTestId('accordion-bar'));
    expect(hidden()).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(hidden()).toBe(false);

    // Still readable while it folds, out of reach once folded.
    fireEvent.press(screen.getByTestId('accordion-bar'));
    // At 100 ms the fold is still under way and the rows stay readable; by 500 ms in all it has
    // ended and they are hidden.
    act(() => jest.advanceTimersByTime(100));
    expect(hidden()).toBe(false);
    act(() => jest.advanceTimersByTime(400));
    expect(hidden()).toBe(true);
  });

  it('turns the chevron half a turn while open', () => {
    renderAccordion();
    layout('accordion-layer', 50);
    expect(style('accordion-chevron').transform).toEqual([{ rotate: '0deg' }]);
    pressBar('accordion');
    expect(style('accordion-chevron').transform).toEqual([{ rotate: '180deg' }]);
  });
});

describe('DefaultAccordion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Only this accordion asks for the fade. The fade belongs to the layer and the height to the
  // body, so the two are read from different elements.
  it('fades the hidden part in over 700 ms and hides it at once on closing', () => {
    render(
      <DefaultAccordion
        visibleContent={<Text>Перші два файли</Text>}
        buttonTitle="showAllAttachedFiles"
        buttonHiddenTitle="showFewerAddedFiles"
      >
        <Text>Решта файлів</Text>
      </DefaultAccordion>,
    );
    layout('default-accordion-layer', 90);
    expect(style('default-accordion-layer').opacity).toBe(0);

    fireEvent.press(screen.getByTestId('default-accordion-bar'));
    // 350 ms is half of the 700, so the opacity must lie strictly between 0 and 1. The 400 that
    // follow bring the total to 750, just past the end.
    act(() => jest.advanceTimersByTime(350));
    const halfway = style('default-accordion-layer').opacity as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(400));
    expect(style('default-accordion-layer').opacity).toBe(1);
    expect(style('default-accordion-body').height).toBe(90);

    fireEvent.press(screen.getByTestId('default-accordion-bar'));
    // One short step into the closing the opacity is already 0 while the body still has height:
    // the content vanishes first and the space folds after it.
    act(() => jest.advanceTimersByTime(16));
    expect(style('default-accordion-layer').opacity).toBe(0);
    expect(style('default-accordion-body').height as number).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(style('default-accordion-body').height).toBe(0);
  });
});

describe('Accordion opened again while it folds', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The second press starts a closing and the third interrupts it after 100 ms. The end of that
  // closing must not mark the layer folded, or an open accordion would be hidden from screen
  // readers. No height is reported, as only the expanded state and the reach are checked.
  it('stays in reach once the closing it cut short would have ended', () => {
    render(
      <Accordion
        headerItem={{ emoji: '💊', title: 'Ліки за рецептом' }}
        visibleContent={<Text>Парацетамол</Text>}
        buttonTitle="showAllMedicines"
        buttonHiddenTitle="showLessMedicines"
      >
        <Text>Ібупрофен</Text>
      </Accordion>,
    );
    const hidden = () =>
      screen.getByTestId('accordion-layer', { includeHiddenElements: true }).props['aria-hidden'];
    fireEvent.press(screen.getByTestId('accordion-bar'));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('accordion-bar'));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('accordion-bar'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('accordion-bar').props.accessibilityState.expanded).toBe(true);
    expect(hidden()).toBe(false);
  });
});
