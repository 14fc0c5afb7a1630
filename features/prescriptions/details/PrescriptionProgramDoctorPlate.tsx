import { StyleSheet } from 'react-native';

import { CardContainer } from 'components/containers/CardContainer';
import { TitleDescription } from 'components/format/TitleDescription';

export interface PrescriptionProgramDoctorPlateProps {
  program?: string | null;
  doctor?: string | null;
  /** Already written by the page. */
  duration?: string | null;
  /** Text key of the course row's caption. */
  durationTitle?: string;
  /** Each row that is known shows on its own, also without a program or a doctor. */
  partial?: boolean;
  testID?: string;
}

/** The course, the program and the doctor; by default nothing unless both program and doctor are known. */
export function PrescriptionProgramDoctorPlate({
  program,
  doctor,
  duration,
  durationTitle = 'treatmentCourseDuration',
  partial = false,
  testID = 'program-doctor-plate',
}: PrescriptionProgramDoctorPlateProps) {
  if (partial ? !program && !doctor && !duration : !program || !doctor) return null;
  return (
    <CardContainer style={styles.card} testID={testID}>
      {duration ? <TitleDescription title={durationTitle} description={duration} /> : null}
      {program ? <TitleDescription title="program" description={program} /> : null}
      {doctor ? <TitleDescription title="doctor" description={doctor} /> : null}
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 0,
    gap: 12,
  },
});
