/*
 * Checks that answers arriving as booleans, numbers or arrays still reach the screen as text. The
 * translations are imported for their side effect, since the expected words are the Ukrainian
 * ones.
 */
import { render, screen } from '@testing-library/react-native';

import type { ObservationRecord } from 'core/api/observationsService';
import 'core/translations/i18n';
import { researchResultsOf } from 'features/visits/research/researchResults';
import { ObservationDetail } from 'features/visits/subpages/observations/ObservationDetail';
import { formAnswerText } from 'features/visits/subpages/forms/formAnswer';
import { AppointmentServiceItem } from 'features/visits/subpages/services/AppointmentServiceItem';

// Values the server gives as a number or a yes/no where a text is usual.
describe('record values that are no text', () => {
  // False is the telling case: a plain truthiness test would drop it as if there were no value.
  // The casts let through values that the record types do not allow.
  it('an observation of "no" keeps its value block, and a yes/no form answer shows', () => {
    const observation = { value: false, codeable: { title: 'Набряки' } } as unknown;
    render(<ObservationDetail data={observation as ObservationRecord} isLoading={false} />);
    expect(screen.getByText('Ні')).toBeTruthy();
    expect(formAnswerText({ field: { title: 'Набряки' }, answer: true as never })).toBe('Так');
    expect(formAnswerText({ field: { title: 'Тиск' }, answer: [120, 80] as never })).toBe(
      '120, 80',
    );
  });

  // The same answer object must come back, in one inner list for its one conclusion.
  it('a research answer given as a number is kept', () => {
    const answer = { field: { title: 'Фракція викиду' }, answer: 62 as never };
    expect(researchResultsOf({ conclusions: [{ answers: [answer] }] } as never).forms).toEqual([
      [answer],
    ]);
  });

  // Converting the text to a number would lose the final zero and show 350.5.
  it('a price given as a text of a number is shown as given', () => {
    render(<AppointmentServiceItem title="Консультація" price="350.50" testID="service" />);
    expect(screen.getByText('350.50 грн.')).toBeTruthy();
  });
});
