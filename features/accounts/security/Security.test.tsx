/*
 * Renders the security screen with the auth store's token set by hand, which chooses between the
 * sign-in card and the list of methods. Rows are found by their test ID prefix and the selection
 * is read from their accessibility state, so the checks rest on what a row exposes and not on the
 * hook behind it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useAuthStore } from 'core/stores/useAuthStore';
import { Security } from 'features/accounts/security/Security';

/**
 * `getAllByTestId` throws when there is no row, so an empty result means that rows are shown and
 * none is selected.
 */
const selectedIds = () =>
  screen
    .getAllByTestId(/^security-method-/)
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => String(row.props.testID).replace('security-method-', ''));

/** The side padding of every view from the screen down to the element, added up. */
const sidePaddingAbove = (testID: string): number => {
  let total = 0;
  // Starts at the parent: the element's own padding is not part of the sum.
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    // A component and the native view it draws can carry the same style; counting native nodes
    // alone, whose type is a string, adds each padding once.
    if (typeof node.type !== 'string') continue;
    const style = StyleSheet.flatten(node.props.style) ?? {};
    total += Number(style.paddingHorizontal ?? style.paddingLeft ?? style.padding ?? 0);
  }
  return total;
};

describe('Security', () => {
  it('signed out shows only the sign-in card, padded once', () => {
    useAuthStore.setState({ token: false });
    render(<Security />);
    expect(screen.getByTestId('button-loginOrRegistration')).toBeTruthy();
    expect(screen.queryByText('Out of service')).toBeNull();
    expect(screen.queryAllByTestId(/^security-method-/)).toHaveLength(0);
    // The card's own screen body is the only one around it.
    expect(sidePaddingAbove('auth-block')).toBe(0);
    expect(StyleSheet.flatten(screen.getByTestId('auth-block').props.style)).toMatchObject({
      paddingHorizontal: 22,
    });
  });

  it('signed in: a second press clears the selection, another row moves it', () => {
    useAuthStore.setState({ token: 'held' });
    render(<Security />);
    expect(screen.getByText('Out of service')).toBeTruthy();
    expect(screen.getAllByTestId(/^security-method-/).map((row) => row.props.testID)).toEqual([
      'security-method-face-id',
      'security-method-finger-print',
      'security-method-polygon',
    ]);
    expect(selectedIds()).toEqual([]);

    fireEvent.press(screen.getByTestId('security-method-face-id'));
    expect(selectedIds()).toEqual(['face-id']);
    fireEvent.press(screen.getByTestId('security-method-polygon'));
    expect(selectedIds()).toEqual(['polygon']);
    fireEvent.press(screen.getByTestId('security-method-polygon'));
    expect(selectedIds()).toEqual([]);
  });
});
