/*
 * Renders the selector and its form-bound dropdown, then checks the visible text, flattened
 * styles, accessible names and callbacks after presses; the name cutter is tested directly. Nodes
 * are found through ids built on each component's default testID, so renaming a default breaks the
 * lookups. Placement tests go through a shared native measure mock, which has to be given its box
 * after the render and before the first press. The dropdown tests share two variables: one holds
 * the form the component creates, the other the error its resolver will report.
 */
import { Dimensions, StyleSheet, Text, TextInput } from 'react-native';
import { useForm, type FieldErrors, type Resolver, type ResolverResult } from 'react-hook-form';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import 'core/translations/i18n';
import { DropdownInput } from 'components/selectors/DropdownInput';
import { formatName } from 'components/selectors/formatName';
import {
  SearchableSelector,
  type SearchableSelectorProps,
} from 'components/selectors/SearchableSelector';
import { colors } from 'core/theme';

interface Service {
  id: number;
  title: string;
}

const services: Service[] = [
  { id: 1, title: 'Консультація терапевта' },
  { id: 2, title: 'УЗД черевної порожнини' },
  { id: 3, title: 'Загальний аналіз крові' },
  { id: 4, title: 'Електрокардіограма' },
];

/**
 * The value is optional because the template element is created without one; the selector clones
 * it for each row and puts the record in.
 */
function ServiceRow({ value }: { value?: Service }) {
  return <Text>{value?.title}</Text>;
}

/**
 * Taken from the same source as the selector's own constant, so expected positions follow whatever
 * window size the test environment reports.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

// The field's box as the platform would measure it on the screen.
function measureOfField() {
  // The element found by test id need not carry the mocked method itself, so the search climbs
  // through its parents until an instance has it. With no such parent the node ends as null and
  // the helper throws.
  let node: ReactTestInstance | null = screen.getByTestId('searchable-selector');
  while (node && !jest.isMockFunction(node.instance?.measure)) node = node.parent;
  // The test renderer's views share one measure mock.
  return jest.mocked(node!.instance.measure);
}
/**
 * Needs a rendered selector to find the mock, and must run before the first opening, because a
 * position once measured is kept.
 */
function placeField(box: { pageX: number; pageY: number; width: number }) {
  const measure = measureOfField();
  // Answers at once, so the position is already set when the press returns. The arguments follow
  // the platform's order: x, y, width, height, pageX, pageY; the selector reads the width and the
  // two page values.
  measure.mockImplementation((callback: (...args: number[]) => void) =>
    callback(0, 0, box.width, 55, box.pageX, box.pageY),
  );
  return measure;
}

/**
 * Merges the style array as the platform does, later entries winning, so a test compares the value
 * that takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const field = () => screen.getByTestId('searchable-selector-field');
// The open list's one text field, its search.
const searchField = () => screen.UNSAFE_getByType(TextInput);
const overlayShown = () => screen.queryByTestId('searchable-selector-content') !== null;

/**
 * The given props come after the defaults, so a test can replace the records, even with an
 * explicit undefined to stand for no list.
 */
function renderSelector(props: Partial<SearchableSelectorProps<Service>> = {}) {
  return render(
    <SearchableSelector<Service> label="service" data={services} {...props}>
      <ServiceRow />
    </SearchableSelector>,
  );
}

describe('formatName', () => {
  const thirty = 'Амбулаторія загальної практики';

  // The cut counts the kept units, not the dots: 31 units with limit 30 become 30 units plus
  // "...", 33 in total.
  it.each([
    ['30 characters with limit 30 stay whole', thirty, 30, thirty],
    ['31 characters are cut to 30 and "..."', `${thirty}!`, 30, `${thirty}...`],
    ['a short text stays whole', 'УЗД', 30, 'УЗД'],
    ['the filter limit of 25 cuts sooner', thirty, 25, `${thirty.slice(0, 25)}...`],
    ['an empty text stays empty', '', 30, ''],
  ])('%s', (_case, text, limit, expected) => {
    // Guards the sample itself: if its length changed, the first two cases would no longer sit on
    // either side of the limit.
    expect(thirty).toHaveLength(30);
    expect(formatName(text, limit)).toBe(expected);
  });
});

describe('SearchableSelector, closed', () => {
  it('shows the translated prompt with a required mark while nothing is chosen', () => {
    renderSelector({ defaultValue: 'allServices', isRequire: true });
    expect(screen.getByText('Усі сервіси*')).toBeOnTheScreen();
    expect(screen.queryByTestId('searchable-selector-reset')).toBeNull();
  });

  it('falls back to the label when no prompt is given', () => {
    renderSelector();
    expect(screen.getByText('Сервіс')).toBeOnTheScreen();
  });

  it('shows the caption over a chosen name cut to 30 characters', () => {
    // This name has 36 units, so 30 are kept: two whole words with their spaces make 24, and six
    // letters of the third remain.
    renderSelector({ selectedValue: 'Комунальне некомерційне підприємство' });
    expect(screen.getByText('Сервіс')).toBeOnTheScreen();
    expect(screen.getByText('Комунальне некомерційне підпри...')).toBeOnTheScreen();
  });

  it('resets without opening the overlay', () => {
    const onResetValue = jest.fn();
    renderSelector({ selectedValue: 'УЗД', onResetValue });
    // A press climbs to parent handlers in the test library as well, so this would open the list
    // if the reset button were nested in the field.
    fireEvent.press(screen.getByTestId('searchable-selector-reset'));
    expect(onResetValue).toHaveBeenCalledTimes(1);
    expect(overlayShown()).toBe(false);
  });

  // Error and disabled styles can both be present; the disabled one is later in the array, which
  // is why the third case expects grey.
  it.each([
    ['black', {}, colors.black],
    ['red in error', { isError: true }, colors.brickRed100],
    ['grey when disabled, even in error', { isError: true, disabled: true }, colors.black40],
  ])('draws the rule %s', (_case, props, color) => {
    renderSelector(props);
    expect(flat('searchable-selector-field').borderBottomColor).toBe(color);
  });

  it('when disabled keeps its name, shows no reset and opens nothing', () => {
    renderSelector({ selectedValue: 'УЗД', disabled: true, onResetValue: jest.fn() });
    expect(screen.getByText('УЗД')).toBeOnTheScreen();
    expect(screen.queryByTestId('searchable-selector-reset')).toBeNull();
    fireEvent.press(field());
    expect(overlayShown()).toBe(false);
  });
});

describe('SearchableSelector, open', () => {
  it('shows every record through the row template and reports the pressed one, then closes', () => {
    const onHandlePressButton = jest.fn();
    renderSelector({ onHandlePressButton });
    fireEvent.press(field());
    expect(screen.getByText('Електрокардіограма')).toBeOnTheScreen();
    // The press lands on the template's text and climbs to the row around it, which hands over the
    // record and then closes.
    fireEvent.press(screen.getByText('УЗД черевної порожнини'));
    expect(onHandlePressButton).toHaveBeenCalledWith(services[1]);
    expect(overlayShown()).toBe(false);
  });

  it('closes on a backdrop press and on the back request, keeping the choice with the caller', () => {
    const onHandlePressButton = jest.fn();
    renderSelector({ onHandlePressButton });
    fireEvent.press(field());
    fireEvent.press(screen.getByTestId('searchable-selector-backdrop'));
    expect(overlayShown()).toBe(false);
    fireEvent.press(field());
    fireEvent(screen.getByTestId('searchable-selector-overlay'), 'requestClose');
    expect(overlayShown()).toBe(false);
    expect(onHandlePressButton).not.toHaveBeenCalled();
  });

  it('hands typing to the caller and neither filters nor pages by itself', () => {
    const onChangeText = jest.fn();
    const onEndReached = jest.fn();
    renderSelector({ value: '', onChangeText, onEndReached, placeholder: 'Назва послуги' });
    fireEvent.press(field());
    fireEvent.changeText(searchField(), 'УЗД');
    expect(onChangeText).toHaveBeenCalledWith('УЗД');
    // This record does not match the typed text, so its presence shows that the rows stay as the
    // caller passed them.
    expect(screen.getByText('Консультація терапевта')).toBeOnTheScreen();
    const list = screen.getByTestId('searchable-selector-list');
    expect(list.props.onEndReachedThreshold).toBe(0.5);
    // Fired by hand, as the test renderer has no real scrolling that could reach the end.
    fireEvent(list, 'endReached');
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  // The long height needs more than three rows: 3 gives the passed 58, or 130 when undefined, and
  // 4 gives 218. No field is placed here, so the room stays at its 278 default and caps none of
  // them.
  it.each([
    ['three records stay at the given least height', services.slice(0, 3), 58, 58],
    ['three records without one stay at 130', services.slice(0, 3), undefined, 130],
    ['a fourth record raises it to 218 whatever is given', services, 58, 218],
  ])('%s', (_case, data, minHeight, expected) => {
    renderSelector({ data, minHeight });
    fireEvent.press(field());
    expect(flat('searchable-selector-list-box')).toMatchObject({
      minHeight: expected,
      maxHeight: 278,
    });
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('leaves the list box blank for %s and still offers search', (_case, data) => {
    renderSelector({ data, placeholder: 'Назва послуги' });
    fireEvent.press(field());
    expect(flat('searchable-selector-list-box').opacity).toBe(0);
    fireEvent(searchField(), 'focus', { nativeEvent: {} });
    expect(screen.getByPlaceholderText('Назва послуги')).toBeOnTheScreen();
  });
});

describe('SearchableSelector, for screen readers', () => {
  it('names the field, its reset, the backdrop and each row in the app’s own texts', () => {
    // Given a chosen service and an open list of records with and without a title
    const data = [services[0], { id: 9 } as unknown as Service];
    renderSelector({ data, selectedValue: 'УЗД', onResetValue: jest.fn() });
    // The spoken name uses the selected value uncut, unlike the visible one, which is shortened
    // after 30 units.
    expect(field()).toHaveAccessibleName('Сервіс УЗД');
    expect(screen.getByTestId('searchable-selector-reset')).toHaveAccessibleName(
      'Очистити вибір: Сервіс',
    );

    fireEvent.press(field());
    expect(field()).toBeExpanded();
    expect(screen.getByTestId('searchable-selector-backdrop')).toHaveAccessibleName('Закрити');
    // A row reads as its record's title; one without a title by its place in the list
    expect(screen.getByTestId('searchable-selector-row-0')).toHaveAccessibleName(
      'Консультація терапевта',
    );
    // The second record has neither title nor name, so its label comes from its position: index 1
    // plus 1, out of 2 rows.
    expect(screen.getByTestId('searchable-selector-row-1')).toHaveAccessibleName('Варіант 2 з 2');
  });

  it('says when it is disabled', () => {
    renderSelector({ disabled: true });
    expect(field()).toBeDisabled();
  });
});

describe('SearchableSelector, placing the overlay', () => {
  // The mock is shared between views and outlives a test, so its box and call count are dropped
  // here. The lookup needs the selector still mounted; this nested hook runs before the library's
  // own cleanup.
  afterEach(() => measureOfField().mockReset());

  it('with search opens high on the screen whatever the field position', () => {
    renderSelector();
    // Near the bottom edge on purpose: with search the field's pageY plays no part. The expected
    // top has no inset term, so it holds while the top safe-area inset is 0.
    placeField({ pageX: 22, pageY: WINDOW_HEIGHT - 100, width: 346 });
    fireEvent.press(field());
    expect(flat('searchable-selector-content')).toMatchObject({
      left: 22,
      width: 346,
      top: 0.18 * WINDOW_HEIGHT,
    });
  });

  it('without search opens over a field in the upper half', () => {
    renderSelector({ disabledSearch: true });
    placeField({ pageX: 22, pageY: 120, width: 346 });
    fireEvent.press(field());
    expect(flat('searchable-selector-content')).toMatchObject({ top: 120 });
  });

  it('without search opens at a third of the window for a field in the lower half', () => {
    renderSelector({ disabledSearch: true });
    // One unit past the middle, since the comparison is strict: at exactly half the field's own
    // pageY would be used. In a window 1000 high, 501 is over 500 and gives a top of about 333.
    placeField({ pageX: 22, pageY: WINDOW_HEIGHT / 2 + 1, width: 346 });
    fireEvent.press(field());
    expect(flat('searchable-selector-content').top).toBeCloseTo(WINDOW_HEIGHT / 3);
  });

  it('keeps the first position after the field has moved', () => {
    renderSelector({ disabledSearch: true });
    const measure = placeField({ pageX: 22, pageY: 120, width: 346 });
    // Forgets recorded calls but keeps the box just set, so the count at the end covers the two
    // openings.
    measure.mockClear();
    fireEvent.press(field());
    fireEvent.press(screen.getByTestId('searchable-selector-backdrop'));
    // Changes the answer of the same mock. A second measurement would give 40 and a count of 2;
    // the kept position gives 120 and 1.
    placeField({ pageX: 22, pageY: 40, width: 346 });
    fireEvent.press(field());
    expect(flat('searchable-selector-content').top).toBe(120);
    expect(measure).toHaveBeenCalledTimes(1);
  });
});

interface PersonForm {
  relation: { id: number; code: string; title: string } | null;
}

const relations = [
  { id: 1, code: 'son', title: 'Син' },
  { id: 2, code: 'daughter', title: 'Донька' },
];

describe('DropdownInput', () => {
  // Assigned again on each render of the form component, so tests read it after rendering.
  let form: ReturnType<typeof useForm<PersonForm>>;
  // What the schema's resolver reports for the relation field.
  let relationError: FieldErrors<PersonForm>['relation'];
  // Reads the shared error when validation runs, not when the form is created, so a test may set
  // it after rendering but before validating.
  const resolver: Resolver<PersonForm> = async (values): Promise<ResolverResult<PersonForm>> =>
    relationError ? { values: {}, errors: { relation: relationError } } : { values, errors: {} };

  function Form() {
    form = useForm<PersonForm>({ defaultValues: { relation: null }, resolver });
    return (
      <DropdownInput
        control={form.control}
        nameField="relation"
        label="familyType"
        data={relations}
        isRequire
      />
    );
  }
  // Waits inside act so that the error state is rendered before the assertions; void drops the
  // boolean that trigger resolves to.
  const validate = () => act(async () => void (await form.trigger()));
  beforeEach(() => {
    relationError = undefined;
  });

  it('sets the whole record on a row press and null on reset', () => {
    render(<Form />);
    expect(screen.getByText('Тип сімейного звʼязку*')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dropdown-input-field'));
    fireEvent.press(screen.getByText('Донька'));
    expect(form.getValues('relation')).toEqual(relations[1]);
    expect(screen.getByText('Донька')).toBeOnTheScreen();
    // The reset button exists at this point because the chosen record's title became the
    // selector's non-empty selected value.
    fireEvent.press(screen.getByTestId('dropdown-input-reset'));
    expect(form.getValues('relation')).toBeNull();
  });

  it('turns the rule red for an error of its own, without a text', async () => {
    render(<Form />);
    // The message sits on the field's error itself, which is what colours the rule; the text under
    // the field is taken from the id error alone, so none appears.
    relationError = { type: 'required', message: 'Поле обовʼязкове' };
    await validate();
    expect(
      StyleSheet.flatten(screen.getByTestId('dropdown-input-field').props.style).borderBottomColor,
    ).toBe(colors.brickRed100);
    expect(screen.queryByText('Поле обовʼязкове')).toBeNull();
  });

  it('shows the text of an id error under an unchanged rule', async () => {
    render(<Form />);
    // Nested under id, the error leaves the field without a message of its own: the text is shown
    // and the rule stays black.
    relationError = { id: { type: 'required', message: 'Оберіть тип звʼязку' } };
    await validate();
    expect(screen.getByText('Оберіть тип звʼязку')).toBeOnTheScreen();
    expect(
      StyleSheet.flatten(screen.getByTestId('dropdown-input-field').props.style).borderBottomColor,
    ).toBe(colors.black);
  });
});
