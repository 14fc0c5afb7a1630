/*
 * Checks the offer to update against a mocked store lookup, which by default reports a newer
 * version, and a spied `Linking`, so no page is really opened. The tests draw the dialog, wait for
 * the lookup to answer, then press a button and look at what stays on screen and what was opened
 * or logged. Separate cases cover the comparison of version strings, and the wait while a screen's
 * dialog is open.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import 'core/translations/i18n';
import { ModalComponent } from 'components/modals/ModalComponent';
import { logger } from 'core/logger';
import { ModalVersionCheck } from 'core/modals/ModalVersionCheck';
import { checkStoreVersion } from 'core/platform/storeVersion';
import { compareVersions } from 'core/platform/storeVersion/compareVersions';

// Jest lifts this call above the imports, so the dialog is given the mocked lookup.
// `compareVersions` is imported from a path of its own and stays real.
jest.mock('core/platform/storeVersion', () => ({ checkStoreVersion: jest.fn() }));

const lookup = checkStoreVersion as jest.Mock;
const MESSAGE = 'Нова версія доступна! Оновіть застосунок, щоб отримати нові функції.';
const STORE_PAGE = 'https://apps.apple.com/ua/app/sanorix/id0000000000';

let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;

beforeEach(() => {
  // The reset drops answers set by an earlier test, such as a rejection, before the default is put
  // back.
  lookup.mockReset().mockResolvedValue({ isNeeded: true, storeUrl: STORE_PAGE });
  // Linking is already a mock under jest: start each test with no recorded calls.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('ModalVersionCheck', () => {
  it('with a newer store version shows at start; "Не зараз" hides it and it does not ask again', async () => {
    const view = render(<ModalVersionCheck />);
    expect(await screen.findByText(MESSAGE)).toBeTruthy();

    fireEvent.press(screen.getByText('Не зараз'));
    expect(screen.queryByText(MESSAGE)).toBeNull();
    // The component stays mounted, so drawing it again must not start a second lookup.
    view.rerender(<ModalVersionCheck />);
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  it('"Оновити" opens the store page and the dialog stays', async () => {
    render(<ModalVersionCheck />);
    fireEvent.press(await screen.findByText('Оновити'));
    // The page is opened only after `canOpenURL` has answered, some time after the press, so the
    // call has to be waited for.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(STORE_PAGE));
    expect(screen.getByText(MESSAGE)).toBeTruthy();
  });

  it('the backdrop and the back action leave it open', async () => {
    render(<ModalVersionCheck />);
    await screen.findByText(MESSAGE);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent(screen.getByTestId('modal-version-check'), 'requestClose');
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    // A screen reader is offered no "close" that would not close it.
    expect(screen.queryByRole('button', { name: 'Закрити' })).toBeNull();
  });

  it.each([
    ['no newer version', () => lookup.mockResolvedValue({ isNeeded: false })],
    [
      'a failing check (offline)',
      () => lookup.mockRejectedValue(new Error('Network request failed')),
    ],
  ])('stays hidden with %s', async (_, given) => {
    // Run here rather than in the table, so that it replaces the default answer set before each
    // test.
    given();
    render(<ModalVersionCheck />);
    // Lets the lookup settle first; otherwise the missing message would only show that the answer
    // had not come yet.
    await act(async () => undefined);
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  it('a store page that cannot be opened leaves a warning and the dialog open', async () => {
    const warn = jest.spyOn(logger, 'warn');
    // A refusal here must stop the attempt before `openURL`, and the warning names the page that
    // was refused.
    canOpenURL.mockResolvedValue(false);
    render(<ModalVersionCheck />);
    fireEvent.press(await screen.findByText('Оновити'));
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Cannot open URL:', STORE_PAGE));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByText(MESSAGE)).toBeTruthy();
  });

  it('without a store page only warns', async () => {
    const warn = jest.spyOn(logger, 'warn');
    render(<ModalVersionCheck />);
    await screen.findByText(MESSAGE);
    // Changed once the dialog is up on the first answer. The press looks the store up again, and
    // it is this second answer, without a `storeUrl`, that leads to the warning.
    lookup.mockResolvedValue({ isNeeded: true });
    fireEvent.press(screen.getByText('Оновити'));
    await waitFor(() => expect(warn).toHaveBeenCalledWith('storeUrl is missing or invalid'));
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('compareVersions', () => {
  it.each([
    ['1.2.0', '1.1.9', 1],
    ['1.10.0', '1.9.0', 1],
    ['1.2', '1.2.0', 0],
    ['1.0.0', '1.0.1', -1],
  ])('%s against %s', (left, right, sign) => {
    // Only the sign matters, not the size. Compared as text, '1.10.0' would come before '1.9.0';
    // the parts have to be compared as numbers, and a missing part counts as 0, which makes '1.2'
    // equal to '1.2.0'.
    expect(Math.sign(compareVersions(left, right))).toBe(sign);
  });
});

describe('ModalVersionCheck with a screen dialog open', () => {
  // Jest runs the iOS build, which shows no dialog while another is on screen.
  const app = (open: boolean) => (
    <>
      <ModalComponent isVisibleModal={open} toggleVisibleModal={() => undefined} testID="question">
        <Text>Скасувати запис?</Text>
      </ModalComponent>
      <ModalVersionCheck />
    </>
  );

  it('the offer waits until that dialog has gone', async () => {
    const view = render(app(true));
    // First the lookup has to be asked, then its answer has to arrive; after both, only the open
    // dialog can be holding the offer back.
    await waitFor(() => expect(lookup).toHaveBeenCalled());
    await act(async () => undefined);
    expect(screen.queryByText(MESSAGE)).toBeNull();

    // Taken before the dialog is hidden, while its node is sure to be in the tree.
    const [question] = screen.UNSAFE_root.findAll(
      (node) => node.props?.testID === 'question' && typeof node.props.onDismiss === 'function',
    );
    view.rerender(app(false));
    expect(screen.queryByText(MESSAGE)).toBeNull();
    // Hiding the dialog was not enough: the offer appears on the report that it has gone, and
    // needs no new lookup.
    act(() => (question!.props.onDismiss as () => void)());
    expect(screen.getByText(MESSAGE)).toBeTruthy();
  });
});
