import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import i18n from 'core/translations/i18n';
import { LogoAuth } from 'features/accounts/LogoAuth';
import { SeparatorList } from 'features/accounts/SeparatorList';

describe('LogoAuth and SeparatorList', () => {
  it('shows the logo, the title and, only when given, the description', () => {
    const { rerender } = render(<LogoAuth title="loginSystem" />);
    expect(screen.getByTestId('app-logo')).toBeTruthy();
    expect(screen.getByText(i18n.t('loginSystem'))).toBeTruthy();
    expect(screen.queryByText(i18n.t('loginInfo'))).toBeNull();

    rerender(<LogoAuth title="loginSystem" description="loginInfo" />);
    expect(screen.getByText(i18n.t('loginInfo'))).toBeTruthy();
  });

  it.each([
    [undefined, 16],
    [300, 300],
  ])('a spacer of height %s is %s points high and as wide as its parent', (height, expected) => {
    render(<SeparatorList height={height} />);
    expect(StyleSheet.flatten(screen.getByTestId('separator-list').props.style)).toEqual({
      width: '100%',
      height: expected,
    });
  });
});
