/*
 * Renders one prescription card whose title list begins with null and looks for the title that
 * follows it.
 */
import { screen, within } from '@testing-library/react-native';

import type { MedicationRequestRecord } from 'core/api/prescriptionsService';
import i18n from 'core/translations/i18n';
import { PrescriptionCard } from 'features/prescriptions/ePrescriptions/PrescriptionCard';
import { renderScreens } from 'testing/testScreens';

beforeEach(async () => {
  await i18n.changeLanguage('uk');
});

it('an empty entry before the first medicine title still shows the medicine on the card', () => {
  // The cast through `unknown` skips the type check, so the literal can carry the null title.
  const item = {
    id: 61001,
    ehealth_request_number: 'A1B2-C3D4-E5F6-0789',
    ehealth_status: { code: 'active' },
    dispense_valid_from: '2026-03-01',
    dispense_valid_to: '2026-03-31',
    medication_drug_titles: [null, 'Раміприл, таблетки 5 мг'],
    assignments: [],
  } as unknown as MedicationRequestRecord;
  const Host = () => (
    <PrescriptionCard item={item} disable={false} onPressDownload={() => Promise.resolve()} />
  );
  renderScreens([{ name: 'Host', component: Host }], 'Host');
  // `queryByText` gives null when the title is missing, which fails `toBeTruthy`; `within` keeps
  // the search inside this one card.
  expect(
    within(screen.getByTestId('prescription-card-61001')).queryByText('Раміприл, таблетки 5 мг'),
  ).toBeTruthy();
});
