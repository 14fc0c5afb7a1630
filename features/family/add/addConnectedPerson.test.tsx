/*
 * Tests adding a connected person from the form to the dialog, on a navigation stack with the
 * sandbox network answering. Most tests follow one path: open the screen, fill the form, press
 * "continue", wait until a dialog or a request shows up, then check the sent requests, the user
 * store and the current route. The stores are global, so they are set before each test and cleared
 * after it. Delayed answers create the overlaps under test, such as a second press, a change of
 * user or another person chosen meanwhile.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Alert, Text, View } from 'react-native';

import { navigate, navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { beginSession } from 'core/session/beginSession';
import { endSession } from 'core/session/endSession';
import { useAuthStore } from 'core/stores/useAuthStore';
import { makeSelfPerson, useUserStore } from 'core/stores/useUserStore';
import i18n from 'core/translations/i18n';
import { AddConnectedPerson } from 'features/family/add/AddConnectedPerson';
import { useFamilyMembers } from 'features/family/data/useFamilyMembers';
import { currentRouteName, nativeField, renderScreens, stripText } from 'testing/testScreens';
import { demoAccount, demoFamilyMembers } from 'sandbox/data/people';
import { DEMO } from 'sandbox/data/world';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';

// Jest lifts this call above the imports, so the factory cannot use imported names and loads the
// mock itself through requireActual.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('components/sharedModals/presentableSheetMock').presentableBottomSheet,
);

const sandbox = installSandboxNetwork();
const token = signInDemoPatientEachTest(sandbox);

/**
 * The id expected for the person the sandbox creates.
 */
const NEW_ID = 2003;
const [, CHILD] = demoFamilyMembers();
/**
 * Both the address of the creation and the start of two others: the list adds a query to it, and a
 * single record adds "/" and the id.
 */
const CREATE = '/api/mobile/family_members';

function General() {
  return <Text testID="general-screen">general</Text>;
}
function EditContactData() {
  return <Text testID="contact-data-screen">contact</Text>;
}
// The booking form holds the persons to book for.
function Booking() {
  // Reads the list through the same hook as the app, so a new person appears here only after the
  // list has been read again.
  const { familyMembers } = useFamilyMembers();
  return (
    <View testID="booking-screen">
      {familyMembers.map((person) => (
        <Text key={String(person.id)} testID={`listed-${person.id}`}>
          {person.last_name}
        </Text>
      ))}
    </View>
  );
}

/**
 * Opens the form over the general screen, or over the booking screen when asked. It returns once
 * the step is visible and the relation types have had time to arrive, because fill picks a
 * relation by its text.
 */
const open = async (fromBooking = false) => {
  renderScreens(
    [
      { name: RouterKeys.GENERAL, component: General },
      { name: RouterKeys.SCHEDULE_APPOINTMENT, component: Booking },
      { name: RouterKeys.ADD_CONNECTED_PERSON, component: AddConnectedPerson },
      { name: RouterKeys.EDIT_CONTACT_DATA, component: EditContactData },
    ],
    RouterKeys.GENERAL,
  );
  // The booking screen has to be on the stack first, so that going back from the form lands on it.
  if (fromBooking) act(() => navigate(RouterKeys.SCHEDULE_APPOINTMENT));
  act(() => navigate(RouterKeys.ADD_CONNECTED_PERSON, fromBooking ? { fromSchedule: true } : {}));
  await screen.findByTestId('add-connected-person-step');
  // The relation types have come
  await waitFor(() =>
    expect(sandbox.requests.some((r) => r.url.includes('family_member_types'))).toBe(true),
  );
  // The check above proves only that the request was sent; this gives its answer time to reach the
  // dropdown.
  await settle();
};

// Lets the answers that have arrived reach the screen.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * Gives up quietly after 40 rounds of 50 ms, about two seconds. It does not fail by itself, so an
 * expectation has to follow it.
 */
const settleUntil = async (done: () => boolean) => {
  for (let tries = 0; tries < 40 && !done(); tries += 1) await settle();
};

const day = (date: dayjs.Dayjs) => date.format('DD.MM.YYYY');
/**
 * Extra days move the birth further into the past and negative ones bring it closer: (14, -1)
 * gives a person who turns 14 tomorrow.
 */
const bornYearsAgo = (years: number, days = 0) =>
  day(dayjs().subtract(years, 'year').subtract(days, 'day'));

interface Typed {
  lastName?: string;
  firstName?: string;
  middleName?: string;
  birthDate?: string;
  relation?: string;
  gender?: 'male' | 'female';
}

/**
 * Called with nothing, it makes a valid ten-year-old. The patronymic has no default, so that its
 * input stays untouched and the "never typed" case can be tested.
 */
const fill = ({
  lastName = 'Бондар',
  firstName = 'Іван',
  middleName,
  birthDate = bornYearsAgo(10),
  relation = 'Син',
  gender = 'male',
}: Typed = {}) => {
  fireEvent.changeText(screen.getByTestId('input-lastName'), lastName);
  fireEvent.changeText(screen.getByTestId('input-firstName'), firstName);
  if (middleName !== undefined) {
    fireEvent.changeText(screen.getByTestId('input-middleName'), middleName);
  }
  // The input is given digits alone, so 05.03.2014 is typed as 05032014.
  fireEvent.changeText(screen.getByTestId('birth-date-input'), birthDate.replace(/\./g, ''));
  // The options are on screen only after the field is pressed, so the list is opened before the
  // relation is looked up by its text.
  fireEvent.press(screen.getByTestId('input-familyMemberType-field'));
  fireEvent.press(screen.getByText(relation));
  fireEvent.press(screen.getByTestId(`gender-${gender}`));
};

/**
 * Null leaves a choice unmade, while an omitted one takes the default in fillExcept.
 */
interface Choices {
  relation?: string | null;
  gender?: 'male' | 'female' | null;
}

// Fills the names and the birth date, and each choice not given as null.
const fillExcept = ({ relation = 'Син', gender = 'male' }: Choices) => {
  fireEvent.changeText(screen.getByTestId('input-lastName'), 'Бондар');
  fireEvent.changeText(screen.getByTestId('input-firstName'), 'Іван');
  fireEvent.changeText(screen.getByTestId('birth-date-input'), bornYearsAgo(10).replace(/\./g, ''));
  if (relation !== null) {
    fireEvent.press(screen.getByTestId('input-familyMemberType-field'));
    fireEvent.press(screen.getByText(relation));
  }
  if (gender !== null) fireEvent.press(screen.getByTestId(`gender-${gender}`));
};

/** The root stack's routes from the bottom up. */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

const continueButton = () => screen.getByTestId('button-continue');
/**
 * The async act lets the form's validation, which runs in promises, finish before the test goes
 * on.
 */
const pressContinue = async () => {
  await act(async () => {
    fireEvent.press(continueButton());
  });
};

/**
 * The address has to match exactly and the method has to be POST, so reads of the list or of one
 * record are not counted. Failed creations are counted too.
 */
const creations = () =>
  sandbox.requests.filter((request) => request.method === 'POST' && request.url === CREATE);
/**
 * The question mark keeps out the reads of a single person, whose address continues with a slash.
 */
const listLoads = () => sandbox.requests.filter((request) => request.url.startsWith(`${CREATE}?`));

let alert: jest.SpyInstance;
beforeEach(async () => {
  // Replaced so that no test opens a native alert.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The expected texts below are Ukrainian, so the language is fixed.
  await i18n.changeLanguage('uk');
  useAuthStore.setState({ token: token() });
  // Each test starts with the user as both the current person and the one whose card is open, so a
  // change of either id can be noticed.
  useUserStore.setState({
    user: demoAccount(),
    currentFamilyMember: makeSelfPerson(demoAccount()),
    medicalCardUserId: DEMO.accountId,
  });
});
afterEach(() => {
  alert.mockRestore();
  useAuthStore.setState({ token: false });
  useUserStore.getState().clear();
});

describe('adding a connected person: the request', () => {
  it('sends the trimmed values in order, with no patronymic when none was typed', async () => {
    await open();
    fill({ lastName: '  Бондар ', firstName: ' Іван' });
    await pressContinue();

    await waitFor(() => expect(creations()).toHaveLength(1));
    // Compared as text and not as an object, so the order of the keys counts, and a patronymic key
    // would fail the test even if it were empty.
    expect(creations()[0].body).toBe(
      JSON.stringify({
        first_name: 'Іван',
        last_name: 'Бондар',
        birth_date: bornYearsAgo(10),
        gender: 'male',
        family_member_type_id: 3,
      }),
    );
  });

  it('sends an emptied patronymic as an empty text', async () => {
    await open();
    fill({ middleName: 'Петрович' });
    // Typing and then clearing leaves an empty text in the form, which differs from a field never
    // touched: the first is sent, the second is left out.
    fireEvent.changeText(screen.getByTestId('input-middleName'), '');
    await pressContinue();

    await waitFor(() => expect(creations()).toHaveLength(1));
    expect(JSON.parse(creations()[0].body)).toMatchObject({ middle_name: '' });
  });

  it('a second press while the first creation runs sends nothing, and the button waits', async () => {
    // Only a delay is given and no status, so the creation still succeeds, 300 ms later.
    sandbox.fail({ method: 'POST', path: CREATE, delayMs: 300, times: 1 });
    await open();
    fill();
    // Both presses fall into one act, before a new render can disable the button, so the disabled
    // state alone would not stop the second. The third press, further down, meets the disabled
    // button.
    await act(async () => {
      fireEvent.press(continueButton());
      fireEvent.press(continueButton());
    });
    expect(continueButton()).toBeDisabled();
    await act(async () => {
      fireEvent.press(continueButton());
    });

    await settleUntil(() => screen.queryByTestId('modal-success') !== null);
    expect(creations()).toHaveLength(1);
  });

  it('the new person becomes the current one and the one whose card is open; the list is read again', async () => {
    await open();
    // Counted before the creation, because opening the screen may already have loaded the list.
    const before = listLoads().length;
    fill();
    await pressContinue();
    await settleUntil(() => screen.queryByTestId('modal-success') !== null);

    expect(useUserStore.getState().medicalCardUserId).toBe(NEW_ID);
    expect(useUserStore.getState().currentFamilyMember).toMatchObject({
      id: NEW_ID,
      last_name: 'Бондар',
    });
    expect(listLoads().length).toBeGreaterThan(before);
    // The new person's record loaded first; the form is empty again under the dialog
    expect(sandbox.requests.some((r) => r.url === `${CREATE}/${NEW_ID}`)).toBe(true);
    // An empty field may hold undefined as well as an empty text, since the form has no default
    // values.
    expect(screen.getByTestId('input-lastName').props.value ?? '').toBe('');
  });

  it('a person created after the user signed out and another signed in is not made hers', async () => {
    // The answer is held for 600 ms, long enough for the session to change before it arrives.
    sandbox.fail({ method: 'POST', path: CREATE, delayMs: 600, times: 1 });
    await open();
    fill();
    await pressContinue();
    // The creation has to leave under the first user's session, so the switch waits until the
    // request is recorded.
    await settleUntil(() => creations().length === 1);

    // The next user of this phone, with her own account and self as the current person.
    const other = { ...demoAccount(), id: 1002, first_name: 'Андрій' };
    await act(async () => {
      await endSession();
      await beginSession(sandbox.ctx.issueToken(1002));
      useUserStore.setState({
        user: other,
        currentFamilyMember: makeSelfPerson(other),
        medicalCardUserId: 1002,
      });
    });
    // Waits longer than the 600 ms delay, so the late answer has had its chance to change the
    // store before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));

    expect(useUserStore.getState()).toMatchObject({
      medicalCardUserId: 1002,
      currentFamilyMember: { id: 1002 },
    });
    expect(screen.queryByTestId('modal-success')).toBeNull();
    expect(screen.queryByTestId('modal-success-question')).toBeNull();
  });
});

describe('adding a connected person: the dialog by age', () => {
  // Each case holds a name, a birth date and the expected question; undefined stands for the plain
  // success dialog. The dates sit on the limits: one day short of 14 gives no question, 14 and 17
  // offer contact data, and from the 18th birthday access to the medical card is offered as well.
  it.each<[string, string, string | undefined]>([
    ['13 years and 364 days', bornYearsAgo(14, -1), undefined],
    ['14 today', bornYearsAgo(14), 'Бажаєте додати контактні дані?'],
    ['17', bornYearsAgo(17), 'Бажаєте додати контактні дані?'],
    [
      '18 today',
      bornYearsAgo(18),
      'Бажаєте додати контактні дані та отримати доступ до медичної картки?',
    ],
  ])('%s', async (_case, birthDate, question) => {
    await open();
    fill({ birthDate });
    await pressContinue();
    await settleUntil(
      () =>
        screen.queryByTestId('modal-success') !== null ||
        screen.queryByTestId('modal-success-question') !== null,
    );

    if (question === undefined) {
      expect(screen.getByTestId('modal-success')).toHaveTextContent(
        /Повʼязану особу успішно додано!/,
      );
      expect(screen.queryByTestId('modal-success-question')).toBeNull();
    } else {
      const dialog = screen.getByTestId('modal-success-question');
      expect(dialog).toHaveTextContent(/Повʼязану особу успішно додано!/);
      // The question mark is escaped because a pattern would read it as "optional". Replacing the
      // first one is enough, as each question has one.
      expect(dialog).toHaveTextContent(new RegExp(question.replace('?', '\\?')));
      expect(within(dialog).getByTestId('button-add')).toHaveTextContent('Додати');
    }
  });

  it('a birth date in the answer that cannot be read counts as an adult’s', async () => {
    // Here the sandbox answers with a given body and status 201, so the app sees a successful
    // creation whose birth date is not a date.
    sandbox.fail({
      method: 'POST',
      path: CREATE,
      status: 201,
      // A person the server has, so the record read after it answers
      body: { ...CHILD, birth_date: 'unknown' },
    });
    await open();
    fill();
    await pressContinue();
    await settleUntil(() => screen.queryByTestId('modal-success-question') !== null);
    expect(screen.getByTestId('modal-success-question')).toHaveTextContent(
      /отримати доступ до медичної картки/,
    );
  });

  it('a child: "understood" returns to the tabs', async () => {
    await open();
    fill({ birthDate: bornYearsAgo(10) });
    await pressContinue();
    await settleUntil(() => screen.queryByTestId('modal-success') !== null);

    fireEvent.press(screen.getByTestId('button-understood'));
    // The tabs below, not a second copy of them
    expect(stack()).toEqual(['Start', RouterKeys.GENERAL]);
  });

  it.each([
    ['once', 1],
    // Both before the dialog has gone, as a quick double tap does.
    ['twice in one frame', 2],
  ])(
    'a 15-year-old: "Add" pressed %s closes the dialog and opens the contact data to add',
    async (_, presses) => {
      await open();
      fill({ birthDate: bornYearsAgo(15) });
      await pressContinue();
      await settleUntil(() => screen.queryByTestId('modal-success-question') !== null);

      const add = screen.getByTestId('button-add');
      // All presses share one act, so the second comes before the dialog has been rendered away.
      act(() => {
        for (let press = 0; press < presses; press += 1) fireEvent.press(add);
      });
      expect(currentRouteName()).toBe(RouterKeys.EDIT_CONTACT_DATA);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ formType: 'add' });

      // Going back from the contact data must not meet the question again, which a second press
      // could have reopened.
      act(() => navigationRef.goBack());
      expect(screen.queryByTestId('modal-success-question')).toBeNull();
    },
  );

  it('a 15-year-old: "later" returns to the tabs', async () => {
    await open();
    fill({ birthDate: bornYearsAgo(15) });
    await pressContinue();
    await settleUntil(() => screen.queryByTestId('modal-success-question') !== null);

    fireEvent.press(screen.getByTestId('button-later'));
    expect(stack()).toEqual(['Start', RouterKeys.GENERAL]);
  });
});

describe('adding a connected person: the form and failures', () => {
  it('keeps "continue" off while untouched; an invalid press shows the errors and turns it off', async () => {
    await open();
    expect(continueButton()).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('input-lastName'), 'Бондар');
    // One typed field is enough to turn the button on, although the form is still invalid; the
    // errors come only with the press.
    expect(continueButton()).not.toBeDisabled();
    await pressContinue();

    expect(creations()).toHaveLength(0);
    expect(screen.getAllByText("Поле обов'язкове для заповнення").length).toBeGreaterThan(0);
    expect(continueButton()).toBeDisabled();
  });

  // In the first case both choices are missing and the focus has to go to the relation, the upper
  // one. In the second only the gender is missing.
  it.each<[string, Choices, string]>([
    ['the relation', { relation: null, gender: null }, 'input-familyMemberType-field'],
    ['the gender', { gender: null }, 'gender-male'],
  ])(
    'a press with %s the topmost missing choice puts the focus on it and sends nothing',
    async (_name, typed, focused) => {
      await open();
      fillExcept(typed);
      const { focus } = nativeField(focused);
      // Clears focus calls made while the form was being filled, so that only the one caused by
      // the press counts.
      focus.mockClear();
      await pressContinue();
      await waitFor(() => expect(focus).toHaveBeenCalled());
      expect(creations()).toHaveLength(0);
    },
  );

  it('a 422 shows the server’s text under the header and changes nothing; the form can be sent again', async () => {
    // Limited to one request, so the second press reaches the sandbox's normal answer.
    sandbox.fail({
      method: 'POST',
      path: CREATE,
      status: 422,
      body: { messages: ['Особу з такими даними вже додано'] },
      times: 1,
    });
    await open();
    fill();
    await pressContinue();
    await settleUntil(() => stripText() !== undefined);

    expect(stripText()).toBe('Особу з такими даними вже додано');
    expect(useUserStore.getState().medicalCardUserId).toBe(DEMO.accountId);
    expect(useUserStore.getState().currentFamilyMember?.id).toBe(DEMO.accountId);
    // A failed creation keeps what was typed, which is why the same form can be sent again without
    // filling it.
    expect(screen.getByTestId('input-lastName').props.value).toBe('Бондар');

    await pressContinue();
    await settleUntil(() => screen.queryByTestId('modal-success') !== null);
    // Two requests: the refused one and the one that succeeded.
    expect(creations()).toHaveLength(2);
  });

  it('opened from the booking form: "continue" returns there at once; the person becomes current without a dialog', async () => {
    await open(true);
    fill();
    await pressContinue();
    // Checked straight after the press with no wait for the server, as the step goes back in the
    // same submit.
    expect(currentRouteName()).toBe(RouterKeys.SCHEDULE_APPOINTMENT);

    await settleUntil(() => useUserStore.getState().currentFamilyMember?.id === NEW_ID);
    expect(useUserStore.getState().currentFamilyMember?.id).toBe(NEW_ID);
    expect(screen.queryByTestId('modal-success')).toBeNull();
    // The form's list of persons reads her in once the server has her.
    expect(await screen.findByTestId(`listed-${NEW_ID}`)).toHaveTextContent('Бондар');
  });

  it('opened from the booking form: a patient chosen while the server creates the person stays chosen', async () => {
    // The 400 ms delay leaves time to choose another person before the creation is answered.
    sandbox.fail({ method: 'POST', path: CREATE, delayMs: 400, times: 1 });
    await open(true);
    fill();
    await pressContinue();
    expect(currentRouteName()).toBe(RouterKeys.SCHEDULE_APPOINTMENT);
    const [mother] = demoFamilyMembers();
    act(() => useUserStore.getState().setCurrentFamilyMember(mother));

    // Waits for a second read of the list, a sign that the creation has been answered; the pause
    // after it leaves room for any late change to the store.
    await settleUntil(() => creations().length === 1 && listLoads().length > 1);
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // The two ids are settled apart: the patient's own choice of current person is kept, while the
    // open card, which nobody touched, moves to the new person.
    expect(useUserStore.getState().currentFamilyMember?.id).toBe(mother.id);
    // The card's person was not changed meanwhile: the new person's card is the one open.
    expect(useUserStore.getState().medicalCardUserId).toBe(NEW_ID);
  });

  // The same two creations are answered in both orders, 300 then 600 ms and the reverse, because
  // the result has to follow the order of sending and not of answering.
  it.each([
    ['the first answers first', 300, 600],
    ['the second answers first', 600, 300],
  ])(
    'a second person sent while the first is still being created ends as the open and current one (%s)',
    async (_case, firstDelay, secondDelay) => {
      // Each delay serves one request, so the first creation takes the first delay and the second
      // creation the other.
      sandbox.fail({ method: 'POST', path: CREATE, delayMs: firstDelay, times: 1 });
      sandbox.fail({ method: 'POST', path: CREATE, delayMs: secondDelay, times: 1 });
      await open();
      fill({ lastName: 'Перший' });
      await pressContinue();
      // Leaving and opening the screen again gives a new, empty form while the first creation is
      // still running.
      act(() => navigationRef.goBack());
      act(() => navigate(RouterKeys.ADD_CONNECTED_PERSON, {}));
      await screen.findByTestId('add-connected-person-step');
      await settle();
      fill({ lastName: 'Другий' });
      await pressContinue();

      await settleUntil(
        () => creations().length === 2 && screen.queryByTestId('modal-success') !== null,
      );
      // Both answers are in.
      await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
      const { currentFamilyMember, medicalCardUserId } = useUserStore.getState();
      expect(currentFamilyMember).toMatchObject({ last_name: 'Другий' });
      // Compared as texts, so a number and a string holding the same id count as equal.
      expect(String(medicalCardUserId)).toBe(String(currentFamilyMember?.id));
    },
  );

  it('the title’s icon opens the dialog about connected persons', async () => {
    await open();
    fireEvent.press(screen.getByTestId('add-connected-person-info'));
    expect(screen.getByTestId('modal-connected-person-info')).toHaveTextContent(
      /Про повʼязаних осіб/,
    );
  });
});
