/*
 * Checks the accessible names of the card buttons, with and without a record to name.
 */
import { render, screen } from '@testing-library/react-native';

import 'core/translations/i18n';
import { DetailButton } from 'components/buttons/DetailButton';
import { FileDownloadButton } from 'components/controls/FileDownloadButton';

// A list holds many cards with the same buttons: each is named by the record it acts on too.
describe('a card button named by its record', () => {
  // Where a record is given, the name is the button's text, a colon and the record. The doctor row
  // sets arrow because DetailButton draws its own text only in that form.
  it.each([
    ['details', <DetailButton key="a" onPress={jest.fn()} />, 'Детальніше'],
    [
      'details of a record',
      <DetailButton key="b" onPress={jest.fn()} of="Азитроміцин, таблетки 500 мг" />,
      'Детальніше: Азитроміцин, таблетки 500 мг',
    ],
    [
      'a link of a doctor',
      <DetailButton
        key="c"
        arrow
        text="doctorsSchedule"
        onPress={jest.fn()}
        of="Коваль Олег Петрович"
      />,
      'Графік прийому лікаря: Коваль Олег Петрович',
    ],
    [
      'a download of a record',
      <FileDownloadButton key="d" onPress={jest.fn()} of="Гіпертонічна хвороба" />,
      'Завантажити у PDF: Гіпертонічна хвороба',
    ],
  ])('%s', (_case, element, name) => {
    render(element);
    // A string name has to match in full, so a missing record would fail the lookup.
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});
