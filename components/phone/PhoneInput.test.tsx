/*
 * Drives the phone field through a real react-hook-form form and compares two things that can
 * differ: the grouped digits on screen and the value the form would send, which carries the
 * dialling code. PhoneStep prints the form value as JSON next to the card, and small helpers read
 * it back. The country sheet is replaced by a mock, so choosing a country works with plain
 * presses. The last two groups check the value rule and the country list on their own.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Text } from 'react-native';

import { countries } from 'components/phone/countries';
import { FormPhoneNumber } from 'components/phone/FormPhoneNumber';
import { toPhoneFormValue } from 'components/phone/toPhoneFormValue';
import 'core/translations/i18n';
import { listenToAnnouncements } from 'testing/spokenAloud';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using an
// imported name.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('components/sharedModals/presentableSheetMock').presentableBottomSheet,
);

function PhoneStep(props: {
  /**
   * The form's stored value at the start. It is separate from phoneValue, which only fills the
   * visible field.
   */
  preset?: string;
  phoneValue?: string;
  phoneCheck?: boolean;
  disabledInput?: boolean;
}) {
  const { control, watch } = useForm<{ phoneNumber: string }>({
    defaultValues: props.preset === undefined ? {} : { phoneNumber: props.preset },
  });
  return (
    <>
      <FormPhoneNumber
        control={control}
        handleSubmit={jest.fn()}
        phoneValue={props.phoneValue}
        phoneCheck={props.phoneCheck}
        disabledInput={props.disabledInput}
      />
      <Text testID="form-value">{JSON.stringify(watch('phoneNumber'))}</Text>
    </>
  );
}

/**
 * Tells a value never set from an empty one: undefined prints nothing and comes back as undefined,
 * while the empty text prints as two quotes and parses to ''.
 */
const formValue = (): string | undefined => {
  // A value never set is no JSON text at all.
  const text = screen.getByTestId('form-value').props.children as string | undefined;
  return text === undefined ? undefined : (JSON.parse(text) as string);
};
const field = () => screen.getByTestId('phone-input');
const countryButton = () => screen.getByTestId('phone-country-button');

describe('PhoneInput', () => {
  it('groups ten digits 3-2-2-3 and stores "+38" with them', () => {
    render(<PhoneStep preset="+38" />);
    fireEvent.changeText(field(), '0671234567');
    // The Ukrainian mask has 11 slots in groups of 3, 2, 2 and 4, so ten digits leave the last
    // group one short.
    expect(field().props.value).toBe('067 12 34 567');
    expect(formValue()).toBe('+380671234567');
  });

  // The first three hold 12 digits that begin with 38, more than the 11 slots, so maskFor adds two
  // slots and a space in front. The form value takes that code off again, so all four rows store
  // the same number.
  it.each([
    ['+380 50 111 22 33', '38 050 11 12 233'],
    ['+380501112233', '38 050 11 12 233'],
    ['380501112233', '38 050 11 12 233'],
    ['0501112233', '050 11 12 233'],
  ])('keeps every digit of %s pasted with or without the code', (pasted, shown) => {
    render(<PhoneStep preset="+38" />);
    fireEvent.changeText(field(), pasted);
    expect(field().props.value).toBe(shown);
    expect(formValue()).toBe('+380501112233');
  });

  it('still drops digits past the slots of a number without the code', () => {
    render(<PhoneStep preset="+38" />);
    fireEvent.changeText(field(), '050111223344');
    // Twelve digits again, but they do not begin with 38, so the mask gets no extra room and the
    // last 4 is cut.
    expect(field().props.value).toBe('050 11 12 2334');
  });

  it('stores the empty text when the field is cleared, not "+38"', () => {
    render(<PhoneStep preset="+38" phoneValue="0671234567" />);
    expect(field().props.value).toBe('067 12 34 567');
    fireEvent.changeText(field(), '');
    expect(formValue()).toBe('');
  });

  it('switches the country from the sheet and builds the next value with its code', () => {
    render(<PhoneStep preset="+38" />);
    fireEvent.changeText(field(), '0671234567');
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();

    fireEvent.press(countryButton());
    expect(screen.getByTestId('bottom-sheet')).toBeOnTheScreen();
    // The sheet is named in the interface's language, not by the library's English default.
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.accessibilityLabel).toBe(
      'Номер телефону',
    );
    expect(screen.getByText('🇺🇦 +38 Україна')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '🇵🇱 +48 Польща' }));

    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(screen.getByText('🇵🇱 +48')).toBeOnTheScreen();
    // What is sent is the number on screen: the new code with the digits its mask shows.
    expect(field().props.value).toBe('06 712 3456');
    expect(formValue()).toBe('+48067123456');
    fireEvent.changeText(field(), '501234567');
    expect(field().props.value).toBe('50 123 4567');
    expect(formValue()).toBe('+48501234567');
  });

  it.each([
    ['digits typed', undefined, '601234567', '60 123 4567', '+48601234567'],
    ['a number shown at the start', '601234567', undefined, '60 123 4567', '+48601234567'],
    ['an empty field', undefined, undefined, '', ''],
  ])(
    'a country chosen after %s sends its own code with the digits shown',
    (_case, phoneValue, typed, shown, sent) => {
      render(<PhoneStep phoneValue={phoneValue} />);
      // Skipped when nothing is typed, so the second row shows that a number given at mount is
      // enough for the new country's value.
      if (typed) fireEvent.changeText(field(), typed);
      fireEvent.press(countryButton());
      fireEvent.press(screen.getByTestId('phone-country-pl'));
      expect(countryButton()).toHaveTextContent(/\+48/);
      expect(field().props.value ?? '').toBe(shown);
      // An unset value and an empty one both count as empty here. What matters is that "+48" is
      // not stored alone.
      expect(formValue() ?? '').toBe(sent);
    },
  );

  it('closes the country sheet by its close icon', () => {
    render(<PhoneStep />);
    fireEvent.press(countryButton());
    fireEvent.press(screen.getByRole('button', { name: 'Закрити' }));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(screen.getByText('🇺🇦 +38')).toBeOnTheScreen();
  });

  it('locks the country button with the field', () => {
    render(<PhoneStep disabledInput phoneValue="0671234567" />);
    expect(countryButton()).toBeDisabled();
    fireEvent.press(countryButton());
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('warns about the user’s own number, aloud too, and blocks "continue"', () => {
    // Starts listening before the render, because the warning is there from the first one.
    const spoken = listenToAnnouncements();
    render(<PhoneStep phoneCheck />);
    const warning = 'Цей номер є вашим, тому не може використовуватися тут';
    expect(screen.getByText(warning)).toBeOnTheScreen();
    expect(spoken).toHaveBeenCalledWith(warning, expect.anything());
    expect(screen.getByRole('button', { name: 'Продовжити' })).toBeDisabled();
  });
});

describe('toPhoneFormValue', () => {
  // A code already in front is not doubled: "48 501 234" with +48 gives +48501234. Text without
  // digits, such as the mask's "x" fill, gives the empty text instead of a bare code.
  it.each([
    ['067 12 34 567', '+38', '+380671234567'],
    ['380671234567', '+38', '+380671234567'],
    ['', '+38', ''],
    ['x x', '+38', ''],
    ['50 123 4567', '+48', '+48501234567'],
    ['48 501 234', '+48', '+48501234'],
    ['0671234567', '+48', '+480671234567'],
  ])('%p with %s gives %p', (text, code, value) => {
    expect(toPhoneFormValue(text, code)).toBe(value);
  });
});

describe('countries', () => {
  it('lists 39 countries with distinct codes, Ukraine first with 11 digit slots', () => {
    expect(countries).toHaveLength(39);
    expect(new Set(countries.map((c) => c.country)).size).toBe(39);
    // PhoneInput starts with the first entry, so moving it would change the default country.
    expect(countries[0]).toMatchObject({ country: 'ua', code: '+38', flag: '🇺🇦' });
    expect(countries[0].mask.filter((slot) => slot !== ' ')).toHaveLength(11);
  });

  // The sheet builds each name from the key "countries." plus the country's code, and a key
  // without a text would show up as the key itself.
  it('has a Ukrainian and an English name for every country', () => {
    const { translationsUk } = jest.requireActual('core/translations/uk');
    const { translationsEn } = jest.requireActual('core/translations/en');
    for (const { country } of countries) {
      expect(translationsUk.countries[country]).toEqual(expect.any(String));
      expect(translationsEn.countries[country]).toEqual(expect.any(String));
    }
  });
});
