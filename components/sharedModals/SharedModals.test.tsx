/*
 * Mounts a small screen that owns one set of dialog state and checks that dialogs and the bottom
 * sheet open, close and fill themselves from what that screen passes. Each render stores the
 * hook's result in a shared variable, so a test can call a toggle without a button and then read
 * the new flags. The sheet library is replaced by a double that draws its content while presented,
 * so missing content means a closed sheet. The last group also replaces the registration of
 * back-button listeners, which lets it replay presses in order.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Keyboard, Text, View } from 'react-native';

import { SharedModals, type SharedModalsProps } from 'components/sharedModals/SharedModals';
import { useSharedModals, type SharedModalsState } from 'components/sharedModals/useSharedModals';
import 'core/translations/i18n';
import { renderScreens } from 'testing/testScreens';

// Jest lifts this call above the imports, so the factory loads the double with requireActual
// instead of using an imported name.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('components/sharedModals/presentableSheetMock').presentableBottomSheet,
);

// A screen that owns one set: its buttons only flip flags; the dialogs never close themselves.
let modals: SharedModalsState;
/**
 * The hook's own keys are left out of the props: they are spread after the hook's state below and
 * would otherwise override it.
 */
function Screen(props: Omit<SharedModalsProps, keyof SharedModalsState>) {
  modals = useSharedModals();
  return (
    <>
      <Text onPress={modals.toggleShowModalReform}>reform mark</Text>
      <Text onPress={modals.toggleShowEhealthInfoModal}>ehealth tip</Text>
      <Text onPress={modals.handlePresentModalPress}>filters</Text>
      <SharedModals {...modals} {...props}>
        <Text onPress={modals.closeBottomSheetModal}>apply filters</Text>
      </SharedModals>
    </>
  );
}

const UNDERSTOOD = 'Зрозуміло';

describe('SharedModals', () => {
  // A toggle flips, so each way of closing is tried on a dialog that was just opened; used on a
  // closed one, the same call would open it.
  it('opens a dialog by the screen’s flag and closes it by the button, the backdrop or the back action', () => {
    render(<Screen />);
    expect(screen.queryByText('Що таке eHealth?')).toBeNull();

    fireEvent.press(screen.getByText('ehealth tip'));
    expect(screen.getByText('Що таке eHealth?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: UNDERSTOOD }));
    expect(screen.queryByText('Що таке eHealth?')).toBeNull();

    fireEvent.press(screen.getByText('ehealth tip'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(modals.isVisibleEhealthInfoModal).toBe(false);

    fireEvent.press(screen.getByText('reform mark'));
    expect(modals.isVisibleModalReform).toBe(true);
    // This event name runs the onRequestClose handler, which React Native calls for Android's back
    // action on a modal.
    fireEvent(screen.getByTestId('modal-reform'), 'requestClose');
    expect(modals.isVisibleModalReform).toBe(false);
    expect(screen.queryByRole('button', { name: UNDERSTOOD })).toBeNull();
  });

  it('opens the bottom sheet at 94 % after closing the keyboard, and closes it on the screen’s call', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<Screen />);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();

    fireEvent.press(screen.getByText('filters'));
    expect(dismiss).toHaveBeenCalled();
    const sheet = screen.getByTestId('bottom-sheet');
    expect(sheet.props.snapPoints).toEqual(['50%', '94%']);
    // Looking the height up by the sheet's own index ties the two props together: index 1 of the
    // two heights is 94%, so reordering the heights fails here.
    expect(sheet.props.snapPoints[sheet.props.index]).toBe('94%');

    fireEvent.press(screen.getByText('apply filters'));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('shows the nearest date with its two buttons, or the reception text with one', () => {
    const goToDetailSchedule = jest.fn();
    const { rerender } = render(
      <Screen dateSchedule="12.05.2026 09:30" goToDetailSchedule={goToDetailSchedule} />,
    );
    // This toggle has no button on the screen, so it is called directly; act applies the state
    // update before the next query.
    act(() => modals.toggleShowModalGetAvailableSchedule());
    expect(
      screen.getByText('Найближча вільна дата прийому у цього лікаря: 12.05.2026 09:30'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Перейти до запису' }));
    expect(goToDetailSchedule).toHaveBeenCalledTimes(1);
    // Going to the schedule is the screen's action; the dialog stays until its flag changes.
    expect(modals.isVisibleGetAvailableSchedule).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Скасyвати' }));
    expect(modals.isVisibleGetAvailableSchedule).toBe(false);

    // Rerendering keeps the hook's state. The flag is false after the cancel above, so one more
    // toggle opens the dialog again, now with an empty date.
    rerender(<Screen dateSchedule="" />);
    act(() => modals.toggleShowModalGetAvailableSchedule());
    expect(screen.queryByRole('button', { name: 'Перейти до запису' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: UNDERSTOOD }));
    expect(modals.isVisibleGetAvailableSchedule).toBe(false);
  });

  it('shows only the given sort rows, marks the current one and leaves closing to the screen', () => {
    const handleSortByRating = jest.fn();
    const onCancelSorted = jest.fn();
    // No handler for sorting by experience is passed, which is why that row must be missing below.
    render(
      <Screen
        handleSortByReviews={jest.fn()}
        handleSortByRating={handleSortByRating}
        onCancelSorted={onCancelSorted}
        currentSortType="sortByRating"
      />,
    );
    act(() => modals.toggleShowModalSorted());
    expect(screen.getByRole('button', { name: 'За відгуками' })).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'За рейтингом' })).toBeSelected();
    expect(screen.queryByRole('button', { name: 'За стажем' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'За рейтингом' }));
    fireEvent.press(screen.getByRole('button', { name: 'Скасyвати' }));
    expect(handleSortByRating).toHaveBeenCalledTimes(1);
    expect(onCancelSorted).toHaveBeenCalledTimes(1);
    // Neither the row nor the cancel button touches the flag; both only ran the screen's
    // callbacks.
    expect(modals.isVisibleModalSorted).toBe(true);
  });

  it('shows the paid and working-hours dialogs with what the screen passes, or without it', () => {
    render(<Screen renderPaidAppointment={<Text>Консультація — 600 грн</Text>} />);
    act(() => modals.toggleShowModalPaidAppointment());
    expect(screen.getByText('Прийом у лікаря є платним!')).toBeOnTheScreen();
    expect(screen.getByText('Консультація — 600 грн')).toBeOnTheScreen();
    // Two different flags change in one batch. Each update builds on the latest state, so closing
    // the first dialog is not lost when the second opens.
    act(() => {
      modals.toggleShowModalPaidAppointment();
      modals.toggleShowModalWorkingHours();
    });
    expect(screen.queryByText('Прийом у лікаря є платним!')).toBeNull();
    expect(screen.getByText('Графік роботи медзакладу')).toBeOnTheScreen();
    // Exactly one such button proves that the paid dialog took its own away and that the hours
    // dialog works without any content passed.
    expect(screen.getAllByRole('button', { name: UNDERSTOOD })).toHaveLength(1);
  });
});

describe('useSharedModals', () => {
  it('starts closed, flips on every toggle, and two toggles in one event cancel out', () => {
    const { result } = renderHook(() => useSharedModals());
    // The flags are picked out by their name prefix, since the hook returns them in one flat
    // object with toggles and sheet controls. A new flag has to raise the count below.
    const flags = Object.entries(result.current).filter(([name]) => name.startsWith('isVisible'));
    expect(flags).toHaveLength(13);
    expect(flags.every(([, open]) => open === false)).toBe(true);

    act(() => {
      result.current.toggleConnectedPersonInfoModal();
      result.current.toggleConnectedPersonInfoModal();
    });
    expect(result.current.isVisibleConnectedPersonInfoModal).toBe(false);

    // A value passed by a caller does not set the flag; it still flips.
    act(() => result.current.toggleShowUnavailableDeclarationModal(true));
    // Passing true twice tells the two behaviours apart: flipping goes false, true, false, while
    // setting would end at true.
    act(() => result.current.toggleShowUnavailableDeclarationModal(true));
    expect(result.current.isVisibleUnavailableDeclarationModal).toBe(false);
  });

  it('keeps the sheet operations and heights across renders, and does nothing before the sheet exists', () => {
    const { result, rerender } = renderHook(() => useSharedModals());
    const first = result.current;
    // The toggle changes state, so the identity checks below compare results from before and after
    // a real update and not only a repeated render.
    act(() => first.toggleShowModalReform());
    rerender({});
    expect(result.current.snapPoints).toBe(first.snapPoints);
    expect(result.current.handlePresentModalPress).toBe(first.handlePresentModalPress);
    expect(result.current.closeBottomSheetModal).toBe(first.closeBottomSheetModal);
    expect(result.current.handleSheetChanges).toBe(first.handleSheetChanges);
    // No sheet is mounted by the bare hook, so its ref is still null and both calls must pass over
    // it.
    expect(() => {
      first.handlePresentModalPress();
      first.closeBottomSheetModal();
    }).not.toThrow();
  });
});

describe("Android's back button", () => {
  // The newest listener hears the press first, until one takes it.
  const listeners: (() => boolean | null | undefined)[] = [];
  beforeEach(() => {
    listeners.length = 0;
    // Records handlers in order of registration and returns a subscription whose remove takes the
    // handler out again, as the real one does.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => void listeners.splice(listeners.indexOf(handler), 1) };
    });
  });
  afterEach(() => jest.restoreAllMocks());
  const pressBack = () =>
    act(() => {
      // Walks a copy from newest to oldest, because a handler may unsubscribe while it runs, and
      // stops at the first one that returns a truthy value.
      for (const handler of [...listeners].reverse()) if (handler()) return;
    });

  function List({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return <Text onPress={() => navigation.navigate('Search')}>open search</Text>;
  }
  function Search() {
    return (
      <View testID="search-screen">
        <Screen />
      </View>
    );
  }

  // The two presses must have different receivers. If the first reached navigation, the search
  // screen would go together with its sheet; if the sheet kept the second, the user could not
  // leave.
  it('closes an open sheet and keeps its screen; pressed again, it leaves the screen', async () => {
    renderScreens(
      [
        { name: 'List', component: List as never },
        { name: 'Search', component: Search },
      ],
      'List',
    );
    fireEvent.press(await screen.findByText('open search'));
    fireEvent.press(await screen.findByText('filters'));
    expect(screen.getByText('apply filters')).toBeOnTheScreen();

    pressBack();
    expect(screen.queryByText('apply filters')).toBeNull();
    expect(screen.getByTestId('search-screen')).toBeOnTheScreen();

    pressBack();
    // Leaving a screen may finish after the press returns, so the check is repeated until the
    // screen is gone.
    await waitFor(() => expect(screen.queryByTestId('search-screen')).toBeNull());
    expect(screen.getByText('open search')).toBeOnTheScreen();
  });
});
