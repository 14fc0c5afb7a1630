/*
 * Exercises the i18n instance the app imports, with the phones' two languages: its set-up, what a
 * lookup gives for ordinary and odd keys, how a switch succeeds or fails, and how drawn components
 * follow it. The instance is made once on import and shared by the tests, so the language is put
 * back after each one. Where both languages matter, getFixedT reads one directly without
 * switching.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';

import i18n from 'core/translations/i18n';

// Some tests leave the instance in English, while others, such as the refused switches, expect to
// start in Ukrainian.
afterEach(async () => {
  await i18n.changeLanguage('uk');
});

describe('i18n set-up', () => {
  it('is ready on import, in Ukrainian, with both languages', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('uk');
    expect(i18n.t('search')).toBe('Пошук');
    expect(i18n.getFixedT('en')('search')).toBe('Search');
  });
});

/**
 * The label only names the test; key and options go into the lookup, uk and en are the exact
 * results expected.
 */
type Case = [label: string, key: string, options: Record<string, unknown>, uk: string, en: string];

describe('lookup rules', () => {
  // With context "female", "completed" is first sought as "completed_female" and then as plain
  // "completed"; "revoked" has no such variant, so the plain text comes back. Rows whose expected
  // text equals the key pin the rule that a failed lookup returns its input whole. This matters
  // for captions and server titles that pass through t a second time: a full stop splits
  // "Загальний аналіз крові. Гематологія" into a path that leads nowhere, and the title still
  // comes back uncut.
  it.each<Case>([
    [
      'context "female" picks the _female text',
      'completed',
      { context: 'female' },
      'Виконана',
      'Completed',
    ],
    ['no context gives the plain text', 'completed', {}, 'Виконано', 'Completed'],
    [
      'a status without a _female variant falls back',
      'revoked',
      { context: 'female' },
      'Скасовано',
      'Revoked',
    ],
    ['an empty context is ignored', 'completed', { context: '' }, 'Виконано', 'Completed'],
    ['an empty text stays empty', 'headers.Main', {}, '', ''],
    ['a group text', 'menu.faqs', {}, 'Питання та відповіді', 'FAQs'],
    ['a country by its code', 'countries.ua', {}, 'Україна', 'Ukraine'],
    [
      'a key with a question mark',
      'modal.deleteConnectedPerson?',
      {},
      'Видалити повʼязану особу?',
      'Delete connected person?',
    ],
    [
      'a missing group key shows the key',
      'button.noSuchLabel',
      {},
      'button.noSuchLabel',
      'button.noSuchLabel',
    ],
    ['a missing top-level key shows the key', 'noSuchText', {}, 'noSuchText', 'noSuchText'],
    [
      'a missing server code shows with its prefix',
      'errors.call_in_process',
      {},
      'errors.call_in_process',
      'errors.call_in_process',
    ],
    [
      'a caption already looked up comes back unchanged',
      'Зайнято, абонент розмовляє.',
      {},
      'Зайнято, абонент розмовляє.',
      'Зайнято, абонент розмовляє.',
    ],
    [
      'a caption with a colon comes back unchanged',
      'Пошук лікаря за:',
      {},
      'Пошук лікаря за:',
      'Пошук лікаря за:',
    ],
    [
      'a server title with dots comes back unchanged',
      'Загальний аналіз крові. Гематологія',
      {},
      'Загальний аналіз крові. Гематологія',
      'Загальний аналіз крові. Гематологія',
    ],
    [
      'values go in without escaping',
      'codeSentSuccess',
      { phoneNumber: '<b>+380 & "67"</b>' },
      'На номер <b>+380 & "67"</b> було успішно надіслано 6-значний код',
      'A 6-digit code has been successfully sent to the number <b>+380 & "67"</b>',
    ],
    [
      'several values',
      'modal.successfullyScheduled',
      { doctorName: 'Іваненко О.', specialty: '' },
      "Ви успішно записані до Іваненко О. (). З'явіться у визначену дату та час.",
      'You have successfully scheduled an appointment with Іваненко О. (). Please arrive at the specified date and time.',
    ],
  ])('%s', (_label, key, options, uk, en) => {
    // An exact comparison in both languages, so a text borrowed from the other one would fail here
    // as well.
    expect(i18n.getFixedT('uk')(key, options)).toBe(uk);
    expect(i18n.getFixedT('en')(key, options)).toBe(en);
  });

  it('"modal.submissionSuccess" puts the address alone on the third line', () => {
    const email = 'olena.koval@example.ua';
    // Splitting must give exactly three parts, so an extra line break, or a space beside the
    // address, fails too.
    expect(i18n.t('modal.submissionSuccess', { email }).split('\n')).toEqual([
      'Ваше звернення успішно надіслано.',
      'Очікуйте лист-відповідь на пошту',
      `${email}!`,
    ]);
    expect(i18n.getFixedT('en')('modal.submissionSuccess', { email }).split('\n')).toEqual([
      'Your submission was successful.',
      'Expect an email response at',
      `${email}!`,
    ]);
  });

  it('never takes a text from the other language', () => {
    // The added text stays in the shared instance for the rest of the run, so its key must be one
    // no other test relies on.
    i18n.addResource('uk', 'translation', 'onlyInUkrainian', 'Лише українською');
    expect(i18n.getFixedT('uk')('onlyInUkrainian')).toBe('Лише українською');
    expect(i18n.getFixedT('en')('onlyInUkrainian')).toBe('onlyInUkrainian');
  });

  // Codes are matched exactly: "EN" and "en-US" do not count as "en", and "ua" is a country code
  // here while the language is "uk". None has a bundle, and the phones' loadLanguage gives
  // undefined for it.
  it.each(['de', 'EN', 'en-US', 'ua'])(
    'a switch to "%s", which has no texts, fails and keeps the language shown',
    async (code) => {
      // The error is thrown before the real changeLanguage is called, so there is nothing to undo.
      await expect(i18n.changeLanguage(code)).rejects.toThrow();
      expect(i18n.language).toBe('uk');
      expect(i18n.t('search')).toBe('Пошук');
    },
  );

  it('a text looked up before a switch keeps its language', async () => {
    // t gives a plain string that no later switch can change, so text kept outside a component has
    // to be looked up again.
    const before = i18n.t('requiredField');
    await act(() => i18n.changeLanguage('en'));
    expect(i18n.language).toBe('en');
    expect(before).toBe("Поле обов'язкове для заповнення");
    expect(i18n.t('requiredField')).toBe('This field is required');
  });
});

describe('drawn texts', () => {
  // useTranslation is what ties the component to the instance: it redraws on languageChanged.
  // Calling i18n.t here instead would leave the old text standing.
  function Caption() {
    const { t } = useTranslation();
    return <Text testID="caption">{t('menu.language')}</Text>;
  }

  it('redraw in the new language after a switch', async () => {
    render(<Caption />);
    expect(screen.getByTestId('caption')).toHaveTextContent('Мова');
    // No rerender is called: the redraw must come from the switch itself, and act lets it finish
    // before the check.
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByTestId('caption')).toHaveTextContent('Language');
  });

  it('fill numbered tags with the given elements', () => {
    // Tags are matched by position in the array: <0> takes the first element, <1> the second. The
    // elements are given empty and get their content from the translated text, so reordering them
    // would swap the links.
    render(
      <Text testID="consent">
        <Trans
          i18nKey="registrationConsent"
          components={[
            <Text key="terms" testID="terms" />,
            <Text key="privacy" testID="privacy" />,
          ]}
        />
      </Text>,
    );
    expect(screen.getByTestId('terms')).toHaveTextContent('Правилами, умовами');
    expect(screen.getByTestId('privacy')).toHaveTextContent('Політикою конфіденційності');
    // Also shows that no tag is left standing in the sentence as drawn.
    expect(screen.getByTestId('consent')).toHaveTextContent(
      'Реєструючись, я надаю згоду на обробку моїх персональних даних та погоджуюсь з Правилами, умовами та Політикою конфіденційності.',
    );
  });
});
