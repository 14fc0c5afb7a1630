/*
 * Renders the tab icon in both focus states and tells the two pictures apart by their test ids.
 */
import { render, screen } from '@testing-library/react-native';

import { IconEnum } from 'components/icons/IconEnum';
import { TabsIcon } from 'core/navigation/TabsIcon';

describe('TabsIcon', () => {
  it.each([
    [true, 'icon-BOLD_SEARCH', 'icon-SEARCH'],
    [false, 'icon-SEARCH', 'icon-BOLD_SEARCH'],
  ])('focused %p shows %s, not %s, and the caption either way', (focused, shown, hidden) => {
    render(
      <TabsIcon
        focused={focused}
        icon={IconEnum.Search}
        activeIcon={IconEnum.BoldSearch}
        text="Пошук"
      />,
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
    // queryByTestId gives null for a missing element where getByTestId would throw, so absence can
    // be asserted.
    expect(screen.queryByTestId(hidden)).toBeNull();
    expect(screen.getByText('Пошук')).toBeTruthy();
  });
});
