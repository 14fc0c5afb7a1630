/*
 * Checks the label, the spinner and the response to presses that the button's own flags produce,
 * and that the app-wide download status plays no part in them. For the second point, tests set the
 * shared store to PENDING before rendering and expect the button to work as usual.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import 'core/translations/i18n';
import { FileDownloadButton } from 'components/controls/FileDownloadButton';
import { STATUS, useFetchBlobStore } from 'core/stores/useFetchBlobStore';

/**
 * Looked up again on each call, so it finds the current button after a rerender.
 */
const button = () => screen.getByTestId('file-download-button');

describe('FileDownloadButton', () => {
  // The store outlives the rendered component, so a PENDING left by one test would still stand in
  // the next.
  afterEach(() => act(() => useFetchBlobStore.setState({ status: STATUS.COMPLETED })));

  it('shows the download label and calls onPress', () => {
    const onPress = jest.fn();
    render(<FileDownloadButton onPress={onPress} />);
    expect(screen.getByText('Завантажити у PDF')).toBeOnTheScreen();
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the upload label with isUpload', () => {
    render(<FileDownloadButton onPress={jest.fn()} isUpload />);
    expect(screen.getByText('Завантажити файл')).toBeOnTheScreen();
  });

  it('shows only the spinner while loading and ignores presses', () => {
    const onPress = jest.fn();
    // isLoading is enough to block presses without `disable`. The spinner's id is the button's own
    // with "-spinner" added.
    render(<FileDownloadButton onPress={onPress} isLoading />);
    expect(screen.getByTestId('file-download-button-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Завантажити у PDF')).toBeNull();
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps the label with disable and ignores presses', () => {
    const onPress = jest.fn();
    render(<FileDownloadButton onPress={onPress} disable />);
    expect(screen.getByText('Завантажити у PDF')).toBeOnTheScreen();
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('follows only its own flags: a download pending elsewhere in the app leaves it usable', () => {
    const onPress = jest.fn();
    act(() => useFetchBlobStore.getState().setStatus(STATUS.PENDING));
    const view = render(<FileDownloadButton onPress={onPress} />);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    // The store stays PENDING throughout and only the prop changes, so `disable` alone accounts
    // for the blocked second press and the count staying at 1.
    view.rerender(<FileDownloadButton onPress={onPress} disable />);
    fireEvent.press(button());
    expect(button()).toBeDisabled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Uploading is a flag on the same component, so its independence from the store is checked on
  // that branch too.
  it('keeps the upload button usable while a download is pending', () => {
    const onPress = jest.fn();
    act(() => useFetchBlobStore.getState().setStatus(STATUS.PENDING));
    render(<FileDownloadButton onPress={onPress} isUpload />);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
