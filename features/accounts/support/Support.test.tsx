/*
 * Drives the support and deletion forms through rendered screens and checks what the sandbox
 * server recorded. A typical case opens a form, types into it, queues a picker answer with
 * `pickerReturns` before `pickFiles` presses upload, and ends with `send`. The picker's answers,
 * the alert spy and the stored user are renewed before each test, while `picks` runs on through
 * the whole file, so expected file addresses are computed from it. Delays set through
 * `sandbox.fail` hold a request open for the cases about double presses, signing out and a busy
 * form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { pickDocuments, releaseDocument } from 'core/platform/documentPicker';
import { endSession } from 'core/session/endSession';
import { useUserStore } from 'core/stores/useUserStore';
import i18n from 'core/translations/i18n';
import { DeleteAccount } from 'features/accounts/support/DeleteAccount';
import { Support } from 'features/accounts/support/Support';
import { demoAccount } from 'sandbox/data/people';
import { DEMO } from 'sandbox/data/world';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';
import { SUPPORT_STATE, type SupportRecord } from 'sandbox/routes/account';
import { currentRouteName, nativeField, renderScreens } from 'testing/testScreens';

// The picker as the browser's side gives it: file objects, so the sent parts carry their names.
jest.mock('core/platform/documentPicker', () => ({
  pickDocuments: jest.fn(),
  releaseDocument: jest.fn(),
}));
// Fixed values, so that the `app[...]` parts of a sent request can be compared exactly.
jest.mock('expo-device', () => ({
  manufacturer: 'samsung',
  modelName: 'Galaxy A54',
  osVersion: '14',
}));
// This build version is what the server receives as `app[code]`.
jest.mock('expo-application', () => ({ nativeBuildVersion: '412' }));

const sandbox = installSandboxNetwork();
signInDemoPatientEachTest(sandbox);

const picker = jest.mocked(pickDocuments);
/**
 * Addresses of the released files in call order; `beforeEach` clears the calls, so the list starts
 * empty in each test.
 */
const released = () => jest.mocked(releaseDocument).mock.calls.map(([file]) => file.uri);
let alert: jest.SpyInstance;

type Picked = { name: string; size: number; type?: string };
/**
 * Never reset, so no two picked files share an address. Right after a pick of two files their
 * addresses end in `picks - 1` and `picks`.
 */
let picks = 0;
/** The picker returns these files; each pick gives each file an address of its own. */
const pickerReturns = (...files: Picked[]) =>
  picker.mockImplementationOnce(async () =>
    files.map(({ name, size, type = 'image/jpeg' }) => {
      // Counted when the picker is called, not when the answer is queued, so addresses follow the
      // order of the picks.
      picks += 1;
      return {
        uri: `blob:app/${picks}`,
        name,
        type,
        size,
        file: new Blob(['x'.repeat(size)], { type }),
      };
    }),
  );

/**
 * Before any request is recorded the factory supplies an empty list, so a test can expect `[]`
 * after a blocked send.
 */
const received = (): SupportRecord[] => sandbox.ctx.state<SupportRecord[]>(SUPPORT_STATE, () => []);
const partNames = (record: SupportRecord) => record.parts.map((part) => part.name);
/**
 * Text parts have no `fileName` and yield an empty array, which `flatMap` drops; the names of the
 * files remain in the order sent.
 */
const fileNames = (record: SupportRecord) =>
  record.parts.flatMap((part) => ('fileName' in part ? [part.fileName] : []));
const shownFiles = () =>
  screen.queryAllByTestId(/^file-item-\d+$/).map((row) => screen.getByTestId(row.props.testID));

const sendButton = () => screen.getByTestId('button-resend');
/**
 * An explicit `false` in the accessibility state counts as the answer; `aria-disabled` is read
 * only when that state says nothing, and with neither the element counts as enabled.
 */
const disabledOf = (testID: string): boolean => {
  const { props } = screen.getByTestId(testID);
  return Boolean(props.accessibilityState?.disabled ?? props['aria-disabled']);
};
const isDisabled = () => disabledOf('button-resend');
const typeComment = (text: string) =>
  fireEvent.changeText(screen.getByTestId('input-comment-input'), text);
/**
 * Returns once the upload spinner is gone, so the picker's answer or failure has been dealt with.
 * Queue the answer first: after `mockReset` the picker has none of its own.
 */
const pickFiles = async () => {
  fireEvent.press(screen.getByTestId('button-uploadFile'));
  await waitFor(() => expect(screen.queryByTestId('button-uploadFile-spinner')).toBeNull());
};
/**
 * The end of the spinner says nothing about the outcome: a success, a refusal and a failed
 * validation all return here, and the caller checks which one it was.
 */
const send = async () => {
  fireEvent.press(sendButton());
  await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
};

/**
 * Both forms are registered whichever is opened. A route named `Start` lies beneath them, and that
 * is where closing the success dialog leads.
 */
const openForm = (route: typeof RouterKeys.SUPPORT | typeof RouterKeys.DELETE) =>
  renderScreens(
    [
      { name: RouterKeys.SUPPORT, component: Support },
      { name: RouterKeys.DELETE, component: DeleteAccount },
    ],
    route,
  );

beforeEach(async () => {
  // Expected texts are Ukrainian and one test switches to English, so the language is set again
  // each time.
  await i18n.changeLanguage('uk');
  useUserStore.setState({ user: demoAccount() });
  // `mockReset` also drops answers that were queued but not used; `mockClear` would leave them to
  // the next test.
  picker.mockReset();
  jest.mocked(releaseDocument).mockClear();
  // The empty implementation keeps the alert from opening while its title and message stay
  // readable from the calls.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  useUserStore.getState().clear();
});

describe('support request', () => {
  it('sends the parts in order, then one files[] part per attached file in the order picked', async () => {
    // Given a comment and three files from two picks, when sent, the form reaches the server.
    openForm(RouterKeys.SUPPORT);
    typeComment('Не відкривається рецепт');
    pickerReturns({ name: 'screen-1.jpg', size: 100 }, { name: 'screen-2.jpg', size: 200 });
    await pickFiles();
    pickerReturns({ name: 'report.pdf', size: 300, type: 'application/pdf' });
    await pickFiles();
    await send();

    const [record] = received();
    expect(partNames(record)).toEqual([
      'email',
      'text',
      'app[name]',
      'app[code]',
      'app[os_version]',
      'app[language]',
      'app[device_manufacture]',
      'app[device_model]',
      'files[]',
      'files[]',
      'files[]',
    ]);
    // The first eight parts are plain text and can be compared whole; the three file parts after
    // them are compared by name.
    expect(record.parts.slice(0, 8)).toEqual([
      { name: 'email', value: DEMO.email },
      { name: 'text', value: 'Не відкривається рецепт' },
      { name: 'app[name]', value: 'snx' },
      { name: 'app[code]', value: '412' },
      { name: 'app[os_version]', value: '14' },
      { name: 'app[language]', value: 'uk' },
      { name: 'app[device_manufacture]', value: 'samsung' },
      { name: 'app[device_model]', value: 'Galaxy A54' },
    ]);
    expect(fileNames(record)).toEqual(['screen-1.jpg', 'screen-2.jpg', 'report.pdf']);
    expect(picker).toHaveBeenCalledWith({
      multiple: true,
      types: ['application/pdf', 'image/*', 'video/*', 'audio/*'],
    });
  });

  it('without attachments has no files[] part, and the language is the one in use', async () => {
    // `beforeEach` has just set `uk`, so an `en` in the request shows that the language is read
    // from the app and is not a constant.
    await i18n.changeLanguage('en');
    openForm(RouterKeys.SUPPORT);
    typeComment('Thanks');
    await send();
    const [record] = received();
    expect(partNames(record)).not.toContain('files[]');
    expect(record.parts).toContainEqual({ name: 'app[language]', value: 'en' });
  });

  it('attaching files alone leaves the button disabled; a typed comment enables it', async () => {
    openForm(RouterKeys.SUPPORT);
    expect(isDisabled()).toBe(true);
    pickerReturns({ name: 'scan.jpg', size: 10 });
    await pickFiles();
    expect(shownFiles()).toHaveLength(1);
    expect(isDisabled()).toBe(true);
    typeComment('Опис');
    expect(isDisabled()).toBe(false);
  });

  it('drops the same file picked again, keeps a different file of the same name, removes by the cross', async () => {
    openForm(RouterKeys.SUPPORT);
    pickerReturns({ name: 'IMG_0001.jpg', size: 1200 }, { name: 'notes.pdf', size: 40 });
    await pickFiles();
    // The first file equals a listed one in name and size, though its address is new; the second
    // shares the name but has 5400 bytes instead of 1200. Two rows plus two picks less one
    // duplicate makes three.
    pickerReturns({ name: 'IMG_0001.jpg', size: 1200 }, { name: 'IMG_0001.jpg', size: 5400 });
    await pickFiles();
    expect(screen.getAllByText('IMG_0001.jpg')).toHaveLength(2);
    expect(shownFiles()).toHaveLength(3);

    fireEvent.press(screen.getByTestId('file-item-0-delete'));
    expect(shownFiles()).toHaveLength(2);
    expect(screen.getByText('notes.pdf')).toBeTruthy();

    typeComment('Два різні знімки з однаковою назвою');
    await send();
    // Row 0 was the 1200-byte picture, so `notes.pdf` and the 5400-byte picture remain, still in
    // the order picked.
    expect(fileNames(received()[0])).toEqual(['notes.pdf', 'IMG_0001.jpg']);
  });

  it('lets go of each file once it leaves the form: picked twice, removed, the form closed', async () => {
    openForm(RouterKeys.SUPPORT);
    pickerReturns({ name: 'IMG_0001.jpg', size: 1200 }, { name: 'notes.pdf', size: 40 });
    await pickFiles();
    // Must be computed before the next pick, which moves `picks` on by one.
    const [first, second] = [`blob:app/${picks - 1}`, `blob:app/${picks}`];
    pickerReturns({ name: 'IMG_0001.jpg', size: 1200 });
    await pickFiles();
    // The address released is the one the duplicate just received. The listed file keeps its own,
    // which is still needed for sending.
    expect(released()).toEqual([`blob:app/${picks}`]);

    fireEvent.press(screen.getByTestId('file-item-0-delete'));
    expect(released()).toEqual([`blob:app/${picks}`, first]);
    screen.unmount();
    // Closing the form releases what it still holds. The removed file is not released a second
    // time, so one address is added.
    expect(released()).toEqual([`blob:app/${picks}`, first, second]);
  });

  it('a failing picker says so and keeps the list; closing the picker says nothing', async () => {
    openForm(RouterKeys.SUPPORT);
    pickerReturns({ name: 'scan.jpg', size: 10 });
    await pickFiles();

    picker.mockRejectedValueOnce(new Error('Different document picking in progress'));
    await pickFiles();
    expect(alert).toHaveBeenCalledWith(
      'Не вдалося додати файл',
      'Спробуйте вибрати файл ще раз.',
      expect.any(Array),
    );
    expect(shownFiles()).toHaveLength(1);

    // Without this the alert of the failed pick would still be counted below.
    alert.mockClear();
    // `null` is the picker's answer when it is closed without a choice, which differs from a
    // rejection.
    picker.mockResolvedValueOnce(null);
    await pickFiles();
    expect(alert).not.toHaveBeenCalled();
    expect(shownFiles()).toHaveLength(1);
    // The button is usable again after either.
    expect(disabledOf('button-uploadFile')).toBe(false);
  });

  it('sends the e-mail without its spaces; the dialog shows the field as typed and closing it leaves', async () => {
    openForm(RouterKeys.SUPPORT);
    typeComment('Питання');
    fireEvent.changeText(screen.getByTestId('input-email'), '  me@example.com ');
    await send();

    expect(received()[0].email).toBe('me@example.com');
    expect(received()[0].parts[0]).toEqual({ name: 'email', value: 'me@example.com' });
    // The matcher collapses runs of spaces, so the two spaces typed before the address do not
    // appear in the expected text.
    expect(screen.getByTestId('support-success-text')).toHaveTextContent(
      'Ваше звернення успішно надіслано. Очікуйте лист-відповідь на пошту me@example.com !',
    );
    fireEvent.press(screen.getByTestId('button-understood'));
    await waitFor(() => expect(currentRouteName()).toBe('Start'));
  });

  it.each([
    ['the backdrop', 'modal-backdrop'],
    ['the card', 'modal-card'],
  ])('closing the dialog by %s also returns to the previous screen', async (_, testID) => {
    openForm(RouterKeys.SUPPORT);
    typeComment('Питання');
    await send();
    await screen.findByTestId('support-success-text');
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(currentRouteName()).toBe('Start'));
  });

  it('an empty e-mail shows "invalid format" first and sends nothing; fixing it enables the button', async () => {
    // An account without an address leaves the field empty at the start, so the press below runs
    // into the form's own check.
    useUserStore.setState({ user: { ...demoAccount(), email: null } });
    openForm(RouterKeys.SUPPORT);
    typeComment('Питання');
    await send();
    expect(screen.getByText('Некоректний формат вводу')).toBeTruthy();
    // The error itself disables the button. Checking again on each change is what lifts it, so a
    // corrected address needs no further press.
    expect(isDisabled()).toBe(true);
    expect(received()).toEqual([]);

    fireEvent.changeText(screen.getByTestId('input-email'), 'me@example.com');
    // Validation is asynchronous, so the button is not enabled at once after the change.
    await waitFor(() => expect(isDisabled()).toBe(false));
  });

  it('sent with the e-mail alone, puts the focus in the empty description above it', async () => {
    useUserStore.setState({ user: { ...demoAccount(), email: null } });
    openForm(RouterKeys.SUPPORT);
    fireEvent.changeText(screen.getByTestId('input-email'), 'me@example.com');
    const { focus } = nativeField('input-comment-input');
    // Forgets any focus given while the form was opened, so that what is counted below comes from
    // the failed send.
    focus.mockClear();
    await send();
    await waitFor(() => expect(focus).toHaveBeenCalled());
    expect(received()).toEqual([]);
  });

  it('a refused request shows the server text and keeps the form as it was', async () => {
    sandbox.fail({
      path: '/api/mobile/support',
      status: 422,
      body: { messages: ['Забагато звернень'] },
    });
    openForm(RouterKeys.SUPPORT);
    typeComment('Питання');
    pickerReturns({ name: 'scan.jpg', size: 10 });
    await pickFiles();
    await send();

    expect(alert).toHaveBeenCalledWith('Виникла помилка', 'Забагато звернень', expect.any(Array));
    expect(screen.queryByTestId('support-success-text')).toBeNull();
    expect(screen.getByTestId('input-comment-input').props.value).toBe('Питання');
    expect(shownFiles()).toHaveLength(1);
    // A refusal by the server is not a field error, so the same form can be sent again without an
    // edit.
    expect(isDisabled()).toBe(false);
  });
});

describe('sent while the user signs out', () => {
  it('its refusal, once the sign-out has ended the token, tells the signed-out screens nothing', async () => {
    openForm(RouterKeys.SUPPORT);
    fireEvent.changeText(screen.getByTestId('input-email'), DEMO.email);
    typeComment('Не відкривається розклад');
    await waitFor(() => expect(isDisabled()).toBe(false));
    // The sign-out has ended the token by the time the server reads the request.
    sandbox.fail({ method: 'POST', path: '/api/mobile/support', status: 401, delayMs: 500 });
    // Pressed directly and not through `send`, which would wait for the answer; the session has to
    // end before it comes.
    fireEvent.press(sendButton());
    // Ending the session before the request has left would test something else, so its arrival in
    // the sandbox is awaited first.
    await waitFor(() =>
      expect(sandbox.requests.filter((r) => r.url === '/api/mobile/support')).toHaveLength(1),
    );
    await act(() => endSession());
    // The spinner goes when the delayed 401 has been handled; checking for alerts earlier would
    // pass without proving anything.
    await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('while the request is on its way', () => {
  it('the form holds what was sent: its texts, the upload and the crosses take nothing', async () => {
    // Keeps the request open for 300 ms, the time in which the edits and presses below are tried.
    sandbox.fail({ path: '/api/mobile/support', delayMs: 300 });
    openForm(RouterKeys.SUPPORT);
    typeComment('Не відкривається рецепт');
    pickerReturns({ name: 'scan.jpg', size: 10 });
    await pickFiles();
    fireEvent.press(sendButton());
    await screen.findByTestId('button-spinner');

    // Testing Library does not deliver `changeText` to a field that is not editable, so the
    // unchanged values below show that both fields are locked.
    typeComment('Не відкривається рецепт лікаря');
    fireEvent.changeText(screen.getByTestId('input-email'), 'other@example.com');
    expect(screen.getByTestId('input-comment-input').props.value).toBe('Не відкривається рецепт');
    expect(screen.getByTestId('input-email').props.value).toBe(DEMO.email);
    fireEvent.press(screen.getByTestId('button-uploadFile'));
    fireEvent.press(screen.getByTestId('file-item-0-delete'));
    // The single call is the pick made before sending; the press during the request added none.
    expect(picker).toHaveBeenCalledTimes(1);
    expect(shownFiles()).toHaveLength(1);

    expect(await screen.findByTestId('support-success-text')).toBeOnTheScreen();
    expect(fileNames(received()[0])).toEqual(['scan.jpg']);
  });
});

describe('the success dialog pressed twice in one frame', () => {
  // An extra screen between `Start` and the form. With the form directly on `Start`, leaving twice
  // would end in the same place as leaving once, and the fault would not show.
  function Below() {
    return null;
  }
  it.each([
    ['"understood"', 'button-understood'],
    ['the backdrop', 'modal-backdrop'],
  ])('by %s leaves the form only', async (_, testID) => {
    renderScreens(
      [
        { name: 'Below', component: Below },
        { name: RouterKeys.SUPPORT, component: Support },
      ],
      'Below',
    );
    // Navigating after the render gives the stack `Start`, `Below`, form.
    act(() => navigationRef.navigate(RouterKeys.SUPPORT));
    typeComment('Питання');
    await send();
    await screen.findByTestId('support-success-text');
    // Looked up once, so both presses reach the same element even though the first one starts to
    // close the dialog.
    const target = screen.getByTestId(testID);
    // The outer `act` holds back rendering until both presses are done, which puts them in one
    // frame.
    act(() => {
      fireEvent.press(target);
      fireEvent.press(target);
    });
    await waitFor(() => expect(currentRouteName()).toBe('Below'));
    // Leaves time for a second step back to take effect, if one was started, before the routes are
    // read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Start',
      'Below',
    ]);
  });
});

describe('pressed twice before the button is drawn busy', () => {
  // Nothing is redrawn between the two presses, so the second meets a button that still looks
  // enabled. A `disabled` prop cannot stop it; the handler behind the button has to.
  const pressTwice = (testID: string) =>
    act(async () => {
      fireEvent.press(screen.getByTestId(testID));
      fireEvent.press(screen.getByTestId(testID));
    });

  it.each([
    ['support', RouterKeys.SUPPORT, 'Питання'],
    ['deletion', RouterKeys.DELETE, "Прохання видалити акаунт у зв'язку з: переїздом"],
  ] as const)(
    'send of the %s form sends one request and its success dialog stays open',
    async (_, route, text) => {
      sandbox.fail({ path: '/api/mobile/support', delayMs: 300 });
      openForm(route);
      // The deletion text must differ from the prefilled reason, since an unchanged form cannot be
      // sent.
      typeComment(text);
      await pressTwice('button-resend');
      await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
      // Longer than the 300 ms answer, so a second request would have been recorded and answered
      // by the time of the checks.
      await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
      expect(screen.getByTestId('support-success-text')).toBeOnTheScreen();
      expect(received()).toHaveLength(1);
    },
  );

  it('send refused by the server shows one alert', async () => {
    sandbox.fail({
      path: '/api/mobile/support',
      status: 422,
      body: { messages: ['Забагато звернень'] },
      delayMs: 200,
    });
    openForm(RouterKeys.SUPPORT);
    typeComment('Питання');
    await pressTwice('button-resend');
    // Outlasts two refusals of 200 ms even if they came one after the other.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // Comparing the whole list of messages checks the text and, at once, that there was a single
    // alert.
    expect(alert.mock.calls.map((call) => call[1])).toEqual(['Забагато звернень']);
  });

  it('upload opens one picker and tells of no failure; the button stays busy while it is open', async () => {
    // As the system's picker does: a second pick while one is open is refused.
    let open = false;
    // Lets the test decide when the picker closes; the empty function is replaced as soon as the
    // picker is called.
    let finish: (files: unknown) => void = () => undefined;
    // Set for all calls and not just the next one, so that a second call would be refused and lead
    // to an alert.
    picker.mockImplementation(() => {
      if (open) return Promise.reject(new Error('Different document picking in progress.'));
      open = true;
      return new Promise((resolve) => {
        finish = resolve as (files: unknown) => void;
      }) as never;
    });
    openForm(RouterKeys.SUPPORT);
    await pressTwice('button-uploadFile');
    expect(picker).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button-uploadFile-spinner')).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
    // Closes the picker without a choice. Awaiting `act` applies the result, so the spinner can be
    // checked right after.
    await act(async () => finish(null));
    expect(screen.queryByTestId('button-uploadFile-spinner')).toBeNull();
  });
});

describe('account-deletion request', () => {
  it('locks a known e-mail, prefills the reason, and enables sending only once the reason is edited', async () => {
    openForm(RouterKeys.DELETE);
    // Has to match the Ukrainian text of `inputs.requestDeleteAccountDueTo`; rewording that
    // translation changes this value too.
    const reason = "Прохання видалити акаунт у зв'язку з:";
    expect(screen.getByTestId('input-comment-input').props.value).toBe(reason);
    expect(screen.getByTestId('input-email').props.value).toBe(DEMO.email);
    expect(screen.getByTestId('input-email').props.readOnly).toBe(true);
    expect(isDisabled()).toBe(true);

    typeComment(`${reason} переїздом`);
    expect(isDisabled()).toBe(false);
    // Typing the original text back counts as unchanged again: the form compares its values with
    // the defaults and does not remember that an edit took place.
    typeComment(reason);
    expect(isDisabled()).toBe(true);

    typeComment(`${reason} переїздом`);
    await send();
    const [record] = received();
    expect(record.parts.slice(0, 2)).toEqual([
      { name: 'email', value: DEMO.email },
      { name: 'text', value: `${reason} переїздом` },
    ]);
    expect(partNames(record)).not.toContain('files[]');
    // `exact: false` looks for the address anywhere inside the longer success text.
    expect(screen.getByTestId('support-success-text')).toHaveTextContent(DEMO.email, {
      exact: false,
    });
  });

  // One address has a `+` before the `@`, the other ends in `.online`; each fails the pattern that
  // decides whether a known address is locked.
  it.each(['olena+clinic@gmail.com', 'olena@kovalenko.online'])(
    'a known e-mail the form refuses (%s) is left editable, so the request can still go',
    async (known) => {
      useUserStore.setState({ user: { ...demoAccount(), email: known } });
      openForm(RouterKeys.DELETE);
      expect(screen.getByTestId('input-email').props.value).toBe(known);
      expect(screen.getByTestId('input-email').props.readOnly).toBe(false);

      fireEvent.changeText(screen.getByTestId('input-email'), 'olena@example.com');
      typeComment('Прохання видалити акаунт');
      await send();
      expect(received()).toHaveLength(1);
      expect(received()[0].email).toBe('olena@example.com');
    },
  );

  it('for a user without an e-mail the field is empty, editable and required', async () => {
    // The form turns the missing address into an empty string, and an empty default is never
    // locked.
    useUserStore.setState({ user: { ...demoAccount(), email: null } });
    openForm(RouterKeys.DELETE);
    expect(screen.getByTestId('input-email').props.value).toBe('');
    expect(screen.getByTestId('input-email').props.readOnly).toBe(false);

    typeComment('Прохання видалити акаунт');
    // The edited reason enables the button, so it is validation on the press that stops this
    // request.
    await send();
    expect(screen.getByText('Некоректний формат вводу')).toBeTruthy();
    expect(received()).toEqual([]);

    fireEvent.changeText(screen.getByTestId('input-email'), 'new@example.com');
    await waitFor(() => expect(isDisabled()).toBe(false));
    await act(async () => {
      fireEvent.press(sendButton());
    });
    // The form validates asynchronously before it sends, so the record does not exist right after
    // the press and has to be awaited.
    await waitFor(() => expect(received()).toHaveLength(1));
    expect(received()[0].email).toBe('new@example.com');
  });
});
