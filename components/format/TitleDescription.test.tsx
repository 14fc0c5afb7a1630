/*
 * Renders the captioned value and reads the result from the screen: when nothing is drawn, how the
 * caption is put together, and how a value, a list or a date is shown under it. The i18n module is
 * imported for its effect alone, setting up the translations, so the text keys given as props come
 * out as the Ukrainian words expected here.
 */
import { render, screen } from '@testing-library/react-native';

import 'core/translations/i18n';
import { TitleDescription } from 'components/format/TitleDescription';

describe('TitleDescription', () => {
  it.each([
    ['no description or list', {}],
    ['an empty description', { description: '' }],
    ['a description of 0', { description: 0 }],
    ['a null description', { description: null }],
  ])('renders nothing with %s', (_case, props) => {
    // `toJSON` is null only when the component draws nothing at all, so a caption left without its
    // value would fail here too.
    render(<TitleDescription title="doctor" {...props} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the translated caption with a colon and the value under it', () => {
    render(<TitleDescription title="doctor" description="Шевченко Тарас Григорович" />);
    expect(screen.getByText('Лікар: ')).toBeOnTheScreen();
    expect(screen.getByText('Шевченко Тарас Григорович')).toBeOnTheScreen();
  });

  it('shows a number value as it is', () => {
    render(<TitleDescription title="doctor" description={12} />);
    expect(screen.getByText('12')).toBeOnTheScreen();
  });

  it('adds no second colon to a server caption that already holds one', () => {
    render(<TitleDescription title="Група крові:" description="II+" />);
    expect(screen.getByText('Група крові: ')).toBeOnTheScreen();
  });

  it('puts the qualifier in brackets, or not with inBrackets false', () => {
    const { rerender } = render(
      <TitleDescription title="doctor" additionalTitle="laboratory" description="x" />,
    );
    expect(screen.getByText('Лікар: (Лабораторія)')).toBeOnTheScreen();
    rerender(
      <TitleDescription
        title="doctor"
        additionalTitle="laboratory"
        inBrackets={false}
        description="x"
      />,
    );
    expect(screen.getByText('Лікар: Лабораторія')).toBeOnTheScreen();
  });

  // Three entries give "(3)", and the `additionalTitle` passed along with them must not show.
  it('counts the medicines of a prescription in place of the qualifier', () => {
    render(
      <TitleDescription
        title="prescriptionMedicines"
        additionalTitle="laboratory"
        list={['Парацетамол', 'Ібупрофен', 'Амоксицилін']}
      />,
    );
    expect(screen.getByText('Ліки за рецептом: (3)')).toBeOnTheScreen();
    expect(screen.getByText('• Парацетамол')).toBeOnTheScreen();
    expect(screen.getByText('• Амоксицилін')).toBeOnTheScreen();
  });

  // An empty list is not a missing one: `[]` is truthy, so the early return is not taken.
  it('shows the caption alone for an empty list', () => {
    render(<TitleDescription title="comment" list={[]} />);
    expect(screen.getByText('Коментар: ')).toBeOnTheScreen();
    expect(screen.queryByText(/•/)).toBeNull();
  });

  // Month 2 is March. The date is built from local parts and handed over as a UTC text, so 14:07
  // comes back in any time zone.
  it('shows a point in time as a local date with time', () => {
    render(
      <TitleDescription
        title="doctor"
        isDateView
        description={new Date(2024, 2, 5, 14, 7).toISOString()}
      />,
    );
    expect(screen.getByText('05.03.2024, 14:07')).toBeOnTheScreen();
  });

  // The raw text counts as a value, so the caption stays, while `formatDate` turns it into the
  // empty text.
  it('shows an unreadable date as empty, never as "Invalid Date"', () => {
    render(<TitleDescription title="doctor" isDateView description="скоро" />);
    expect(screen.queryByText(/Invalid/)).toBeNull();
    expect(screen.getByText('Лікар: ')).toBeOnTheScreen();
  });

  // Without `numberOfLines` the text is not cut to a number of lines.
  it('shows a long value whole, without system font scaling', () => {
    const long = 'Дуже довгий коментар лікаря '.repeat(20);
    render(<TitleDescription title="comment" description={long} />);
    const value = screen.getByText(long);
    expect(value.props.allowFontScaling).toBe(false);
    expect(value.props.numberOfLines).toBeUndefined();
  });
});
