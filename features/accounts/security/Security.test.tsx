import { fireEvent, render, screen } from '@testing-library/react-native';

import { useAuthStore } from 'core/stores/useAuthStore';
import { Security } from 'features/accounts/security/Security';

const selectedIds = () =>
  screen
    .getAllByTestId(/^security-method-/)
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => String(row.props.testID).replace('security-method-', ''));

describe('Security', () => {
  it('signed out shows only the sign-in card', () => {
    useAuthStore.setState({ token: false });
    render(<Security />);
    expect(screen.getByTestId('button-loginOrRegistration')).toBeTruthy();
    expect(screen.queryByText('Out of service')).toBeNull();
    expect(screen.queryAllByTestId(/^security-method-/)).toHaveLength(0);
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
