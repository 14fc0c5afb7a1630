import { StyleSheet } from 'react-native';

import { CardContainer } from 'components/containers/CardContainer';
import { TitleDescription } from 'components/format/TitleDescription';

export interface RecommendationProgramDoctorPlateProps {
  program?: string | null;
  doctor?: string | null;
  /** Already written by the page. */
  duration?: string | null;
  /** Text key of the course row's caption. */
  durationTitle?: string;
  testID?: string;
}

/** The program, the doctor and, when given, the course; nothing unless both program and doctor are known. */
export function RecommendationProgramDoctorPlate({
  program,
  doctor,
  duration,
  durationTitle = 'duration',
  testID = 'program-doctor-plate',
}: RecommendationProgramDoctorPlateProps) {
  if (!program || !doctor) return null;
  return (
    <CardContainer style={styles.card} testID={testID}>
      <TitleDescription title="program" description={program} />
      <TitleDescription title="doctor" description={doctor} />
      {duration ? <TitleDescription title={durationTitle} description={duration} /> : null}
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 0,
    gap: 12,
  },
});
