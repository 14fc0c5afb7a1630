/*
 * Renders ObservationDetail with a fixed record and checks the displayed time.
 */
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { ObservationRecord } from 'core/api/observationsService';
import { ObservationDetail } from 'features/visits/subpages/observations/ObservationDetail';

describe('ObservationDetail', () => {
  it('shows when the observation was made, to the minute', () => {
    const issued = '2027-01-10T09:30:00Z';
    const record = {
      id: 1,
      codeable: { title: 'Артеріальний тиск' },
      value: '120/80',
      issued,
    } as unknown as ObservationRecord;
    render(<ObservationDetail data={record} isLoading={false} />);
    // The expected text is built in the device's own time zone rather than written out: 09:30 UTC
    // reads 11:30 at UTC+2, and the test holds in either zone.
    expect(screen.getByText(dayjs(issued).format('DD.MM.YYYY, HH:mm'))).toBeOnTheScreen();
  });
});
