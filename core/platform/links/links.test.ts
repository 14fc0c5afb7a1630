/*
 * Checks which addresses `openLink` lets through to the system and what it resolves to. Each table
 * row runs one value through the check and then through the opener, so the two must agree.
 * `Linking.openURL` is replaced by a spy, so no address really opens and the calls it got can be
 * read back.
 */
import { Linking } from 'react-native';

import { isOpenableLink, openLink } from 'core/platform/links';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('openLink', () => {
  it.each<[string, unknown, boolean]>([
    ['an https page', 'https://sanorix.example/uk/privacy', true],
    ['https in capitals', 'HTTPS://SANORIX.EXAMPLE', true],
    ['a phone number', 'tel:+380671234567', true],
    ['a phone number written with spaces', 'tel:+38 044 123 45 67', true],
    ['an e-mail address', 'mailto:clinic@example.com', true],
    ['plain http', 'http://sanorix.example', false],
    ['script', 'javascript:alert(1)', false],
    ['script in mixed case', 'JavaScript:alert(1)', false],
    ['a data address', 'data:text/html,<script>alert(1)</script>', false],
    ['a file', 'file:///etc/passwd', false],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['an app scheme', 'sanorix://medical/7', false],
    ['an address with no scheme', '//evil.example', false],
    ['a relative path', '/api/files/1.pdf', false],
    ['https without a host', 'https:///path', false],
    ['https with a backslash host', 'https:\\\\evil.example', false],
    ['a bare scheme', 'tel:', false],
    ['a leading space', ' https://sanorix.example', false],
    ['a line break inside', 'https://sanorix.example/\njavascript:alert(1)', false],
    ['a tab in the scheme', 'java\tscript:alert(1)', false],
    ['an empty text', '', false],
    ['nothing', undefined, false],
    ['a record', { url: 'https://sanorix.example' }, false],
  ])('%s (%p): opened %p', async (_case, url, opens) => {
    expect(isOpenableLink(url)).toBe(opens);
    await expect(openLink(url)).resolves.toBe(opens);
    // The whole call list is compared: an accepted address must arrive once and unchanged,
    // capitals and spaces included, and a refused one must leave the list empty.
    expect(openURL.mock.calls).toEqual(opens ? [[url]] : []);
  });

  it('resolves false, without throwing, when the system cannot open the address', async () => {
    // This address passes the check, so the false can come only from the catch around
    // `Linking.openURL`.
    openURL.mockRejectedValue(new Error('No app can open it'));
    await expect(openLink('mailto:clinic@example.com')).resolves.toBe(false);
  });
});
