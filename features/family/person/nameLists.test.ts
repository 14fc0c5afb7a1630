import { namePart } from 'components/format/namePart';
import { isProfileComplete } from 'features/appointments/booking/profileCheck';
import { personFullName } from 'features/family/person/PersonCardItem';

// A name part sent as a list shows its first text; an empty entry before it is no text.
const FIRST = [null, 'Олена'] as unknown as string[];

describe('a name list with an empty first entry', () => {
  it('shows the name on the profile fields', () => {
    expect(namePart(FIRST)).toBe('Олена');
  });
  it('shows the name on the person cards', () => {
    expect(personFullName({ last_name: 'Коваленко', first_name: FIRST, middle_name: null })).toBe(
      'Коваленко Олена',
    );
  });
  it('counts as filled for booking', () => {
    expect(
      isProfileComplete(
        {
          first_name: FIRST,
          last_name: 'Коваленко',
          birth_date: '1990-01-01',
          phone_number: '+380671234567',
        },
        true,
      ),
    ).toBe(true);
  });
});
