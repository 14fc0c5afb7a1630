/*
 * Checks the lookup from icon names to components by identity, and the default size by rendering.
 * Identity works because `getIcon` returns components built once at import.
 */
import { render, screen } from '@testing-library/react-native';

import { getIcon } from 'components/icons/getIcon';
import { IconEnum } from 'components/icons/IconEnum';

describe('getIcon', () => {
  const values = Object.values(IconEnum);

  it('has one distinct picture for each of the 29 names', () => {
    expect(values).toHaveLength(29);
    // A `Set` compares functions by reference, so this counts separate components, not differing
    // path data.
    expect(new Set(values.map((value) => getIcon(value))).size).toBe(29);
  });

  // Names match by exact case, so 'user' misses the key 'USER'.
  it.each([['FAQ'], ['user'], [''], [undefined], [null]])(
    'falls back to the user picture for %p',
    (name) => {
      expect(getIcon(name)).toBe(getIcon(IconEnum.User));
    },
  );

  it('draws at its own size unless given one', () => {
    const Bell = getIcon(IconEnum.Bell);
    const { rerender } = render(<Bell />);
    expect(screen.getByTestId('icon-BELL').props).toMatchObject({ width: 24, height: 24 });
    rerender(<Bell width={26} height={26} />);
    expect(screen.getByTestId('icon-BELL').props).toMatchObject({ width: 26, height: 26 });
  });
});
