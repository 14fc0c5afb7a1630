/*
 * Draws the library's toast host with toastConfig and reads the drawn tree back. Toasts are asked
 * for through the app's own calls, or straight through Toast.show where a plain type is enough.
 * Each test renders its own host before asking, because the show and hide calls are static and
 * need a mounted host to act on. They run inside act so that the host has redrawn by the time the
 * tree is queried.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Toast from 'react-native-toast-message';

import { getAuthError } from 'core/feedback/errors';
import { showToast } from 'core/feedback/showToast';
import { createRequestError } from 'core/api/RequestError';
import { colors } from 'core/theme';
import { toastConfig } from 'core/toastConfig';

describe('toastConfig', () => {
  it('draws the strip getAuthError asks for: unscaled white text on brick red, never cut to a line', () => {
    render(<Toast config={toastConfig} />);
    const refused = createRequestError('Request failed with status code 422', {
      status: 422,
      data: { messages: ['Невірний логін або пароль'] },
    });
    // The strip shows the sentence from data.messages, not the error's own "Request failed with
    // status code 422".
    act(() => getAuthError(refused, 94));
    const text = screen.getByText('Невірний логін або пароль');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: colors.white,
      textAlign: 'center',
    });
    expect(StyleSheet.flatten(screen.getByTestId('toast-small-error').props.style)).toMatchObject({
      backgroundColor: colors.brickRed100,
      width: '100%',
    });
  });

  // Given each kind shown with its text: a screen reader hears it without the focus moving,
  // at once for a failure, after what it is reading for a confirmation.
  it.each([
    ['smallError', 'alert', 'assertive'],
    ['error', 'alert', 'assertive'],
    ['success', 'status', 'polite'],
  ])('reads the "%s" toast out as it shows', (type, role, live) => {
    render(<Toast config={toastConfig} />);
    // The text is given twice because the renderers read different places: smallError takes
    // props.text, the library's toasts take text1.
    act(() => Toast.show({ type, text1: 'Невірний код', props: { text: 'Невірний код' } }));
    let region: ReactTestInstance | null = screen.getByText('Невірний код');
    // The live region is an ancestor of the text, so this climbs to the nearest element that sets
    // aria-live. With none up to the root, region ends as null and the match below fails.
    while (region && region.props['aria-live'] === undefined) region = region.parent;
    expect(region?.props).toMatchObject({ role, 'aria-live': live });
  });

  it('draws the same strip anew at its second show, so that it is read out again', () => {
    render(<Toast config={toastConfig} />);
    act(() => showToast({ type: 'smallError', props: { text: 'Невірний код' } }));
    const first = screen.getByText('Невірний код');
    act(() => showToast({ type: 'smallError', props: { text: 'Невірний код' } }));
    // Compares the instance, not the words. The Text is keyed by props.shown, so a new number
    // mounts a new element; under an unchanged key React would update the old one in place and
    // this would fail.
    expect(screen.getByText('Невірний код')).not.toBe(first);
  });

  it('leaves a strip that has slid away out of what screen readers read', () => {
    render(<Toast config={toastConfig} />);
    act(() => showToast({ type: 'smallError', props: { text: 'Невірний код' } }));
    expect(screen.getByTestId('toast-small-error').props['aria-hidden']).toBe(false);
    act(() => Toast.hide());
    // The hidden strip stays drawn, but aria-hidden takes it out of ordinary queries, hence
    // includeHiddenElements.
    expect(
      screen.getByTestId('toast-small-error', { includeHiddenElements: true }).props['aria-hidden'],
    ).toBe(true);
  });

  it.each([['success'], ['error']])('registers the standard "%s" toast', (type) => {
    render(<Toast config={toastConfig} />);
    act(() => Toast.show({ type, text1: 'Збережено' }));
    expect(screen.getByText('Збережено')).toBeTruthy();
  });
});
