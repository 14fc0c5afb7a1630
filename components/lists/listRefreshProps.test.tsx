/*
 * Compares the two variants of listRefreshProps, each imported by its own path so that one run
 * covers both. The phone variant fills `refreshControl` and the browser one `ListHeaderComponent`;
 * a list can spread either result without knowing which it got.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { isValidElement, type ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import 'core/translations/i18n';
import { listRefreshProps } from 'components/lists/listRefreshProps';
import { listRefreshProps as browserListRefreshProps } from 'components/lists/listRefreshProps.web';

describe('list refresh', () => {
  it('phones: the list’s pull-to-refresh control, spinning while it refreshes', () => {
    const onRefresh = jest.fn();
    const { refreshControl, ListHeaderComponent } = listRefreshProps({
      refreshing: true,
      onRefresh,
    });
    // The element is inspected without being rendered: its type and props already show what the
    // list would receive.
    const control = refreshControl as ReactElement<RefreshControlProps>;
    expect(control.type).toBe(RefreshControl);
    expect(control.props).toMatchObject({ refreshing: true, onRefresh });
    expect(ListHeaderComponent).toBeUndefined();
  });

  it('browser: a refresh button at the top of the list, ignoring presses while it refreshes', () => {
    const onRefresh = jest.fn();
    const props = { onRefresh, testID: 'visits-refresh' };
    const header = browserListRefreshProps({ ...props, refreshing: false }).ListHeaderComponent;
    expect(isValidElement(header)).toBe(true);
    const { rerender } = render(header as ReactElement);
    fireEvent.press(screen.getByRole('button', { name: 'Оновити' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // Same props but for the flag, as when a screen draws its list again during loading.
    rerender(
      browserListRefreshProps({ ...props, refreshing: true }).ListHeaderComponent as ReactElement,
    );
    expect(screen.getByTestId('visits-refresh-spinner')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('visits-refresh'));
    // The count stays at the 1 left by the first press, so the second never reached onRefresh.
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
