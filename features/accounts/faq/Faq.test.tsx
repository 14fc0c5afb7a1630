/*
 * Runs the FAQ screen in a navigator against the sandbox network, from request to drawn rows. The
 * tests press the same header arrow, section rows and question toggles a user would, then read the
 * header title, the test ids, the current route or the query cache. Expected sections and answers
 * are taken from the sandbox's own data. Language and spies are shared between tests, so they are
 * set before each one, and the spies are restored after it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { RouterKeys } from 'core/navigation/RouterKeys';
import i18n from 'core/translations/i18n';
import { Faq } from 'features/accounts/faq/Faq';
import { faq } from 'sandbox/data/directory';
import { installSandboxNetwork } from 'sandbox/msw';
import { currentRouteName, renderScreens } from 'testing/testScreens';

// The app's client with its cache-wide error rule, but a failed load fails at once.
jest.mock('core/queryClient', () => {
  // The module is mocked here, so a plain import would give the mock back; requireActual reaches
  // the real one.
  const actual = jest.requireActual<typeof import('core/queryClient')>('core/queryClient');
  return {
    ...actual,
    createQueryClient: () => {
      const client = actual.createQueryClient();
      const defaults = client.getDefaultOptions();
      // setDefaultOptions replaces the whole set, so both spreads are needed to keep the app's
      // other defaults. Only retry changes, which lets the error state appear without waiting
      // through repeated attempts.
      client.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } });
      return client;
    },
  };
});

const sandbox = installSandboxNetwork();

const openFaq = () => renderScreens([{ name: RouterKeys.FAQ, component: Faq }], RouterKeys.FAQ);

/**
 * A function, not a constant, since the header text changes as sections open and close. The first
 * text in the header is taken as its title.
 */
const title = () => within(screen.getByTestId('faq-header')).getAllByText(/.+/)[0];
/**
 * Reads the ids in drawn order, so comparing them checks the order of the sections as well as
 * their presence.
 */
const sectionIds = () =>
  screen.getAllByTestId(/^faq-section-/).map((row) => String(row.props.testID));

beforeEach(async () => {
  // The English test switches the shared i18n instance, so the language has to be put back before
  // each test.
  await i18n.changeLanguage('uk');
  // Alerts do nothing here; the failure test looks only at what the screen itself draws.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('FAQ', () => {
  it('lists the sections of the Ukrainian tree under "Питання та відповіді"', async () => {
    // Given the interface in Ukrainian, when the screen opens, it shows the tree's sections.
    openFaq();
    await screen.findByTestId('faq-sections');
    expect(title()).toHaveTextContent('Питання та відповіді');
    // Keys such as 1_account are not whole numbers, so Object.keys gives them in the order they
    // were written.
    expect(sectionIds()).toEqual(Object.keys(faq.uk).map((key) => `faq-section-${key}`));
    expect(screen.getByText('Запис до лікаря')).toBeTruthy();
    // The language is part of the path, so this also shows which tree was asked for.
    expect(sandbox.lastRequest().url).toBe('/v1/translations/tree/uk/mobile');
  });

  it('opens a section with its rows closed; rows open on their own and close again', async () => {
    openFaq();
    fireEvent.press(await screen.findByTestId('faq-section-1_account'));

    expect(title()).toHaveTextContent('Обліковий запис');
    expect(screen.queryByTestId(/-answer$/)).toBeNull();

    fireEvent.press(screen.getByTestId('faq-question-1-toggle'));
    // Questions 1 and 3 are opened while 2 is left alone, which shows that opening one row neither
    // closes nor opens another.
    fireEvent.press(screen.getByTestId('faq-question-3-toggle'));
    // The line-break tags became newlines; no tag is shown.
    const [first, second] = faq.uk['1_account'].answer['1'].split('<br>');
    expect(screen.getByTestId('faq-question-1-answer').props.children).toBe(`${first}\n${second}`);
    // The pattern allows no "<" anywhere and needs a newline with text on both sides.
    expect(screen.getByTestId('faq-question-3-answer').props.children).toMatch(/^[^<]+\n[^<]+$/);
    expect(screen.queryByTestId('faq-question-2-answer')).toBeNull();

    fireEvent.press(screen.getByTestId('faq-question-1-toggle'));
    expect(screen.queryByTestId('faq-question-1-answer')).toBeNull();
    expect(screen.getByTestId('faq-question-3-answer')).toBeTruthy();
  });

  it('the arrow steps from a section back to the list, then leaves the screen', async () => {
    openFaq();
    fireEvent.press(await screen.findByTestId('faq-section-2_appointments'));
    fireEvent.press(screen.getByTestId('faq-question-1-toggle'));

    fireEvent.press(screen.getByTestId('header-left'));
    // The first press only clears the chosen section; the route must not change.
    expect(currentRouteName()).toBe(RouterKeys.FAQ);
    expect(title()).toHaveTextContent('Питання та відповіді');
    expect(screen.getByTestId('faq-sections')).toBeTruthy();

    // Shown again, the section's rows start closed.
    fireEvent.press(screen.getByTestId('faq-section-2_appointments'));
    // Question 1 was open when the section was left. It is closed now because the question list
    // was unmounted and its rows lost their state.
    expect(screen.queryByTestId('faq-question-1-answer')).toBeNull();

    // Two presses are needed from inside a section: one back to the list, one out of the screen.
    fireEvent.press(screen.getByTestId('header-left'));
    fireEvent.press(screen.getByTestId('header-left'));
    await waitFor(() => expect(currentRouteName()).toBe('Start'));
  });

  it('in English asks for the English tree and keeps it under ["FAQ", "en"]', async () => {
    await i18n.changeLanguage('en');
    const { queryClient } = openFaq();
    await screen.findByText('Booking an appointment');
    expect(title()).toHaveTextContent('Questions and answers');
    expect(sandbox.lastRequest().url).toBe('/v1/translations/tree/en/mobile');
    // The cache holds the response with its data wrapper, under a key that includes the language,
    // so the trees of two languages do not overwrite each other.
    expect(queryClient.getQueryData(['FAQ', 'en'])).toEqual({ data: { questions: faq.en } });
    expect(queryClient.getQueryData(['FAQ', 'uk'])).toBeUndefined();
  });

  it('a failed load keeps the header and its arrow and shows the error state, whose retry loads it', async () => {
    sandbox.fail({ api: 'translations', path: '/v1/translations/tree/uk/mobile', status: 500 });
    openFaq();

    await screen.findByTestId('faq-error');
    expect(title()).toHaveTextContent('Питання та відповіді');
    expect(screen.getByTestId('header-left')).toBeTruthy();

    // The forced failure is lifted before the press, so the retry can succeed.
    sandbox.reset();
    fireEvent.press(screen.getByTestId('faq-retry'));
    await screen.findByTestId('faq-sections');
    expect(screen.queryByTestId('faq-error')).toBeNull();
  });

  it('a tree without questions shows the header and an empty list', async () => {
    // Despite its name, fail is used here with status 200 to serve a chosen body: a successful
    // answer that holds no questions.
    sandbox.fail({
      api: 'translations',
      path: '/v1/translations/tree/uk/mobile',
      status: 200,
      body: { data: {} },
    });
    openFaq();
    // The list itself must be there, which tells an empty tree apart from an error or a load still
    // running.
    await screen.findByTestId('faq-sections');
    expect(screen.queryAllByTestId(/^faq-section-/)).toEqual([]);
    expect(title()).toHaveTextContent('Питання та відповіді');
  });
});
