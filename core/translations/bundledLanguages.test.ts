/*
 * Checks how the browser gets its languages, first on the .web module itself, then on the i18n
 * set-up running over a mock of that module. browserI18n gives a test its own instance, which
 * starts with Ukrainian alone and a loader the test controls. That lets a test count loads, fail
 * one, or hold one open while another switch overtakes it.
 */
import type { i18n as I18n } from 'i18next';

import { translationsEn } from 'core/translations/en';
import { translationsUk } from 'core/translations/uk';

// The browser's script carries Ukrainian only; English is loaded when it is switched to.
const browserI18n = (loadLanguage: (language: string) => Promise<unknown>): I18n => {
  let instance: I18n | undefined;
  // A separate module registry makes i18n.ts and the i18next instance it configures load afresh.
  // With a shared one, English added by one test would still be there in the next, and no load
  // would be asked for.
  jest.isolateModules(() => {
    // doMock, unlike jest.mock, is not hoisted, so its factory can use the loader passed in.
    jest.doMock('core/translations/bundledLanguages', () => ({
      bundledLanguages: { uk: { translation: translationsUk } },
      loadLanguage,
    }));
    // requireActual bypasses mocks for i18n.ts alone; its import of bundledLanguages still gets
    // the mock.
    instance = (jest.requireActual('core/translations/i18n') as { default: I18n }).default;
  });
  jest.dontMock('core/translations/bundledLanguages');
  return instance as I18n;
};

describe('the browser set of languages', () => {
  it('carries Ukrainian and loads English, and nothing for a language the app has not', async () => {
    const web = jest.requireActual('core/translations/bundledLanguages.web') as {
      bundledLanguages: Record<string, unknown>;
      loadLanguage: (language: string) => Promise<unknown>;
    };
    expect(Object.keys(web.bundledLanguages)).toEqual(['uk']);
    await expect(web.loadLanguage('en')).resolves.toBe(translationsEn);
    await expect(web.loadLanguage('de')).resolves.toBeUndefined();
  });

  it('switches to English once its texts are loaded', async () => {
    const load = jest.fn(() => Promise.resolve(translationsEn));
    const i18n = browserI18n(load);
    expect(i18n.t('search')).toBe('Пошук');

    await i18n.changeLanguage('en');
    expect(i18n.language).toBe('en');
    expect(i18n.t('search')).toBe('Search');

    // Loaded once: switching back and forth asks for nothing more.
    await i18n.changeLanguage('uk');
    await i18n.changeLanguage('en');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the language it has when English cannot be loaded, and tries again next time', async () => {
    const load = jest
      .fn<Promise<unknown>, [string]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(translationsEn);
    const i18n = browserI18n(load);

    // The load rejects before the real switch is reached and before any texts are added, so the
    // next call finds no English bundle and asks again.
    await expect(i18n.changeLanguage('en')).rejects.toThrow('offline');
    expect(i18n.language).toBe('uk');
    expect(i18n.t('search')).toBe('Пошук');

    await i18n.changeLanguage('en');
    expect(i18n.t('search')).toBe('Search');
  });

  it('lets a newer switch have the last word over a slow load (English, then cancel)', async () => {
    let loaded: (texts: unknown) => void = () => undefined;
    const load = jest.fn(() => new Promise<unknown>((resolve) => (loaded = resolve)));
    const i18n = browserI18n(load);

    // changeLanguage runs up to its first await at once, so the promise exists and loaded is its
    // resolver before the next line.
    const toEnglish = i18n.changeLanguage('en');
    // Ukrainian is bundled, so this switch waits for no load and finishes while English is still
    // pending.
    await i18n.changeLanguage('uk');
    loaded(translationsEn);
    // The overtaken switch resolves rather than rejects: its texts are added first, then it sees
    // that "uk" was asked for later and returns without switching.
    await toEnglish;

    expect(i18n.language).toBe('uk');
    expect(i18n.t('search')).toBe('Пошук');
    // The loaded texts are kept: the next switch to English needs no new load.
    await i18n.changeLanguage('en');
    expect(i18n.t('search')).toBe('Search');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
