import { renderHook } from '@testing-library/react-native';

import { useSheetFocus } from 'components/modals/useSheetFocus';
import { takeSheetFocus } from 'core/host/sheetFocus';

jest.mock('core/host/sheetFocus', () => ({ takeSheetFocus: jest.fn() }));

const take = jest.mocked(takeSheetFocus);

describe('useSheetFocus', () => {
  beforeEach(() => take.mockReset());

  it('takes the focus once per opening and gives it back on closing or on leaving', () => {
    const release = jest.fn();
    take.mockReturnValue(release);
    const onChange = jest.fn();
    const { result, unmount } = renderHook(() => useSheetFocus(onChange, { holdsScreen: true }));

    // Dragged between its heights, the sheet stays one opening.
    result.current(1);
    result.current(0);
    expect(take).toHaveBeenCalledTimes(1);
    expect(take).toHaveBeenCalledWith({ holdsScreen: true });
    result.current(-1);
    expect(release).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls).toEqual([[1], [0], [-1]]);

    // The screen goes away with its sheet open: the screen behind must not stay out of reach.
    result.current(1);
    unmount();
    expect(release).toHaveBeenCalledTimes(2);
  });
});
